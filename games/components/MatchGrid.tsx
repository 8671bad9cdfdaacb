// A prompt card over a grid of answer buttons. Controlled: the caller says which option is
// picked and whether the item is decided; once decided the grid shows the right answer and
// the player's pick.
import { useEffect } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { CSS_MOTION, MotionView, curveMotion, springCurve } from '../../ui/cssMotion';
import { contentWidth } from '../../ui/ContentColumn';
import { useGameTheme, type GameTheme } from '../theme/GameThemeContext';
import type { MatchOption } from './MatchOption';

export type { MatchOption } from './MatchOption';

/**
 * The grid holds neither the pick nor the verdict: a press is only reported through `onSelect`,
 * and nothing changes on screen until the caller passes a new `selectedId` or `answered`.
 */
export interface MatchGridProps {
  prompt: string;
  promptLabel?: string;
  options: readonly MatchOption[];
  selectedId?: string | null;
  answered?: boolean;
  onSelect: (option: MatchOption) => void;
  columns?: number;
  disabled?: boolean;
  /** Passed on by callers; the grid marks the right option whenever the item is answered. */
  showCorrectOnAnswer?: boolean;
}

/**
 * Used both in the width sum and as the grid's style gap. The two must agree, or a row stops
 * fitting its columns.
 */
const GAP = 12;
/**
 * The horizontal space kept free in total, left and right together, and taken off once.
 */
const SIDE_SPACE = 48;
// Read once: the grid is laid out for the window the app started in.
// The app's column, which is narrower than a wide window.
const WINDOW_WIDTH = contentWidth(Dimensions.get('window').width);

/** Width of one option so that `columns` of them fill a row. */
export function optionWidth(windowWidth: number, columns: number): number {
  // A row of n options has n - 1 gaps: at 400 points and two columns, 400 - 48 - 12 leaves 340, so
  // 170 each. `columns` must be at least 1.
  return (windowWidth - SIDE_SPACE - (columns - 1) * GAP) / columns;
}

/**
 * `text` colours the mark as well as the words. A missing `mark` means that the option shows no
 * verdict.
 */
type Look = {
  background: string;
  border: string;
  text: string;
  mark?: 'checkmark-circle' | 'close-circle';
  opacity: number;
};

/**
 * The order of the checks carries the rules: undecided first, then right, then wrongly picked,
 * then the rest. It is a pure function of its arguments, so the look follows the caller's props on
 * each render.
 */
export function gridOptionLook(
  option: MatchOption,
  selectedId: string | null | undefined,
  answered: boolean,
  colors: GameTheme['colors'],
): Look {
  // With a null or undefined `selectedId` this is false for every option, which is how an item
  // decided without a pick is drawn.
  const selected = option.id === selectedId;
  // Correctness is not consulted in this branch, so the colours cannot give the answer away before
  // the item is decided.
  if (!answered) {
    return selected
      ? { background: `${colors.primary}20`, border: colors.primary, text: colors.primary, opacity: 1 }
      : { background: colors.surface, border: `${colors.text}20`, text: colors.text, opacity: 1 };
  }
  // Tested before the pick, so a right pick is green with a single check mark, and the right
  // option is revealed even when another one was chosen.
  if (option.isCorrect) {
    return {
      background: `${colors.correct}20`,
      border: colors.correct,
      text: colors.correct,
      mark: 'checkmark-circle',
      opacity: 1,
    };
  }
  if (selected) {
    return {
      background: `${colors.incorrect}20`,
      border: colors.incorrect,
      text: colors.incorrect,
      mark: 'close-circle',
      opacity: 1,
    };
  }
  // Neither right nor picked: faded to half, so the verdicts stand out.
  return { background: colors.surface, border: `${colors.text}10`, text: colors.textSecondary, opacity: 0.5 };
}

/**
 * `PROMPT_ENTRANCE` and `styles` are declared further down; that works because they are read when
 * the component renders, after the module has finished loading.
 */
