/*
 * Mounts a screen under test in a working stack navigator, so that focus, blur and going back
 * behave as they do in the app. A plain screen lies beneath the tested one and another can cover
 * it. The result joins the render queries with the navigation ref and a helper that covers the
 * screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { RenderWithProviders } from '@/testing/render';

const Stack = createStackNavigator();

function Beneath() {
  return <Text>beneath</Text>;
}

/**
 * The tree of a screen test: `name` shows `component` over the screen "Beneath"; "Elsewhere"
 * lets it lose focus and come back.
 */
export function RenderInStack(name: string, component: ComponentType, params?: object) {
  const tree = createNavigationContainerRef();
  function Elsewhere() {
    const navigation = useNavigation<{ goBack: () => void }>();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>come back</Text>
      </Pressable>
    );
  }
  // Starting at index 1 focuses the tested screen at once and still leaves it a screen to go back
  // to.
  const view = RenderWithProviders(
    <NavigationContainer
      ref={tree}
      initialState={{ index: 1, routes: [{ name: 'Beneath' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Beneath" component={Beneath} />
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `act` lets the updates of the navigation finish before the test looks at the screen again.
  const leave = () => act(() => (tree.navigate as unknown as (route: string) => void)('Elsewhere'));
  return { ...view, tree, leave };
}
