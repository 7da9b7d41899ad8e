import { act, fireEvent, screen } from '@testing-library/react-native';

import { RawAuthApi } from './testing/authApiMock';
import { SetToken } from '@/services/UserInfoStore';
import { ShowAlert } from '@/platform/alert';
import { ShowToast } from '@/ui/toast';
import { ConnectionFailedText, PresentorCodeFailedText, WrongCodeText } from './authTexts';
import { SignInForm } from './SignInForm';
import { BackHandlerCount, PressBack, ResetBackHandlers } from './testing/backHandlers';
import { FakeScreen } from './testing/fakeScreen';
import { Settle } from '@/testing/settle';
import { RenderWithProviders } from '@/testing/render';

jest.mock('@/services/authApi', () => jest.requireActual('./testing/authApiMock').AuthApiMock);
jest.mock('@/services/UserInfoStore', () => ({ SetToken: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ShowToast: jest.fn() }));
jest.mock(
  '@/platform/backHandler',
  () => jest.requireActual('./testing/backHandlers').BackHandlerMock,
);

const api = RawAuthApi;
const setToken = jest.mocked(SetToken);
const showAlert = jest.mocked(ShowAlert);

const MobileLabel = 'شماره موبایل خود را وارد کنید';
const FirstStepButton = 'ثبت نام/ورود';
const NoSignInButton = 'ورود بدون ثبت نام';
const ChangeMobile = 'تغییر شماره موبایل';
const PasswordLabel = 'لطفا رمز عبور خود را وارد کنید';
const ReferrerLabel = 'در صورت داشتن معرف، کد معرف را وارد کنید';
const ErrorButtons = [{ text: 'باشه' }];

/** The first step's reply as the service sends it. */
type SignInFirstStepReply = {
  status?: number;
  msg?: string;
  mobile?: string;
  user_id?: string | number;
  notification_token?: string | null;
  fname?: string | null;
  lname?: string | null;
  isNew?: boolean;
  phoneConfirmed?: boolean;
};

const codeReply: SignInFirstStepReply = {
  status: 1,
  msg: '',
  mobile: '0912 345 6789',
  user_id: 'u-7',
  notification_token: 'nt-1',
  fname: 'سارا',
  lname: null,
  isNew: false,
  phoneConfirmed: true,
};

function codeLabel(mobile: string) {
  return 'کد ارسال شده به شماره ' + mobile + ' را وارد کنید';
}

