// Links and the device store for payment tests: links the test sends while the app runs, and
// the values kept on the device. Use with
// `jest.mock('@/platform/startLink', () => jest.requireActual('../testing/startLinkMock'))` and
// `jest.mock('@/platform/deviceStore', () => jest.requireActual('../testing/startLinkMock'))`.
import type { StartLink } from '@/lib/links';

const listeners = new Set<(link: StartLink) => void>();
export const deviceItems = new Map<string, string>();

export function AddLinkListener(listener: (link: StartLink) => void): () => void {
  const own = (link: StartLink) => listener(link);
  listeners.add(own);
  return () => listeners.delete(own);
}

export const ReturnLinkAddress = (host: string) => `tarvana://${host}`;

/** A link arriving while the app runs. */
export function SendLink(link: StartLink): void {
  [...listeners].forEach((listener) => listener(link));
}

export const linkListenerCount = () => listeners.size;

export async function GetDeviceItem(key: string): Promise<string | null> {
  return deviceItems.get(key) ?? null;
}

export async function SetDeviceItem(key: string, value: string): Promise<void> {
  deviceItems.set(key, value);
}

export async function RemoveDeviceItem(key: string): Promise<void> {
  deviceItems.delete(key);
}

/** Forgets the links listened for and the values kept. */
export function ResetLinksAndDevice(): void {
  listeners.clear();
  deviceItems.clear();
}
