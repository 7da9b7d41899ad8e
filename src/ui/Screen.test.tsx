/*
 * Checks which body a screen shows for its props, and how its back actions answer the header arrow
 * and the hardware Back. The back handler module is replaced by a set of handlers that the tests
 * can press and count. The last test puts the screen in a real stack navigator, where losing the
 * focus has to take its handler away.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddBackHandler } from '@/platform/backHandler';
import { Screen, type ScreenProps } from './Screen';

// Jest's Babel plugin moves this call above the imports, so the screen gets the replacement. The
// set is made inside the factory because variables of this file are not ready when the factory
// runs.
jest.mock('@/platform/backHandler', () => {
  const handlers = new Set<() => boolean>();
  return {
    AddBackHandler: jest.fn((handler: () => boolean) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    }),
    // Asks the newest handler first and stops at the first that returns true; the result tells
    // whether one of them took the press.
    pressBack: () => [...handlers].reverse().some((handler) => handler()),
    handlerCount: () => handlers.size,
  };
});

/**
 * `pressBack` and `handlerCount` exist only in the replacement, so they are reached through
 * `requireMock` with a type of their own.
 */
const backHandlers = jest.requireMock<{ pressBack: () => boolean; handlerCount: () => number }>(
  '@/platform/backHandler',
);

// Forgets the recorded calls but keeps the implementation; without it, the check that no handler
// was added would see the calls of earlier tests.
beforeEach(() => jest.mocked(AddBackHandler).mockClear());

describe('Screen body', () => {
  const children = <Text>content</Text>;
  // Shared by the tests of this block and not cleared between them. The single call expected
  // further down holds because the table only renders the failure and never presses its button.
  const retry = jest.fn();
  it.each<[string, Partial<ScreenProps>, string]>([
    ['the children when ready', {}, 'content'],
    ['the spinner while loading', { loading: true }, 'spinner'],
    ['the empty text', { empty: 'چیزی نیست' }, 'چیزی نیست'],
    [
      'the failure before the spinner',
      { loading: true, failure: { message: 'خطا شد', onRetry: retry } },
      'خطا شد',
    ],
    ['the spinner before the empty text', { loading: true, empty: 'چیزی نیست' }, 'spinner'],
  ])('shows %s', (_name, props, expected) => {
    render(
      <Screen title="t" {...props}>
        {children}
      </Screen>,
    );
    // The spinner is found by its test ID, everything else by its text.
    const shown =
      expected === 'spinner'
        ? screen.queryByTestId('screen-loading')
        : screen.queryByText(expected);
    expect(shown).toBeTruthy();
    // The other bodies stand in place of the children, not beside them.
    if (expected !== 'content') expect(screen.queryByText('content')).toBeNull();
  });

  it('the failure retries and keeps the footer', () => {
    render(
      <Screen failure={{ message: 'خطا شد', onRetry: retry }} footer={<Text>پایین</Text>}>
        {children}
      </Screen>,
    );
    fireEvent.press(screen.getByText('تلاش دوباره'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('پایین')).toBeTruthy();
  });
});

describe('Screen header and Back', () => {
  it('the arrow and the hardware Back run onBack; the menu runs onMenu', () => {
    const onBack = jest.fn();
    const onMenu = jest.fn();
    render(<Screen title="عنوان" onBack={onBack} onMenu={onMenu} />);
    expect(screen.getByTestId('header-title').props.children).toBe('عنوان');
    fireEvent.press(screen.getByTestId('header-left-button'));
    expect(backHandlers.pressBack()).toBe(true);
    // One call from the arrow and one from the hardware Back.
    expect(onBack).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('منو'));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  it('a hardware Back of its own leaves the arrow alone', () => {
    const onBack = jest.fn();
    const hardware = jest.fn(() => true);
    render(<Screen onBack={onBack} onHardwareBack={hardware} />);
    backHandlers.pressBack();
    expect(hardware).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('holds no handler without a back action', () => {
    render(<Screen title="t" />);
    expect(AddBackHandler).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header-left-button')).toBeNull();
  });

  it('holds its handler only while it has focus', () => {
    type Params = { Main: undefined; Other: undefined };
    const ref = createNavigationContainerRef<Params>();
    const Stack = createStackNavigator<Params>();
    const onBack = jest.fn();
    const Main = () => <Screen title="main" onBack={onBack} />;
    const Other = () => <Text>other</Text>;
    // The checks compare with this count, so a handler held from before would not upset them.
    const before = backHandlers.handlerCount();
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(backHandlers.handlerCount()).toBe(before + 1);
    act(() => ref.navigate('Other'));
    // The stack keeps the first screen mounted under the second, so the handler goes because the
    // focus was lost, not because the screen unmounted.
    expect(backHandlers.handlerCount()).toBe(before);
    act(() => ref.goBack());
    expect(backHandlers.handlerCount()).toBe(before + 1);
    view.unmount();
    expect(backHandlers.handlerCount()).toBe(before);
  });
});
