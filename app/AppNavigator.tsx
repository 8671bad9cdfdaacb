// The app's one stack. It waits for the first authentication report to pick the
// first screen, sets up the daily reminder for an onboarded learner at every
// sign-in report, and feeds each change of the current route to the crash reporter.
// On the web the browser keeps its history (see linking).
import { DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { BackendUser } from '../backend/types';
import { COLORS } from '../constants/AppConstants';
import { releaseFirstScreen } from '../platform/firstScreen';
import { trackNavigation } from '../services/crashReporter';
import { getUserDocument } from '../services/authService';
import { auth } from '../services/firebase';
import { initializeNotifications } from '../services/notificationService';
import FullScreenSpinner from './FullScreenSpinner';
import { linkingFor, type FirstRoute } from './linking';
import { STACK_ROUTES, type RootRouteName, type RootStackParamList, type ScreenOf } from './routes';

export type { FirstRoute } from './linking';

// The screens a visitor who is not signed in may be on.
const SIGNED_OUT_ROUTES: readonly string[] = ['Login'];

const DEFAULT_NOTIFICATION_TIME = '09:00';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one navigation container's handle; only one navigator is mounted at a time. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: COLORS.PRIMARY, background: COLORS.BG },
};

/**
 * Reads whether a signed-in learner has finished onboarding (at least one category)
 * and, when so, starts the reminder set-up without waiting. A failed read counts as
 * not onboarded.
 */
async function readOnboardingAndStartReminder(uid: string): Promise<boolean> {
  try {
    const userDoc = await getUserDocument(uid);
    if (!userDoc) return false;
    const { categories, settings } = userDoc;
    const onboarded = Array.isArray(categories) && categories.length > 0;
    if (onboarded) {
      const chosen = settings ?? { notificationsEnabled: true, notificationTime: DEFAULT_NOTIFICATION_TIME };
      initializeNotifications(
        chosen.notificationsEnabled ?? true,
        chosen.notificationTime || DEFAULT_NOTIFICATION_TIME,
      ).catch(() => {});
    }
    return onboarded;
  } catch (error) {
    console.error('Error checking onboarding status:', error);
    return false;
  }
}

function firstRouteFor(user: BackendUser | null, onboarded: boolean | null): FirstRoute {
  if (!user) return 'Login';
  return onboarded ? 'MainTabs' : 'Onboarding';
}

export default function AppNavigator() {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);
  const lastTracked = useRef<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    let picked = false;
    const unsubscribe = auth.onAuthStateChanged((user) => {
      // Reports are handled as they come: a later one does not wait for an earlier read.
      const onboarding = user ? readOnboardingAndStartReminder(user.uid) : Promise.resolve(null);
      void onboarding.then((onboarded) => {
        if (!mounted || picked) return;
        picked = true;
        setFirstRoute(firstRouteFor(user, onboarded));
      });
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const linking = useMemo(() => (firstRoute ? linkingFor(firstRoute) : undefined), [firstRoute]);

  // The page's picture of the login screen goes in the commit that draws the first screen, so
  // the two are never seen together nor the spinner between them.
  useLayoutEffect(() => {
    if (firstRoute !== null) releaseFirstScreen();
  }, [firstRoute]);

  if (firstRoute === null) return <FullScreenSpinner />;

  // The browser's Back can return to a screen of the signed-in app after signing out.
  const keepSignedOutAtLogin = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && !auth.currentUser && !SIGNED_OUT_ROUTES.includes(name)) {
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'Login' }] });
    }
  };

  const trackCurrentRoute = (force: boolean) => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || (!force && name === lastTracked.current)) return;
    lastTracked.current = name;
    trackNavigation(name);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'Quillmere' }}
      linking={linking}
      onReady={() => trackCurrentRoute(true)}
      onStateChange={() => {
        keepSignedOutAtLogin();
        trackCurrentRoute(false);
      }}
    >
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map((route) => (
          // The table pairs each name with a screen of that very route; the navigator's
          // props cannot follow the pairing through a list, so the screen is widened here.
          <Stack.Screen key={route.name} name={route.name} component={route.component as ScreenOf<RootRouteName>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
