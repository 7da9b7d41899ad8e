/*
 * Mounts `PlaceholderScreen` in a real two-route stack and presses its back arrow from both
 * positions: above another screen, and at the bottom. `./navigate` is mocked, so a pop inside the
 * stack can be told apart from the jump to 'HomeRoot'. The second test calls that shared mock, so
 * the first test's not-called check relies on running before it, unless the Jest setup clears
 * mocks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { navigate } from './navigate';
import { PlaceholderScreen } from './PlaceholderScreen';

jest.mock('./navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/services/UserInfoStore', () => ({
  GetSignedInState: () => false,
  GetIsHostState: () => false,
}));

type Routes = { Start: undefined; Later: { id: number } };
const Stack = createStackNavigator<Routes>();

function StartScreen({ navigation }: StackScreenProps<Routes, 'Start'>) {
  return <Button title="open later" onPress={() => navigation.navigate('Later', { id: 7 })} />;
}

/**
 * Starting on 'Later' leaves nothing beneath it, so `canGoBack()` is false; `initialParams` then
 * supplies the id that no navigation passes.
 */
function renderStack(initialRouteName: keyof Routes) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Later" component={PlaceholderScreen} initialParams={{ id: 7 }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PlaceholderScreen', () => {
  it('shows its params, and its back arrow returns to the screen before it', async () => {
    renderStack('Start');
    fireEvent.press(await screen.findByText('open later'));
    expect(await screen.findByText('{"id":7}')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(await screen.findByText('open later')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw.
    expect(screen.queryByText('{"id":7}')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leads home when it is the first screen of its stack', async () => {
    renderStack('Later');
    expect(await screen.findByText('{"id":7}')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(navigate).toHaveBeenCalledWith('HomeRoot');
  });
});
