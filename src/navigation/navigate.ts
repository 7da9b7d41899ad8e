// Filled in by the navigation tree; until then requests are dropped.
export function navigate(name: string, params?: object): void {
  void name;
  void params;
}
