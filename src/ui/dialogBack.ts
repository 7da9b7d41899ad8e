/** On phones an open dialog takes the hardware Back itself, through its close request. */
export function useDialogBack(_open: boolean, _onBack: () => void): void {}
