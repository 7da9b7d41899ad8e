// The browser has no hardware Back button: nothing to listen to and no app to leave.
export function AddBackHandler(handler: () => boolean): () => void {
  void handler;
  return () => undefined;
}

export function ExitApp(): void {}
