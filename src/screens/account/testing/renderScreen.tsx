// Renders one account screen in a stack beside a screen to leave it for, so that a test can
// play its focus, blur and return.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { QueryClient } from '@tanstack/react-query';
import { RenderWithProviders } from '@/testing/render';

const Stack = createStackNavigator();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/** The screen under test as the stack's first route `name`; `leave()` opens another screen. */
export function RenderScreen(
  name: string,
  component: ComponentType<never>,
  options: { client?: QueryClient } = {},
) {
  const tree = createNavigationContainerRef();
  const view = RenderWithProviders(
    <NavigationContainer ref={tree}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component as ComponentType<object>} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const go = tree.navigate as unknown as (route: string) => void;
  return {
    ...view,
    tree,
    /** Opens the other screen over the one under test. */
    leave: () => act(() => go('Elsewhere')),
    /** Goes back to the screen under test. */
    comeBack: () => act(() => tree.goBack()),
  };
}