export default function MatchGrid({
  prompt,
  promptLabel = 'Match',
  options,
  selectedId,
  answered = false,
  onSelect,
  columns = 2,
  disabled = false,
}: MatchGridProps) {
  const { colors, borderRadius } = useGameTheme();
  const entrance = useAnimatedNumber(0);

  useEffect(() => {
    // Where the browser plays the entrance from CSS there is nothing to drive here. Its curve is
    // built from the same 8 and 40 as the spring below, so a change to one belongs in the other
    // too.
    if (CSS_MOTION) return undefined;
    // The card stays mounted from one prompt to the next on this path, so the value is rewound
    // from 1 before the spring starts. The effect depends on the prompt's text: new options alone
    // do not replay it, and neither does the same text twice in a row.
    entrance.setValue(0);
    const spring = Animated.spring(entrance, { toValue: 1, friction: 8, tension: 40, useNativeDriver: NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [prompt, entrance]);

  // An answered item takes no more presses, so a second tap cannot report another pick once the
  // caller has set `answered`.
  const locked = disabled || answered;
  const width = optionWidth(WINDOW_WIDTH, columns);

  return (
    <View style={styles.container}>
      <Text style={[styles.promptLabel, { color: colors.textSecondary }]}>{promptLabel.toUpperCase()}</Text>
      <MotionView
        // A new prompt is a new card, so the browser plays its entrance again.
        key={CSS_MOTION ? prompt : undefined}
        testID="match-prompt"
        style={[
          styles.promptCard,
          { backgroundColor: colors.primary, borderRadius: borderRadius.lg },
          CSS_MOTION
            ? PROMPT_ENTRANCE
            : {
                opacity: entrance,
                transform: [
                  { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
                  { scale: entrance },
                ],
              },
        ]}
      >
        <Text accessibilityRole="header" style={styles.prompt}>
          {prompt}
        </Text>
      </MotionView>
      <View style={styles.grid}>
        {options.map((option) => {
          const look = gridOptionLook(option, selectedId, answered, colors);
          // Puts the verdict into words for screen readers, which get nothing from colour or icon:
          // a wrong pick "bold" is announced as "bold, wrong".
          const verdict =
            look.mark === 'checkmark-circle' ? ', right answer' : look.mark === 'close-circle' ? ', wrong' : '';
          // The lock goes both to `disabled`, which stops the presses, and to `aria-disabled`,
          // which announces it. Press feedback scales the look's own opacity, from 1 to 0.7, and
          // is left out while locked so that a faded option does not flicker when touched.
          return (
            <Pressable
              key={option.id}
              testID={`match-option-${option.id}`}
              accessibilityRole="button"
              aria-label={`${option.text}${verdict}`}
              aria-pressed={option.id === selectedId}
              aria-disabled={locked}
              disabled={locked}
              onPress={() => onSelect(option)}
              style={({ pressed }) => [
                styles.option,
                {
                  width,
                  backgroundColor: look.background,
                  borderColor: look.border,
                  borderRadius: borderRadius.md + 4,
                  opacity: pressed && !locked ? look.opacity * 0.7 : look.opacity,
                },
              ]}
            >
              <Text numberOfLines={2} style={[styles.optionText, { color: look.text }]}>
                {option.text}
              </Text>
              {look.mark ? (
                <View style={styles.mark} testID={`mark-${look.mark}`}>
                  <Ionicons name={look.mark} size={20} color={look.text} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// The prompt's entrance for the browser to play (see ui/cssMotion).
const PROMPT_ENTRANCE = curveMotion(springCurve(8, 40), (shown) => ({
  opacity: shown,
  translateY: -20 * (1 - shown),
  scale: shown,
}));

/**
 * The mark is positioned absolutely in the option's corner, so its arrival does not shift the text
 * or resize the button. `minHeight` keeps short options at 64 points and lets two-line ones grow.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  promptLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 1, textAlign: 'center', marginBottom: 8 },
  promptCard: {
    alignSelf: 'center',
    paddingVertical: 24,
    paddingHorizontal: 32,
    marginBottom: 24,
    minWidth: 200,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  prompt: { color: '#FFFFFF', fontSize: 28, fontWeight: '700', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GAP },
  option: {
    minHeight: 64,
    borderWidth: 2,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  mark: { position: 'absolute', top: 6, right: 6 },
});
