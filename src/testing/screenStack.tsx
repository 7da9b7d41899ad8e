import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RenderWithProviders } from '@/testing/render';

type StackParams = { Screen: object | undefined; Elsewhere: undefined };

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Renders a screen as the first route of a stack, with a second route to leave it for, so a
 * test can play blur and focus.
 */
export function renderInStack(
  screen: ComponentType<never>,
  initialParams?: object,
  client?: QueryClient,
) {
  return renderStack(screen, initialParams, 'Screen', client);
}

/** The same stack started on the other route, with the screen opened over it. */
export function renderOverAnother(screen: ComponentType<never>, initialParams?: object) {
  const view = renderStack(screen, initialParams, 'Elsewhere');
  act(() => view.container.navigate('Screen', initialParams));
  return view;
}

function renderStack(
  screen: ComponentType<never>,
  initialParams: object | undefined,
  initialRouteName: keyof StackParams,
  client?: QueryClient,
) {
  const container = createNavigationContainerRef<StackParams>();
  const Stack = createStackNavigator<StackParams>();
  const view = RenderWithProviders(
    <NavigationContainer ref={container}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Screen"
          component={screen as ComponentType<object>}
          initialParams={initialParams}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return {
    ...view,
    container,
    /** Opens the other route over the screen (blur). */
    leave: () => container.navigate('Elsewhere'),
    /** Comes back to the screen (focus), laying `params` over its params when given. */
    returnTo: (params?: object) =>
      params
        ? (container.navigate as (...args: unknown[]) => void)('Screen', params, {
            pop: true,
            merge: true,
          })
        : container.goBack(),
  };
}
