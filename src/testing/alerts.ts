// The alerts a screen test saw; the alert module must be mocked by the test file.
import { act } from '@testing-library/react-native';

import { ShowAlert } from '@/platform/alert';
import { Settle } from './settle';

/** The latest alert: [title, message, buttons]. */
export function LastAlert(): Parameters<typeof ShowAlert> {
  const calls = jest.mocked(ShowAlert).mock.calls;
  const last = calls[calls.length - 1];
  if (!last) throw new Error('no alert was shown');
  return last;
}

/** Presses a button of the latest alert, and lets what it starts run. */
export async function AnswerAlert(text: string): Promise<void> {
  const button = LastAlert()[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`the latest alert has no button "${text}"`);
  act(() => button.onPress?.());
  await Settle();
}
