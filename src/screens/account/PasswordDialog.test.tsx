/*
 * Tests the password dialog together with its form, from typing to the stored token, using a fake
 * wire for the service and fake timers for the delayed alert. openDialog renders the dialog and
 * opens it through its ref, fill types the passwords, and the tests then answer the request
 * themselves. The mocks for token, toast and submit callback write to one shared list, which is
 * how the order of these steps is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ShowAlert } from '@/platform/alert';
import { ChangeAuthToken } from '@/services/UserInfoStore';
import { Settle, UseFakeWire } from '@/testing/fakeWire';
import { RenderWithProviders } from '@/testing/render';
import { ShowToast } from '@/ui/toast';
import { FakeScreen } from '@/screens/auth/testing/fakeScreen';
import { PasswordDialog, type PasswordDialogHandle } from './PasswordDialog';
import { PASSWORD_CHANGED_TOAST, PASSWORD_SET_TOAST } from './PasswordForm';

/**
 * The "mock" prefix is what allows the lifted mock factories to refer to this constant and the
 * next.
 */
const mockScreen = FakeScreen();
const mockOrder: string[] = [];
// Only useNavigation is replaced; the rest of the navigation library stays real for the providers
// and components that need it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreen,
}));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ShowToast: jest.fn(() => mockOrder.push('toast')) }));
jest.mock('@/platform/backHandler', () => ({ AddBackHandler: () => () => undefined }));
jest.mock('@/services/UserInfoStore', () => ({
  ChangeAuthToken: jest.fn(async () => void mockOrder.push('token')),
}));
jest.mock('@/config/settings', () => jest.requireActual('./testing/settingsMock').SettingsMock);

const wire = UseFakeWire();

const CURRENT = 'رمز عبور فعلی';
const NEW = 'رمز عبور جدید';
const REPEAT = 'تکرار رمز عبور جدید';

beforeEach(() => {
  // The error alert waits 500 ms after the overlay, so the tests move the clock themselves.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the mock factories hold on to this same array.
  mockOrder.length = 0;
});

