// Draws a screen inside a real navigation stack, so tests can see where it leads.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();

// Safe-area insets as a phone without notches would report them.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function named(name: string) {
  return function RouteStandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/**
 * Renders `screen` as the route `name`, with every other route in `others` drawn as a
 * text "<route> screen". Answers the navigation ref, whose root state tells the stack.
 */
export function renderInStack(
  name: string,
  screen: ComponentType<any>,
  others: readonly string[] = ['Login', 'Onboarding', 'MainTabs'],
) {
  const ref = createNavigationContainerRef<Routes>();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} />
          {others
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={named(other)} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const stack = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, ref, stack };
}
