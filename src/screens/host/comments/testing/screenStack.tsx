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

/** The tree of a screen test: `name` shows `component`; "Elsewhere" lets it lose focus. */
export function RenderInStack(name: string, component: ComponentType, initialParams?: object) {
  const tree = createNavigationContainerRef();
  function Elsewhere() {
    const navigation = useNavigation<{ goBack: () => void }>();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>come back</Text>
      </Pressable>
    );
  }
  const view = RenderWithProviders(
    <NavigationContainer ref={tree}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={initialParams} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const leave = () => act(() => (tree.navigate as unknown as (route: string) => void)('Elsewhere'));
  return { ...view, tree, leave };
}