afterEach(() => {
  // Timers still waiting run before the real clock returns, inside act because they may change
  // state. Otherwise an alert due from one test would be lost or left hanging.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The handle exists only after rendering, so toggle reads the ref at each call. The same function
 * reopens the dialog after it was closed.
 */
function openDialog(hasPassword: boolean) {
  const ref = createRef<PasswordDialogHandle>();
  const onSubmit = jest.fn(() => mockOrder.push('submit'));
  RenderWithProviders(<PasswordDialog ref={ref} hasPassword={hasPassword} onSubmit={onSubmit} />);
  const toggle = () => act(() => ref.current!.toggle());
  toggle();
  return { toggle, onSubmit };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const confirm = () => screen.getByText('تایید');

function fill(current: string | null, next: string, repeat: string) {
  // Without an existing password the current-password field is not rendered, and looking it up
  // would throw.
  if (current !== null) type(CURRENT, current);
  type(NEW, next);
  type(REPEAT, repeat);
}

// The enabled state is read from its effect: a press on the disabled button sends nothing, a press
// on the enabled one sends 1 request. "abc" with "xyz" is enabled, since the form leaves comparing
// the two to the service.
describe('the fields and "تایید"', () => {
  // Mode, the three fields (null: not shown), whether "تایید" is enabled.
  it.each<[boolean, string | null, string, string, boolean]>([
    [false, null, 'abc', 'abc', true],
    [false, null, 'abc', 'xyz', true],
    [false, null, 'abc', '', false],
    [false, null, '', 'abc', false],
    [true, 'old', 'abc', 'abc', true],
    [true, '', 'abc', 'abc', false],
    [true, 'old', '', 'abc', false],
  ])(
    'hasPassword %p, fields %p %p %p: enabled %p',
    async (hasPassword, current, next, repeat, enabled) => {
      openDialog(hasPassword);
      expect(screen.queryByLabelText(CURRENT) !== null).toBe(hasPassword);
      for (const label of [NEW, REPEAT, ...(hasPassword ? [CURRENT] : [])]) {
        expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
      }
      fill(current, next, repeat);
      fireEvent.press(confirm());
      await Settle();
      expect(wire.requests).toHaveLength(enabled ? 1 : 0);
    },
  );

  it('closing discards the typed passwords', () => {
    const { toggle } = openDialog(true);
    fill('old', 'abc', 'abc');
    fireEvent.press(screen.getByText('لغو'));
    expect(screen.queryByLabelText(NEW)).toBeNull();
    // Opened again, the form must start from empty fields; finding them gone after the close would
    // not prove that.
    toggle();
    expect(screen.getByLabelText(CURRENT).props.value).toBe('');
    expect(screen.getByLabelText(NEW).props.value).toBe('');
  });
});

// Setting a first password sends no current password, while changing one sends it first. The
// unequal "abc" and "xyz" show that both texts reach the service as they were typed.
describe('saving', () => {
  it.each<[boolean, string, [string, string][], string]>([
    [
      false,
      'CreatePassword',
      [
        ['data[newPassword]', 'abc'],
        ['data[confirmPassword]', 'xyz'],
        ['cid', 'CID'],
      ],
      PASSWORD_SET_TOAST,
    ],
    [
      true,
      'ChangePassword',
      [
        ['data[currentPassword]', 'old'],
        ['data[newPassword]', 'abc'],
        ['data[confirmPassword]', 'xyz'],
        ['cid', 'CID'],
      ],
      PASSWORD_CHANGED_TOAST,
    ],
  ])(
    'hasPassword %p sends %s as typed; the new token is stored before the toast, then the dialog closes',
    async (hasPassword, path, parts, toast) => {
      const { onSubmit } = openDialog(hasPassword);
      fill(hasPassword ? 'old' : null, 'abc', 'xyz');
      fireEvent.press(confirm());
      await Settle();
      expect(wire.last(path).parts).toEqual(parts);
      await wire.last(path).reply({ status: 1, msg: '', token: 'token-2' });
      await Settle();
      expect(ChangeAuthToken).toHaveBeenCalledWith('token-2');
      expect(ShowToast).toHaveBeenCalledWith(toast);
      // The token has to be stored first: the toast tells the user the change succeeded, and the
      // caller's callback may already start requests of its own.
      expect(mockOrder).toEqual(['token', 'toast', 'submit']);
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('popup')).toBeNull();
    },
  );

  // A refusal shows the service's own message. Status 1 without a usable token counts as a failure
  // too, as does an unknown status even with a token; these get the general text.
  it.each<[string, object | 'fail', string]>([
    ['a refusal', { status: 0, msg: 'رمز عبور فعلی اشتباه است' }, 'رمز عبور فعلی اشتباه است'],
    [
      'a success without a token',
      { status: 1, msg: '' },
      'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.',
    ],
    ['an empty token', { status: 1, token: '' }, 'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.'],
    ['another status', { status: 3, token: 'x' }, 'درخواست شما انجام نشد. لطفا دوباره تلاش کنید.'],
    ['no reply', 'fail', 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.'],
  ])(
    '%s keeps the stored token and the typed values, and alerts 500 ms after the overlay',
    async (_case, reply, text) => {
      const { onSubmit } = openDialog(true);
      fill('old', 'abc', 'abc');
      fireEvent.press(confirm());
      await Settle();
      if (reply === 'fail') await wire.last('ChangePassword').fail();
      else await wire.last('ChangePassword').reply(reply);
      // The overlay is gone at once but the alert is not there yet; it comes when the clock has
      // moved on by 500 ms.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(ShowAlert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(ShowAlert).toHaveBeenCalledWith('خطا', text, [{ text: 'باشه' }]);
      expect(ChangeAuthToken).not.toHaveBeenCalled();
      expect(onSubmit).not.toHaveBeenCalled();
      // The user can correct the entry without typing it all again.
      expect(screen.getByLabelText(CURRENT).props.value).toBe('old');
    },
  );
});
