// A reserve's chat between its guest and its host: the history as the viewer sees it, and a new
// message, whose text travels percent-encoded in the query.
import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import {
  Count,
  Fields,
  Flag,
  Id,
  ItemsReply,
  RequiredListOf,
  StatusReply,
  Text,
} from './replyShapes';
import { CallAuthenticated, Unwrap } from './serviceCall';
import { PathWithQuery } from './transport';

const ReserveChatMessageSchema = Fields({
  id: Id(),
  /** The viewer wrote it. */
  self: Flag(),
  profileImageId: Count(),
  timeString: Text(),
  /** On the viewer's own messages: the other party has read it. */
  read: Flag(),
  /** On the viewer's own messages: the service has delivered it. */
  sent: Flag(),
  text: Text(),
});

export type ReserveChatMessage = v.InferOutput<typeof ReserveChatMessageSchema>;

export const chatKeys = {
  all: ['reserveChat'] as const,
  history: (reserveId: number) => [...chatKeys.all, reserveId] as const,
};

/** The whole history of a reserve's chat, oldest first. */
export function ReserveChatQuery(reserveId: number) {
  return {
    queryKey: chatKeys.history(reserveId),
    queryFn: async (): Promise<ReserveChatMessage[]> =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery('getreservechats', { reserveId }),
          ItemsReply(Fields({ items: RequiredListOf(ReserveChatMessageSchema) })),
        ),
      ).items,
  };
}

export type ChatMessageToSend = { reserveId: number; text: string };

/**
 * Sends a message; done means the service took it, and `forbidden` that it objects to the
 * text's content. Any other status is a refusal.
 */
export function useSendChatMessage() {
  return useMutation({
    mutationFn: async ({ reserveId, text }: ChatMessageToSend) =>
      Unwrap(
        await CallAuthenticated(
          PathWithQuery('sendreservechatmessage', { reserveId, text }),
          StatusReply(Fields({ forbidden: Flag() })),
        ),
      ),
  });
}
