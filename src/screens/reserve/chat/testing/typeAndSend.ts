import { fireEvent, screen } from '@testing-library/react-native';

import { Settle } from '@/testing/fakeWire';

/** Types the text into the message row's input of this placeholder and presses its send. */
export async function TypeAndSend(placeholder: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  fireEvent.press(screen.getByLabelText('ارسال'));
  await Settle();
}
