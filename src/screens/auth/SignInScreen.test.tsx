/*
 * Mounts SignInScreen with its real form and checks that both ways out, signing in and going on
 * without it, end in the same navigate call to the home screen. The service, the token store, the
 * toast and navigate are mocked, so the checks are on the arguments these receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { RawAuthApi } from './testing/authApiMock';
import { SetToken } from '@/services/UserInfoStore';
import { SignInScreen } from './SignInScreen';
import { FakeScreen } from './testing/fakeScreen';
import { Settle } from '@/testing/settle';
import { RenderWithProviders } from '@/testing/render';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/services/authApi', () => jest.requireActual('./testing/authApiMock').AuthApiMock);
jest.mock('@/services/UserInfoStore', () => ({ SetToken: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ShowToast: jest.fn() }));

function renderScreen() {
  // The form needs only addListener and isFocused of its screen, hence the cast from the small
  // fake.
  const navigation = FakeScreen() as unknown as ScreenProps<'SignIn'>['navigation'];
  RenderWithProviders(
    <SignInScreen navigation={navigation} route={{ key: 'SignIn-1', name: 'SignIn' }} />,
  );
}

beforeEach(() => jest.resetAllMocks());

it('"ورود بدون ثبت نام" leads home without signing in', () => {
  renderScreen();
  fireEvent.press(screen.getByText('ورود بدون ثبت نام'));
  expect(navigate).toHaveBeenCalledWith('HomeRoot', { screen: 'Home' });
  expect(SetToken).not.toHaveBeenCalled();
});

it('a sign-in leads home once the user is stored', async () => {
  jest.mocked(SetToken).mockResolvedValue(undefined);
  // Status 2 sends the form to the password step, so LoginPass is the request that yields the
  // token.
  RawAuthApi.SignInFirstStep.mockResolvedValue({ status: 2, mobile: '0912', user_id: 1 });
  RawAuthApi.LoginPass.mockResolvedValue({ status: 1, token: 'tok' });
  renderScreen();
  fireEvent.changeText(screen.getByLabelText('شماره موبایل خود را وارد کنید'), '0912');
  fireEvent.press(screen.getByText('ثبت نام/ورود'));
  await Settle();
  fireEvent.changeText(screen.getByLabelText('لطفا رمز عبور خود را وارد کنید'), 'secret');
  fireEvent.press(screen.getByText('ورود'));
  await Settle();
  // The reply carried no notification token, so null is stored between the user id 1 and the
  // token.
  expect(SetToken).toHaveBeenCalledWith('0912', 1, null, 'tok');
  expect(navigate).toHaveBeenCalledWith('HomeRoot', { screen: 'Home' });
});
