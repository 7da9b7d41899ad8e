// The browser lays the page out right to left from the root's `dir`; it never restarts.
export function IsLayoutRtl(): boolean {
  return document.documentElement.dir === 'rtl';
}

export function ForceRtlLayout(): void {
  document.documentElement.dir = 'rtl';
}

export async function RestartApp(): Promise<void> {}
