// Steps of the host settings' tests: opening a dialog through its handle, the Back button of
// the topmost modal and the dialog's visible state.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Settle } from '@/testing/settle';
import type { DialogHandle } from '../../manager/dialogContract';

export async function Toggle(ref: { current: DialogHandle | null }): Promise<void> {
  act(() => ref.current!.toggle());
  await Settle();
}

/** The hardware Back button, as the topmost shown modal gets it. */
export function PressBack(): void {
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  act(() => shown[shown.length - 1].props.onRequestClose());
}

/** The dialog's close icon (the topmost one's). */
export function PressClose(): void {
  const icons = screen.getAllByLabelText('بستن');
  fireEvent.press(icons[icons.length - 1]);
}

export const OverlayShown = () => screen.queryByTestId('loading-overlay') !== null;
