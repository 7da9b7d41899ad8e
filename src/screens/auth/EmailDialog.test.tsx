/*
 * Drives the e-mail dialog through its ref and its visible texts, with the auth service, alerts,
 * toasts and hardware Back mocked. Helpers open the dialog and bring it to the code step; the
 * tests then queue a service reply, press a button and let the promises settle before checking.
 * Covered are both steps, the order of events on confirmation, and the state after closing and
 * reopening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RawAuthApi } from './testing/authApiMock';
import { ShowAlert } from '@/platform/alert';
import { ShowToast } from '@/ui/toast';
import { ConnectionFailedText, WrongCodeText } from './authTexts';
import { EmailDialog, type EmailDialogHandle } from './EmailDialog';
import { PressBack, ResetBackHandlers } from './testing/backHandlers';
import { FakeScreen } from './testing/fakeScreen';
import { Settle } from '@/testing/settle';
import { RenderWithProviders } from '@/testing/render';

/**
 * The "mock" prefix is needed because the hoisted factory below refers to it. The factory reads it
 * only when useNavigation is called, by which time it has been assigned.
 */
const mockScreen = FakeScreen();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreen,
}));
jest.mock('@/services/authApi', () => jest.requireActual('./testing/authApiMock').AuthApiMock);
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ShowToast: jest.fn() }));
jest.mock(
  '@/platform/backHandler',
  () => jest.requireActual('./testing/backHandlers').BackHandlerMock,
);

const api = RawAuthApi;
const showAlert = jest.mocked(ShowAlert);
const EmailLabel = 'ایمیل خود را وارد کنید';
/**
 * Takes the address as the label shows it, which is not always the address that was typed.
 */
const codeLabel = (email: string) => 'کد ارسال شده به ایمیل ' + email + ' را وارد کنید';
const ErrorButtons = [{ text: 'باشه' }];

/**
 * Besides counting calls, onSubmit records whether the popup was still on screen at that moment. A
 * call count alone could not show that the dialog closes first.
 */
function renderDialog(email = 'sara@example.com') {
  const ref = createRef<EmailDialogHandle>();
  const onSubmit = jest.fn(() => {
    dialogOpenAtSubmit.push(screen.queryByTestId('popup') !== null);
  });
  const dialogOpenAtSubmit: boolean[] = [];
  RenderWithProviders(
    <EmailDialog
      ref={ref}
      email={email}
      description="برای رزرو ایمیل لازم است"
      onSubmit={onSubmit}
    />,
  );
  // Toggling through the ref changes state outside any rendered event, so act is needed for the
  // result to be on screen when the test goes on.
  const toggle = () => act(() => ref.current!.toggle());
  return { toggle, onSubmit, dialogOpenAtSubmit };
}

async function press(title: string) {
  fireEvent.press(screen.getByText(title));
  await Settle();
}

async function toCodeStep(email = 'sara @example.com') {
  const dialog = renderDialog(email);
  dialog.toggle();
  api.SetEmailAddress.mockResolvedValueOnce({ status: 1 });
  await press('تایید');
  return dialog;
}

// Resetting, unlike clearing, also drops queued replies and set return values, so a reply one test
// left unused cannot answer the next test's request.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  ResetBackHandlers();
});

// Timers still pending run while the fake clock is in place, and inside act because they may
// update the rendered tree.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the address step', () => {
  it.each([
    ['with an address "تایید" works at once', 'sara@example.com', 1],
    ['with empty text "تایید" ignores presses', '', 0],
  ])('%s', async (_case, email, requests) => {
    const { toggle } = renderDialog(email);
    toggle();
    expect(screen.getByText('برای رزرو ایمیل لازم است')).toBeTruthy();
    expect(screen.getByLabelText(EmailLabel).props.value).toBe(email);
    api.SetEmailAddress.mockResolvedValueOnce({ status: 1 });
    await press('تایید');
    expect(api.SetEmailAddress).toHaveBeenCalledTimes(requests);
  });

  it('sends the field unchanged; the code label drops its first blank', async () => {
    await toCodeStep('sara @example .com');
    expect(api.SetEmailAddress).toHaveBeenCalledWith('sara @example .com');
    expect(screen.getByText(codeLabel('sara@example .com'))).toBeTruthy();
  });

  it.each([
    ['a refusal alerts its message', { status: 0, msg: 'ایمیل معتبر نیست' }, 'ایمیل معتبر نیست'],
    ['a failed request says the service was not reached', 'error', ConnectionFailedText],
  ] as const)('%s 500 ms after the overlay closed', async (_case, reply, message) => {
    const { toggle } = renderDialog();
    toggle();
    api.SetEmailAddress.mockResolvedValueOnce(reply);
    await press('تایید');
    // By now the reply has been handled: the overlay is gone and the address step is still shown.
    // The alert is due 500 ms later, so the clock has to be moved on before it can be checked.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByLabelText(EmailLabel)).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(showAlert).toHaveBeenCalledWith('خطا', message, ErrorButtons);
  });
});

