/*
 * Renders the loading screen with a fake navigation object and checks where it sends the user,
 * with and without a token. The sign-in route goes through the screen's own navigation object and
 * the home route through the shared navigate function, so the two are counted separately.
 */
import { act, render } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/params';
import { GetToken } from '@/services/UserInfoStore';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { FakeScreen } from './testing/fakeScreen';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/services/UserInfoStore', () => ({ GetToken: jest.fn() }));

function renderScreen() {
  const screen = { ...FakeScreen(), navigate: jest.fn() };
  render(
    <AuthLoadingScreen
      navigation={screen as unknown as ScreenProps<'AuthLoading'>['navigation']}
      route={{ key: 'AuthLoading-1', name: 'AuthLoading' }}
    />,
  );
  return screen;
}

beforeEach(() => jest.resetAllMocks());

// The two numbers are the calls expected per pass. Mounting is one pass and the emitted focus
// another, so a 1 becomes two calls and a 0 stays none.
it.each([
  ['a signed-in user goes home', 'Bearer tok', 0, 1],
  ['anyone else goes to sign in', null, 1, 0],
])('%s, on mount and again on every focus', (_case, token, toSignIn, toHome) => {
  jest.mocked(GetToken).mockReturnValue(token);
  const screen = renderScreen();
  act(() => screen.emit('focus'));
  expect(screen.navigate).toHaveBeenCalledTimes(2 * toSignIn);
  if (toSignIn) expect(screen.navigate).toHaveBeenCalledWith('SignIn');
  expect(navigate).toHaveBeenCalledTimes(2 * toHome);
  if (toHome) expect(navigate).toHaveBeenCalledWith('HomeRoot', { screen: 'Home' });
});
