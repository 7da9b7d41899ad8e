// The browser has no dialler: calling is a quiet no-op.
export function OpenDialler(address: string): Promise<void> {
  void address;
  return Promise.resolve();
}
