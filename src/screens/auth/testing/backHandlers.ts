// Mock the back handler module with this before the component under test is imported:
// jest.mock('@/platform/backHandler', () => require('./testing/backHandlers').BackHandlerMock);
const handlers = new Set<() => boolean>();

export const BackHandlerMock = {
  AddBackHandler: (handler: () => boolean) => {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  ExitApp: () => undefined,
};

/** Plays a hardware Back press: true when a handler took it. */
export function PressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function BackHandlerCount(): number {
  return handlers.size;
}

/** Forgets the handlers left by forms of earlier tests. */
export function ResetBackHandlers(): void {
  handlers.clear();
}
