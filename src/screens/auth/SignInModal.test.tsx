/*
 * Mounts the real SignInModal over mocked requests, token store, alert, toast and back handler,
 * and checks what its holder notices: the toggle handle, the onSubmit call and hardware Back.
 * Requests are answered through RawAuthApi with raw replies, which AuthApiMock passes through the
 * real readers. One FakeScreen is shared by the tests as the navigation object, so they play focus
 * and blur by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RawAuthApi } from './testing/authApiMock';
import { SetToken } from '@/services/UserInfoStore';
import { SignInModal, type SignInModalHandle } from './SignInModal';
import { BackHandlerCount, PressBack, ResetBackHandlers } from './testing/backHandlers';
import { FakeScreen } from './testing/fakeScreen';
import { Settle } from '@/testing/settle';
import { RenderWithProviders } from '@/testing/render';

/**
 * Jest lifts the mock calls above this line and accepts an outer variable in a factory only if its
 * name starts with "mock". The value is read when useNavigation runs, by which time it is set.
 */
const mockScreen = FakeScreen();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreen,
}));
jest.mock('@/services/authApi', () => jest.requireActual('./testing/authApiMock').AuthApiMock);
jest.mock('@/services/UserInfoStore', () => ({ SetToken: jest.fn() }));
jest.mock('@/platform/alert', () => ({ ShowAlert: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ShowToast: jest.fn() }));
jest.mock(
  '@/platform/backHandler',
  () => jest.requireActual('./testing/backHandlers').BackHandlerMock,
);

const api = RawAuthApi;
const MobileLabel = 'شماره موبایل خود را وارد کنید';
const CodeLabel = 'کد ارسال شده به شماره 09123456789 را وارد کنید';

function renderModal() {
  const ref = createRef<SignInModalHandle>();
  const events: string[] = [];
  // Notes whether the form was still drawn at the moment of the call; the first step's field or
  // the confirm button counts as open.
  const onSubmit = jest.fn(() => {
    events.push(
      screen.queryByLabelText(MobileLabel) || screen.queryByText('تایید') ? 'open' : 'closed',
    );
  });
  RenderWithProviders(
    <SignInModal
      ref={ref}
      description="برای افزودن به علاقه مندی ها وارد شوید"
      onSubmit={onSubmit}
    />,
  );
  const toggle = () => act(() => ref.current!.toggle());
  return { toggle, onSubmit, events };
}

beforeEach(() => {
  jest.resetAllMocks();
  // A form unmounted while its screen has focus leaves its Back handler behind, which would spoil
  // the next count.
  ResetBackHandlers();
  jest.mocked(SetToken).mockResolvedValue(undefined);
  // Status 1 leads to the code step, and phoneConfirmed makes the code log in instead of opening
  // registration.
  api.SignInFirstStep.mockResolvedValue({
    status: 1,
    mobile: '09123456789',
    user_id: 3,
    notification_token: null,
    fname: null,
    lname: null,
    isNew: false,
    phoneConfirmed: true,
  });
});

it('opens on a fresh form each time, without the offer to go on signed out', () => {
  const { toggle } = renderModal();
  expect(screen.queryByLabelText(MobileLabel)).toBeNull();
  toggle();
  expect(screen.getByText('برای افزودن به علاقه مندی ها وارد شوید')).toBeTruthy();
  expect(screen.queryByText('ورود بدون ثبت نام')).toBeNull();
  fireEvent.changeText(screen.getByLabelText(MobileLabel), '0912');
  toggle();
  expect(screen.queryByLabelText(MobileLabel)).toBeNull();
  toggle();
  expect(screen.getByLabelText(MobileLabel).props.value).toBe('');
});

it('after a sign-in closes, then calls onSubmit once, however often the code is confirmed', async () => {
  const { toggle, onSubmit, events } = renderModal();
  toggle();
  fireEvent.changeText(screen.getByLabelText(MobileLabel), '09123456789');
  fireEvent.press(screen.getByText('ثبت نام/ورود'));
  await Settle();
  api.LoginUsingVerificationCode.mockResolvedValue({ status: 1, token: 'tok' });
  fireEvent.changeText(screen.getByLabelText(CodeLabel), '1234');
  fireEvent.press(screen.getByText('تایید'));
  // Runs before any promise of the first press can settle, so it must be dropped.
  fireEvent.press(screen.getByText('تایید'));
  await Settle();
  expect(api.LoginUsingVerificationCode).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(events).toEqual(['closed']);
});

it('the close icon closes it and calls nothing', () => {
  const { toggle, onSubmit } = renderModal();
  toggle();
  fireEvent.press(screen.getByLabelText('بستن'));
  expect(screen.queryByLabelText(MobileLabel)).toBeNull();
  expect(onSubmit).not.toHaveBeenCalled();
});

it("keeps the screen's hardware Back after closing, until the screen loses focus", () => {
  const { toggle } = renderModal();
  toggle();
  toggle();
  // The form is gone, yet its handler takes the press: unmounting releases it only when the screen
  // is out of focus.
  expect(PressBack()).toBe(true);
  act(() => mockScreen.emit('blur'));
  expect(BackHandlerCount()).toBe(0);
  // The blur left the shared mockScreen unfocused; this restores it.
  act(() => mockScreen.emit('focus'));
});
