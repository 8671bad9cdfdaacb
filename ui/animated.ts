// Small shared pieces for the kit's animations.
import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The web build has no native animation driver; everywhere else transforms and opacity run off the script thread. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** One animated number that lives as long as the component. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
