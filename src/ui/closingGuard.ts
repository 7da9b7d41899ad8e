/** How a dialog's layer stands: shown at all, with its content, and holding presses back. */
export type LayerState = { layerVisible: boolean; contentShown: boolean; guarding: boolean };

/** On phones a dialog closes as asked; the platform holds back the touches that follow. */
export function useClosingGuard(visible: boolean): LayerState {
  return { layerVisible: visible, contentShown: true, guarding: false };
}
