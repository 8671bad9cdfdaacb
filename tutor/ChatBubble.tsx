// One message of the tutor's chat, or the tutor's loading dots while an answer is awaited.
// Message text is drawn as plain text: whatever it holds never becomes markup.
import { useEffect } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, FONTS, FONT_SIZES, SPACING } from '../constants/AppConstants';
import { NATIVE_DRIVER, useAnimatedNumber } from '../ui/animated';
import { useTheme } from '../ui/theme';
import { tint } from '../ui/tint';

export interface ChatBubbleProps {
  /**
   * Only the exact text "user" gives the right-hand bubble; any other value is drawn as the
   * tutor's.
   */
  type: string;
  message: string;
  timestamp?: Date;
  /**
   * Shows the dots in place of the message and hides the line below the bubble, even when a
   * timestamp or the cached flag is given.
   */
  isLoading?: boolean;
  cached?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The time of day in the device's locale, with two-digit hours and minutes. */
export function formatTimeOfDay(date: Date): string {
  // The undefined locale selects the device's default, so whether 14:05 appears as such or with a
  // PM marker depends on the device.
  return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/**
 * Milliseconds each dot waits before it lights up. The values double as React keys in LoadingDots,
 * so they must differ from one another.
 */
const DOT_DELAYS = [0, 150, 300];

function Dot({ color, delay }: { color: string; delay: number }) {
  const value = useAnimatedNumber(0);
  // The wait is inside the loop and repeats with each round: with 300 ms up and 300 ms down, the
  // rounds last 600, 750 and 900 ms. The single value drives both opacity, 0.3 to 1, and scale,
  // 0.8 to 1.2; halfway they stand at 0.65 and 1.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(value, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the dots give way to the answer, and a
    // changed delay would start a second loop over the first.
    return () => loop.stop();
  }, [delay, value]);
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          backgroundColor: color,
          opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
          transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.2] }) }],
        },
      ]}
    />
  );
}

export function LoadingDots({ color }: { color: string }) {
  return (
    <View style={styles.dots} accessibilityLabel="The tutor is writing">
      {DOT_DELAYS.map((delay) => (
        <Dot key={delay} color={color} delay={delay} />
      ))}
    </View>
  );
}

export default function ChatBubble({
  type,
  message,
  timestamp,
  isLoading = false,
  cached = false,
  style,
}: ChatBubbleProps) {
  const { theme, isDark } = useTheme();
  const { colors } = theme;
  const mine = type === 'user';
  const opacity = useAnimatedNumber(0);
  // The starting shift points to the bubble's own side: the user's slides in from 20 to the right,
  // the tutor's from 20 to the left.
  const offset = useAnimatedNumber(mine ? 20 : -20);

  // Fades and slides the bubble in together. Neither message nor isLoading is a dependency, so
  // replacing the dots with the answer in the same bubble does not by itself replay the entrance.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(offset, { toValue: 0, friction: 8, tension: 100, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [opacity, offset]);

  const textColor = mine ? '#FFFFFF' : colors.text;
  // The user's bubble has the primary colour in both themes, matching its fixed white text. The
  // tutor's text follows the theme, so its background must as well: the card colour in dark mode,
  // a light grey otherwise.
  const bubbleColor = mine ? colors.primary : isDark ? colors.card : '#F3F4F6';
  // Either part is enough to show the line. With both, it reads "⚡ instant", a dot and the time;
  // with one, the filter drops the missing part and no separator is drawn.
  const showMeta = !isLoading && (timestamp !== undefined || cached);

  // The caller's style comes last and can override the row's alignment, and also the animated
  // opacity and transform. The avatar is hidden from screen readers, being decoration beside the
  // text. The bubble's bottom corner on the speaker's side gets the smaller radius.
  return (
    <Animated.View
      style={[
        styles.row,
        mine ? styles.rowMine : styles.rowTheirs,
        { opacity, transform: [{ translateX: offset }] },
        style,
      ]}
    >
      <View
        style={[styles.avatar, { backgroundColor: tint(mine ? colors.primary : colors.success, '20') }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={styles.avatarText}>{mine ? '👤' : '🤖'}</Text>
      </View>
      <View
        style={[
          styles.bubble,
          { backgroundColor: bubbleColor },
          mine ? { borderBottomRightRadius: BORDER_RADIUS.SMALL } : { borderBottomLeftRadius: BORDER_RADIUS.SMALL },
        ]}
      >
        {isLoading ? (
          <LoadingDots color={textColor} />
        ) : (
          <Text style={[styles.message, { color: textColor }]} selectable>
            {message}
          </Text>
        )}
      </View>
      {showMeta ? (
        <Text style={[styles.meta, { color: colors.textSecondary }]}>
          {[cached ? '⚡ instant' : null, timestamp ? formatTimeOfDay(timestamp) : null].filter(Boolean).join(' · ')}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { maxWidth: '85%', marginVertical: SPACING.xs, gap: SPACING.xs },
  rowMine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  rowTheirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  avatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: 14 },
  bubble: {
    minHeight: 40,
    borderRadius: BORDER_RADIUS.CARD,
    paddingHorizontal: SPACING.md,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  message: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 22 },
  meta: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.SMALL },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
