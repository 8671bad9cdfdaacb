// Test helper: the flattened style of an element, animated values read as numbers.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type ReactTestInstance = { props: { style?: unknown } };

export function flatStyle(element: ReactTestInstance): Record<string, any> {
  return (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, any>;
}

/** The scale of a transform list, or 1 when it has none. */
export function scaleOf(element: ReactTestInstance): number {
  const transform = (flatStyle(element).transform ?? []) as Record<string, unknown>[];
  const entry = transform.find((t) => 'scale' in t);
  return entry ? Number(entry.scale) : 1;
}
