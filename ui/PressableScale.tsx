// A touchable area that dips in scale while held and gives a short vibration before its press.
import { useMemo, type ReactNode } from 'react';
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedNumber } from './animated';
import { createPressAnimation, hapticLight } from './AnimationHelpers';

/**
 * Made once at module level. Made inside the component, it would be a new component type on each
 * render, and React would remount the touchable area, losing a press in progress.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The omitted props come back in narrower forms: `onPress` gets no event, and `style` and
 * `children` cannot be functions of the pressed state. The press-in and press-out handlers are
 * left out because the scale animation uses them.
 */
export interface PressableScaleProps extends Omit<
  PressableProps,
  'style' | 'onPress' | 'onPressIn' | 'onPressOut' | 'children'
> {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export default function PressableScale({
  onPress,
  disabled = false,
  style,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: PressableScaleProps) {
  const scale = useAnimatedNumber(1);
  // Kept between renders, so press-in and press-out work through one animation object on the same
  // scale value.
  const press = useMemo(() => createPressAnimation(scale), [scale]);

  // `rest` is spread first, so the props set here win over it. The scale comes last in the style
  // array and replaces a transform in the caller's style. The caller's accessibility state is kept
  // apart from `disabled`, which follows the prop.
  return (
    <AnimatedPressable
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled }}
      disabled={disabled}
      onPressIn={disabled ? undefined : press.pressIn}
      onPressOut={disabled ? undefined : press.pressOut}
      onPress={
        disabled
          ? undefined
          : () => {
              hapticLight();
              onPress?.();
            }
      }
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}
