import type { ChatParams } from '@/navigation/params';

/** The chat's parameters as a focus read them, absent ones at their defaults. */
export type ChatView = {
  reserveId: number;
  isHost: boolean;
  showBackButton: boolean;
  /** Shown only above 0. */
  audiencePhoto: number;
  audienceName: string;
};

/** The other party's role word, as the viewer names them. */
export function RoleWordOf(isHost: boolean): string {
  return isHost ? 'مهمان' : 'میزبان';
}

export function ChatViewOf(params: ChatParams): ChatView {
  const isHost = params.isHost ?? false;
  return {
    reserveId: params.reserveId,
    isHost,
    showBackButton: params.showBackButton ?? false,
    audiencePhoto: params.audiencePhoto ?? 0,
    audienceName: params.audienceName || RoleWordOf(isHost),
  };
}