function renderForm() {
  const navigation = FakeScreen();
  const onSignIn = jest.fn();
  const onNoSignIn = jest.fn();
  RenderWithProviders(
    <SignInForm
      navigation={navigation}
      onSignIn={onSignIn}
      showNoSignIn
      onNoSignIn={onNoSignIn}
      description="برای ادامه وارد شوید"
    />,
  );
  return { navigation, onSignIn, onNoSignIn };
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

async function press(title: string) {
  fireEvent.press(screen.getByText(title));
  await Settle();
}

async function firstStep(reply: Partial<SignInFirstStepReply> = {}, typed = '09123456789') {
  api.SignInFirstStep.mockResolvedValueOnce({ ...codeReply, ...reply });
  type(MobileLabel, typed);
  await press(FirstStepButton);
}

function advanceSeconds(seconds: number) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

/** A promise that the test settles by hand, to hold a request open. */
function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  ResetBackHandlers();
  setToken.mockResolvedValue(undefined);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the first step', () => {
  it.each([
    ['a leading "+" becomes "00"', '+989123456789', '00989123456789'],
    ['only the first "+" changes', '+98 912+345', '0098 912+345'],
    ['a number without "+" goes as typed', '09123456789', '09123456789'],
  ])('%s', async (_case, typed, sent) => {
    renderForm();
    await firstStep({}, typed);
    expect(api.SignInFirstStep).toHaveBeenCalledWith(sent);
  });

  it("goes on with the reply's number, its first blank gone from the label only", async () => {
    renderForm();
    await firstStep({ mobile: '0912 345 6789', phoneConfirmed: false });
    expect(screen.getByText(codeLabel('0912345 6789'))).toBeTruthy();

    api.VerifySigninCode.mockResolvedValueOnce({ status: 1 });
    type(codeLabel('0912345 6789'), '4321');
    await press('تایید');
    expect(api.VerifySigninCode).toHaveBeenCalledWith('0912 345 6789', '4321');
  });

  it('shows the description and the offer to go on without signing in', async () => {
    const { onNoSignIn } = renderForm();
    expect(screen.getByText('برای ادامه وارد شوید')).toBeTruthy();
    await press(NoSignInButton);
    expect(onNoSignIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(MobileLabel)).toBeNull();
  });

  it('a refusal alerts its message half a second after the overlay closed', async () => {
    renderForm();
    await firstStep({ status: 0, msg: 'شماره معتبر نیست' });
    expect(screen.getByLabelText(MobileLabel)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    advanceSeconds(0.5);
    expect(showAlert).toHaveBeenCalledWith('خطا', 'شماره معتبر نیست', ErrorButtons);
  });

  it('a failed request lifts the overlay and says the service was not reached', async () => {
    renderForm();
    api.SignInFirstStep.mockResolvedValueOnce('error');
    type(MobileLabel, '0912');
    await press(FirstStepButton);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByLabelText(MobileLabel)).toBeTruthy();
    advanceSeconds(0.5);
    expect(showAlert).toHaveBeenCalledWith('خطا', ConnectionFailedText, ErrorButtons);
  });

  it('the overlay shows while the request runs', async () => {
    renderForm();
    const reply = pending<SignInFirstStepReply>();
    api.SignInFirstStep.mockReturnValueOnce(reply.promise);
    type(MobileLabel, '0912');
    await press(FirstStepButton);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    reply.resolve(codeReply);
    await Settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the SMS code', () => {
  it('of a confirmed phone signs in: SigningIn, toast, stored user, then onSignIn', async () => {
    const { onSignIn } = renderForm();
    await firstStep({ phoneConfirmed: true });
    api.LoginUsingVerificationCode.mockResolvedValueOnce({ status: 1, token: 'tok-1' });
    type(codeLabel('0912345 6789'), '1111');
    const stored = pending<void>();
    setToken.mockReturnValueOnce(stored.promise);
    await press('تایید');

    expect(api.LoginUsingVerificationCode).toHaveBeenCalledWith('0912 345 6789', '1111');
    expect(ShowToast).toHaveBeenCalledWith('ورود با موفقیت انجام شد');
    expect(setToken).toHaveBeenCalledWith('0912 345 6789', 'u-7', 'nt-1', 'tok-1');
    expect(onSignIn).not.toHaveBeenCalled();
    expect(screen.queryByText('تایید')).toBeNull();
    stored.resolve();
    await Settle();
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it("of an unconfirmed phone leads to registration with the reply's names", async () => {
    renderForm();
    await firstStep({ phoneConfirmed: false, fname: 'سارا', lname: null });
    api.VerifySigninCode.mockResolvedValueOnce({ status: 1 });
    type(codeLabel('0912345 6789'), '1111');
    await press('تایید');
    expect(api.LoginUsingVerificationCode).not.toHaveBeenCalled();
    expect(screen.getByLabelText('نام').props.value).toBe('سارا');
    expect(screen.getByLabelText('نام خانوادگی').props.value).toBe('');
  });

  const FAILED = ['خطا', ConnectionFailedText, ErrorButtons];
  const SERVER_ERROR = { Message: 'An error has occurred.' };

  it.each<[string, unknown, 'moves on' | unknown[]]>([
    ['status 1', { status: 1 }, 'moves on'],
    ['status 2', { status: 2, msg: '' }, 'moves on'],
    ['status 7', { status: 7 }, 'moves on'],
    ['status 0', { status: 0, msg: 'نه' }, [WrongCodeText]],
    ['a failed request', 'error', FAILED],
    ['a reply without a status', {}, FAILED],
    ["a server error's JSON page", SERVER_ERROR, FAILED],
    ['a status that is no number', { status: '1' }, FAILED],
  ])('the code check before registration answering %s', async (_case, reply, outcome) => {
    renderForm();
    await firstStep({ phoneConfirmed: false });
    api.VerifySigninCode.mockResolvedValueOnce(reply);
    type(codeLabel('0912345 6789'), '9999');
    await press('تایید');
    if (outcome === 'moves on') {
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByLabelText('نام')).toBeTruthy();
    } else {
      expect(showAlert).toHaveBeenCalledWith(...outcome);
      expect(screen.getByLabelText(codeLabel('0912345 6789')).props.value).toBe('9999');
      expect(screen.queryByLabelText('نام')).toBeNull();
    }
  });

  it.each<[string, unknown, unknown[]]>([
    ['status 0', { status: 0, msg: 'نه' }, [WrongCodeText]],
    ['status 2', { status: 2, token: 'tok' }, [WrongCodeText]],
    ['a failed request', 'error', FAILED],
    ['a reply without a status', {}, FAILED],
    ["a server error's JSON page", SERVER_ERROR, FAILED],
    ['a token with a line break', { status: 1, token: 'tok\r\nX-Other: 1' }, FAILED],
    ['a token that is not ASCII', { status: 1, token: 'توکن' }, FAILED],
    ['an empty token', { status: 1, token: '' }, FAILED],
  ])('the sign-in by code answering %s: alerts and stays', async (_case, reply, alert) => {
    const { onSignIn } = renderForm();
    await firstStep({ phoneConfirmed: true });
    api.LoginUsingVerificationCode.mockResolvedValueOnce(reply);
    type(codeLabel('0912345 6789'), '9999');
    await press('تایید');
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(screen.getByLabelText(codeLabel('0912345 6789')).props.value).toBe('9999');
    expect(setToken).not.toHaveBeenCalled();
    expect(onSignIn).not.toHaveBeenCalled();
  });

  it('"تغییر شماره موبایل" returns to an empty first step', async () => {
    renderForm();
    await firstStep();
    await press(ChangeMobile);
    expect(screen.getByLabelText(MobileLabel).props.value).toBe('');
  });
});

describe('the resend countdown', () => {
  it('counts two minutes down after the first step, then sends the first step again', async () => {
    renderForm();
    await firstStep();
    expect(screen.getByText('ارسال مجدد (02:00)')).toBeTruthy();
    advanceSeconds(1);
    expect(screen.getByText('ارسال مجدد (01:59)')).toBeTruthy();
    await press('ارسال مجدد (01:59)');
    expect(api.SignInFirstStep).toHaveBeenCalledTimes(1);
    advanceSeconds(119);
    api.SignInFirstStep.mockResolvedValueOnce(codeReply);
    await press('ارسال مجدد');
    expect(api.SignInFirstStep).toHaveBeenCalledTimes(2);
    expect(api.SignInFirstStep).toHaveBeenLastCalledWith('0912 345 6789');
    expect(screen.getByText('ارسال مجدد (02:00)')).toBeTruthy();
  });

  it('a blur ends it; the next focus starts over at the first step', async () => {
    const { navigation } = renderForm();
    await firstStep();
    advanceSeconds(10);
    act(() => navigation.emit('blur'));
    expect(screen.getByText('ارسال مجدد')).toBeTruthy();
    advanceSeconds(5);
    expect(screen.getByText('ارسال مجدد')).toBeTruthy();
    act(() => navigation.emit('focus'));
    expect(screen.getByLabelText(MobileLabel).props.value).toBe('');
  });

  it('is not restarted by the forgotten-password code step', async () => {
    renderForm();
    await firstStep({ status: 2 });
    advanceSeconds(30);
    api.SendSmsAgain.mockResolvedValueOnce({ status: 1 });
    await press('فراموشی رمز عبور');
    expect(api.SendSmsAgain).toHaveBeenCalledWith('0912 345 6789');
    expect(screen.getByText('ارسال مجدد (01:30)')).toBeTruthy();
  });

  it('has run out in the forgotten-password code step after two minutes on the password', async () => {
    renderForm();
    await firstStep({ status: 2 });
    advanceSeconds(130);
    api.SendSmsAgain.mockResolvedValueOnce({ status: 1 });
    await press('فراموشی رمز عبور');
    expect(screen.getByText('ارسال مجدد')).toBeTruthy();

    api.SignInFirstStep.mockResolvedValueOnce({ ...codeReply, status: 2 });
    await press('ارسال مجدد');
    expect(screen.getByLabelText(PasswordLabel).props.value).toBe('');
    expect(screen.getByText('فراموشی رمز عبور')).toBeTruthy();
    api.SendSmsAgain.mockResolvedValueOnce({ status: 1 });
    await press('فراموشی رمز عبور');
    expect(screen.getByText('ارسال مجدد (02:00)')).toBeTruthy();
  });
});

describe('the password', () => {
  it('signs in with the token of the reply', async () => {
    const { onSignIn } = renderForm();
    await firstStep({ status: 2 });
    api.LoginPass.mockResolvedValueOnce({ status: 1, token: 'tok-2' });
    type(PasswordLabel, 'secret');
    await press('ورود');
    expect(api.LoginPass).toHaveBeenCalledWith('0912 345 6789', 'secret');
    expect(setToken).toHaveBeenCalledWith('0912 345 6789', 'u-7', 'nt-1', 'tok-2');
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['LoginPass refused', { status: 0, msg: 'رمز عبور اشتباه است' }, ['رمز عبور اشتباه است']],
    ['LoginPass failed', 'error', ['خطا', ConnectionFailedText, ErrorButtons]],
    [
      'LoginPass succeeded without a token',
      { status: 1, msg: 'خوش آمدید' },
      ['خطا', ConnectionFailedText, ErrorButtons],
    ],
  ] as const)('%s: alerts and stays', async (_case, reply, alert) => {
    const { onSignIn } = renderForm();
    await firstStep({ status: 2 });
    api.LoginPass.mockResolvedValueOnce(reply);
    type(PasswordLabel, 'wrong');
    await press('ورود');
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(screen.getByLabelText(PasswordLabel)).toBeTruthy();
    expect(setToken).not.toHaveBeenCalled();
    expect(onSignIn).not.toHaveBeenCalled();
  });

  it('a forgotten one is reset by SMS code and signs in', async () => {
    const { onSignIn } = renderForm();
    await firstStep({ status: 2 });
    type(PasswordLabel, 'half typed');
    api.SendSmsAgain.mockResolvedValueOnce({ status: 1 });
    await press('فراموشی رمز عبور');
    api.VerifySigninCode.mockResolvedValueOnce({ status: 1 });
    type(codeLabel('0912345 6789'), '5555');
    await press('تایید');
    expect(screen.getByLabelText('رمز عبور جدید').props.value).toBe('');

    type('رمز عبور جدید', 'new-pass');
    type('تکرار رمز عبور', 'new-pass-2');
    api.SaveNewPass.mockResolvedValueOnce({ status: 1, token: 'tok-3' });
    await press('تایید');
    expect(api.SaveNewPass).toHaveBeenCalledWith('0912 345 6789', '5555', 'new-pass', 'new-pass-2');
    expect(setToken).toHaveBeenCalledWith('0912 345 6789', 'u-7', 'nt-1', 'tok-3');
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it('a refused SMS request alerts its message and stays', async () => {
    renderForm();
    await firstStep({ status: 2 });
    api.SendSmsAgain.mockResolvedValueOnce({ status: 0, msg: 'چند دقیقه بعد تلاش کنید' });
    await press('فراموشی رمز عبور');
    expect(showAlert).toHaveBeenCalledWith('چند دقیقه بعد تلاش کنید');
    expect(screen.getByLabelText(PasswordLabel)).toBeTruthy();
  });
});

describe('registration', () => {
  async function toRegisterStep(isNew: boolean) {
    await firstStep({ phoneConfirmed: false, isNew, fname: null, lname: null });
    api.VerifySigninCode.mockResolvedValueOnce({ status: 1 });
    type(codeLabel('0912345 6789'), '2468');
    await press('تایید');
    type('نام', 'سارا');
    type('نام خانوادگی', 'رضایی');
  }

  it.each([
    ['an existing account has no referrer field', false, null, undefined, undefined],
    ['a new account with no referrer code sends none', true, '', undefined, undefined],
    ['an accepted referrer code', true, '123', { status: 1 }, undefined],
    [
      'a refused referrer code is told, the account kept',
      true,
      '123',
      { status: 0, msg: 'کد معرف نامعتبر است' },
      ['کد معرف نامعتبر است'],
    ],
    [
      'a failed referrer request is told, the account kept',
      true,
      '123',
      'error',
      ['خطا', PresentorCodeFailedText, ErrorButtons],
    ],
  ] as const)('%s', async (_case, isNew, referrer, presentorReply, alert) => {
    const { onSignIn } = renderForm();
    await toRegisterStep(isNew);
    expect(screen.queryByLabelText(ReferrerLabel) !== null).toBe(isNew);
    if (referrer !== null) type(ReferrerLabel, referrer);
    if (presentorReply) api.SetPresentorCode.mockResolvedValueOnce(presentorReply);
    api.SignInRegisterNew.mockResolvedValueOnce({ status: 1, token: 'tok-4' });
    await press('ثبت نام');

    expect(api.SignInRegisterNew).toHaveBeenCalledWith('0912 345 6789', '2468', 'سارا', 'رضایی');
    if (presentorReply) {
      expect(api.SetPresentorCode).toHaveBeenCalledWith('0912 345 6789', referrer);
    } else {
      expect(api.SetPresentorCode).not.toHaveBeenCalled();
    }
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(setToken).toHaveBeenCalledWith('0912 345 6789', 'u-7', 'nt-1', 'tok-4');
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the first of its errors',
      { status: 0, msg: 'x', errors: ['نام کوتاه است', 'دوم'] },
      'نام کوتاه است',
    ],
    ['its message without errors', { status: 0, msg: 'کد منقضی شده است' }, 'کد منقضی شده است'],
    ['the fixed text when it failed', 'error', ConnectionFailedText],
    [
      'the fixed text, not the success message, without a token',
      { status: 1, msg: 'ثبت نام با موفقیت انجام شد' },
      ConnectionFailedText,
    ],
  ] as const)('a refusal alerts %s, 500 ms later, and stays', async (_case, reply, message) => {
    const { onSignIn } = renderForm();
    await toRegisterStep(true);
    api.SignInRegisterNew.mockResolvedValueOnce(reply);
    await press('ثبت نام');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    advanceSeconds(0.5);
    expect(showAlert).toHaveBeenCalledWith('خطا', message, ErrorButtons);
    expect(screen.getByLabelText('نام').props.value).toBe('سارا');
    expect(onSignIn).not.toHaveBeenCalled();
  });

  it('keeps a typed referrer code across a change of number', async () => {
    renderForm();
    await toRegisterStep(true);
    type(ReferrerLabel, '777');
    await press(ChangeMobile);
    await toRegisterStep(true);
    expect(screen.getByLabelText(ReferrerLabel).props.value).toBe('777');
  });

  it('sends no kept referrer code for an account that is not new', async () => {
    renderForm();
    await toRegisterStep(true);
    type(ReferrerLabel, '777');
    await press(ChangeMobile);
    await toRegisterStep(false);
    api.SignInRegisterNew.mockResolvedValueOnce({ status: 1, token: 'tok-6' });
    await press('ثبت نام');
    expect(api.SetPresentorCode).not.toHaveBeenCalled();
    expect(setToken).toHaveBeenCalledWith('0912 345 6789', 'u-7', 'nt-1', 'tok-6');
  });
});

describe('the primary button of each step', () => {
  it('ignores presses while its field is empty', async () => {
    renderForm();
    await press(FirstStepButton);
    expect(api.SignInFirstStep).not.toHaveBeenCalled();

    await firstStep({ status: 2 });
    await press('ورود');
    expect(api.LoginPass).not.toHaveBeenCalled();
  });

  async function toCodeStep() {
    await firstStep({ phoneConfirmed: false });
  }

  async function toRegisterStep() {
    await firstStep({ phoneConfirmed: false, fname: null, lname: null });
    api.VerifySigninCode.mockResolvedValueOnce({ status: 1 });
    type(codeLabel('0912345 6789'), '2468');
    await press('تایید');
  }

  async function toNewPasswordStep() {
    await firstStep({ status: 2 });
    api.SendSmsAgain.mockResolvedValueOnce({ status: 1 });
    await press('فراموشی رمز عبور');
    api.VerifySigninCode.mockResolvedValueOnce({ status: 1 });
    type(codeLabel('0912345 6789'), '2468');
    await press('تایید');
  }

  it.each([
    ['the code', toCodeStep, [], 'تایید', () => api.VerifySigninCode],
    ['the last name', toRegisterStep, [['نام', 'سارا']], 'ثبت نام', () => api.SignInRegisterNew],
    [
      'the first name',
      toRegisterStep,
      [['نام خانوادگی', 'رضایی']],
      'ثبت نام',
      () => api.SignInRegisterNew,
    ],
    [
      'the repeated new password',
      toNewPasswordStep,
      [['رمز عبور جدید', 'new-pass']],
      'تایید',
      () => api.SaveNewPass,
    ],
    [
      'the new password',
      toNewPasswordStep,
      [['تکرار رمز عبور', 'new-pass']],
      'تایید',
      () => api.SaveNewPass,
    ],
  ] as const)('ignores presses without %s', async (_case, toStep, typed, button, request) => {
    renderForm();
    await toStep();
    for (const [label, text] of typed) type(label, text);
    await press(button);
    expect(request()).not.toHaveBeenCalled();
  });

  it('ignores presses while its request runs: a double tap signs in once', async () => {
    const { onSignIn } = renderForm();
    const first = pending<SignInFirstStepReply>();
    api.SignInFirstStep.mockReturnValueOnce(first.promise);
    type(MobileLabel, '0912');
    fireEvent.press(screen.getByText(FirstStepButton));
    fireEvent.press(screen.getByText(FirstStepButton));
    first.resolve({ ...codeReply, status: 2 });
    await Settle();
    expect(api.SignInFirstStep).toHaveBeenCalledTimes(1);

    const login = pending<unknown>();
    api.LoginPass.mockReturnValueOnce(login.promise);
    type(PasswordLabel, 'secret');
    fireEvent.press(screen.getByText('ورود'));
    fireEvent.press(screen.getByText('ورود'));
    login.resolve({ status: 1, token: 'tok-5' });
    await Settle();
    expect(api.LoginPass).toHaveBeenCalledTimes(1);
    expect(setToken).toHaveBeenCalledTimes(1);
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('hardware Back', () => {
  it('is taken from mount until the holding screen loses focus', () => {
    const { navigation } = renderForm();
    expect(PressBack()).toBe(true);
    act(() => navigation.emit('blur'));
    expect(PressBack()).toBe(false);
    expect(BackHandlerCount()).toBe(0);
  });
});
