// Shared steps of the manager's tests: the alerts it shows and the actions its cards call.
import { act } from '@testing-library/react-native';

import { ShowAlert } from '@/platform/alert';
import { Settle } from '@/testing/settle';
import type { ManagerActions } from '../dialogContract';

/** The latest alert: [title, message, buttons]; the module must be mocked by the test file. */
export function LastAlert(): Parameters<typeof ShowAlert> {
  const calls = jest.mocked(ShowAlert).mock.calls;
  const last = calls[calls.length - 1];
  if (!last) throw new Error('no alert was shown');
  return last;
}

/** Presses a button of the latest alert. */
export async function AnswerAlert(text: string): Promise<void> {
  const button = LastAlert()[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`the latest alert has no button "${text}"`);
  act(() => button.onPress?.());
  await Settle();
}

export function MockActions(): jest.Mocked<ManagerActions> {
  return {
    notVerifyAction: jest.fn(),
    editPriceAction: jest.fn(),
    editPhotoAction: jest.fn(),
    editAmenitiesAction: jest.fn(),
    editSpecificsAction: jest.fn(),
    editRulesAction: jest.fn(),
    editPositionAction: jest.fn(),
    editHotelUnitAction: jest.fn(),
    editComplexUnitAction: jest.fn(),
    calendarSetupAction: jest.fn(),
    editDiscountAction: jest.fn(),
    priceDatePickerAction: jest.fn(),
    editStayDurationAction: jest.fn(),
    editMaxInstantReserveAction: jest.fn(),
    editNorouzPriceAction: jest.fn(),
    editMinNorouzReserveAction: jest.fn(),
  };
}
