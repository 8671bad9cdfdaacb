// The four bottom tabs of "MainTabs"; the first is the one shown when it opens.
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HomeScreen from '../screens/HomeScreen';
import type { MainTabParamList } from '../records/routeParams';
import { lazyNamed, lazyScreen } from './lazyScreen';
import { gameModule } from './screenModules';

// The tabs other than Home load when first opened.
const GamesHubScreen = lazyNamed(gameModule, 'GamesHubScreen');
const MyWordsScreen = lazyScreen(() => import('./MyWordsTab'));
const ProfileScreen = lazyScreen(() => import('../screens/ProfileScreen'));

export type { MainTabParamList } from '../records/routeParams';

export interface TabRoute {
  name: keyof MainTabParamList;
  label: string;
  icon: string;
  component: ComponentType;
}

export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'Home', label: 'Home', icon: '🏠', component: HomeScreen },
  { name: 'Games', label: 'Games', icon: '🎮', component: GamesHubScreen },
  { name: 'MyWords', label: 'My Words', icon: '📖', component: MyWordsScreen },
  { name: 'Profile', label: 'Profile', icon: '👤', component: ProfileScreen },
];

const ACTIVE_TINT = '#4F46E5';
const INACTIVE_TINT = '#6B7280';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * A tab without the navigator's own padding around icon and label: the bar's inner
 * space of 8 above and below leaves room for both only without it.
 */
function TabButton({
  style,
  ref: _ref,
  href: _href,
  hoverEffect: _hover,
  pressOpacity: _opacity,
  ...rest
}: BottomTabBarButtonProps) {
  return <Pressable {...rest} style={[style, styles.tabButton]} />;
}

export default function MainTabs() {
  const insets = useSafeAreaInsets();
  const bottomInset = Math.max(insets.bottom, 0);

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: {
          height: 60 + bottomInset,
          paddingTop: 8,
          paddingBottom: Math.max(insets.bottom, 8),
        },
        tabBarButton: TabButton,
      }}
    >
      {TAB_ROUTES.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            // The emoji keeps its own colours: it does not take the tint.
            tabBarIcon: () => <Text style={styles.icon}>{tab.icon}</Text>,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: 24, lineHeight: 28 },
  tabButton: { paddingVertical: 0, justifyContent: 'center' },
});
