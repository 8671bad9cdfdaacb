// Screen-test harness: the app's providers around a real stack navigator, with probe
// screens standing in for the routes a screen opens. A probe shows its route's name and
// params and can go back, so a test sees where a screen navigated and what it passed.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { ToastProvider } from '../ui';
import { ThemeProvider } from '../ui/theme';

// Screens here read and write the embedded backend for real; under a busy parallel run that
// can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The kit's springs and shimmer loops run on real timers here and update their animated views
 * outside act(); those warnings say nothing about the screen under test, so they are dropped.
 */
function muteAnimationUpdates(): void {
  const original = console.error;
  if ((original as { muted?: boolean }).muted) return;
  const filtered = (...args: unknown[]) => {
    const [format, component] = args;
    if (typeof format === 'string' && format.startsWith('An update to %s inside a test was not wrapped in act')) {
      if (typeof component === 'string' && component.startsWith('Animated(')) return;
    }
    original(...args);
  };
  filtered.muted = true;
  jest.spyOn(console, 'error').mockImplementation(filtered);
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID={`probe:${route.name}`}>{route.name}</Text>
      <Text testID={`params:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Probe back</Text>
      </Pressable>
    </View>
  );
}

/** Every route the screens under test may open. */
const PROBED_ROUTES = [
  'MainTabs',
  'Home',
  'Vocabulary',
  'Grammar',
  'Quiz',
  'Reading',
  'Idioms',
  'Listening',
  'Writing',
  'DailyChallenge',
  'Stories',
  'Games',
  'FlashcardsGame',
  'AntonymBlitzGame',
  'CollocationBuilderGame',
  'ContextCluesGame',
  'WordScrambleGame',
  'LiteralVsFigurativeGame',
  'ErrorHuntGame',
  'WordleGame',
  'SpeedReadingGame',
  'DailyCrosswordGame',
] as const;

export interface StackRouteSpec {
  name: (typeof PROBED_ROUTES)[number];
  params?: object;
}

/** Wraps a tree in the providers the root mounts (safe area, theme, toasts, web alerts). */
export function Providers({ children }: { children: ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <ToastProvider>
          {children}
          <AlertHost />
        </ToastProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a stack whose routes are `stack` (bottom first), the screen under test
 * registered as `screens[name]` and every other route as a probe. Resolves once the theme
 * has read its stored mode and the screens are drawn.
 */
export async function renderStack(
  stack: StackRouteSpec[],
  // Route screens take their navigator props, which the stack supplies.
  screens: Partial<Record<string, ComponentType<any>>>,
) {
  muteAnimationUpdates();
  const Stack = createNativeStackNavigator();
  const initialState: InitialState = {
    index: stack.length - 1,
    routes: stack.map((entry) => ({ name: entry.name, params: entry.params })),
  };
  const navigation = createNavigationContainerRef();
  const result = render(
    <Providers>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {PROBED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  /** The stack's route names, bottom first. */
  const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...result, navigation, stackRoutes };
}