describe('the code step', () => {
  it('"تغییر ایمیل" empties the field instead of restoring the given address', async () => {
    await toCodeStep();
    await press('تغییر ایمیل');
    expect(screen.getByLabelText(EmailLabel).props.value).toBe('');
  });

  it('"ارسال مجدد" sends the address again on every press and keeps the typed code', async () => {
    await toCodeStep();
    fireEvent.changeText(screen.getByLabelText(codeLabel('sara@example.com')), '4321');
    // A lasting reply instead of a single queued one, because two presses follow. With the request
    // that led to the code step, that makes three.
    api.SetEmailAddress.mockResolvedValue({ status: 1 });
    await press('ارسال مجدد');
    await press('ارسال مجدد');
    expect(api.SetEmailAddress).toHaveBeenCalledTimes(3);
    expect(screen.getByLabelText(codeLabel('sara@example.com')).props.value).toBe('4321');
  });

  // The two alerts differ in shape: a wrong code passes its text as the only argument, whereas a
  // failed request passes a title, a message and a button list.
  it.each([
    ['a wrong code', { status: 0 }, [WrongCodeText]],
    ['a failed request', 'error', ['خطا', ConnectionFailedText, ErrorButtons]],
  ] as const)('%s alerts and keeps the code', async (_case, reply, alert) => {
    const { onSubmit } = await toCodeStep();
    fireEvent.changeText(screen.getByLabelText(codeLabel('sara@example.com')), '1111');
    api.VerifyEmailConfirmCode.mockResolvedValueOnce(reply);
    await press('تایید');
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(screen.getByLabelText(codeLabel('sara@example.com')).props.value).toBe('1111');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a confirmation toasts, closes the dialog and only then calls onSubmit, once', async () => {
    const { onSubmit, dialogOpenAtSubmit } = await toCodeStep();
    fireEvent.changeText(screen.getByLabelText(codeLabel('sara@example.com')), '2222');
    api.VerifyEmailConfirmCode.mockResolvedValue({ status: 1 });
    // Both presses come before anything settles, so the second arrives while the first request is
    // still open. It must not send the code again or call onSubmit twice.
    fireEvent.press(screen.getByText('تایید'));
    fireEvent.press(screen.getByText('تایید'));
    await Settle();
    expect(api.VerifyEmailConfirmCode).toHaveBeenCalledTimes(1);
    expect(api.VerifyEmailConfirmCode).toHaveBeenCalledWith('2222');
    expect(ShowToast).toHaveBeenCalledWith('ایمیل با موفقیت تایید شد');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A single false means one call, made when the popup had already left the screen.
    expect(dialogOpenAtSubmit).toEqual([false]);
  });
});

describe('closing', () => {
  it.each([
    ['"لغو"', () => fireEvent.press(screen.getByText('لغو'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('بستن'))],
  ])('%s closes the dialog without onSubmit', (_case, close) => {
    const { toggle, onSubmit } = renderDialog();
    toggle();
    close();
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('each opening starts at the address step with the given address', async () => {
    // The dialog is open on the code step here, so the first toggle closes it and the second opens
    // it again. The address step must return with the given address, not with the earlier
    // progress.
    const { toggle } = await toCodeStep('sara@example.com');
    toggle();
    toggle();
    expect(screen.getByLabelText(EmailLabel).props.value).toBe('sara@example.com');
  });

  // PressBack gives true when a handler took the press. Closing is tried both by toggle and by the
  // cancel button, since either way must release Back; otherwise the screen underneath could no
  // longer be left with it.
  it("holds the screen's hardware Back while open and lets it go once closed", () => {
    const { toggle } = renderDialog();
    toggle();
    expect(PressBack()).toBe(true);
    toggle();
    expect(PressBack()).toBe(false);
    toggle();
    expect(PressBack()).toBe(true);
    act(() => fireEvent.press(screen.getByText('لغو')));
    expect(PressBack()).toBe(false);
  });
});
