// The end-of-game card over a finished game: stars and a message by accuracy, four figures
// of the result and the actions the game hands in. It decides nothing: only the buttons
// whose handlers it is given are drawn.
import { type ComponentProps, memo, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../ui/animated';
import { composite, readableColour } from '../../ui/contrast';
import { roundHalfUp } from '../text';
import { useGameTheme } from '../theme/GameThemeContext';
import type { GameCatalogEntry, GameResult } from '../types';

/**
 * Taken from the icon component's own props, so an icon name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * An action carries no label of its own: the button's spoken name is made from the icon name, so
 * the choice of icon also decides what a screen reader says.
 */
export interface GameCompleteAction {
  icon: IconName;
  onPress: () => void;
}

/**
 * Handlers are optional, and giving one is what draws its button. With none of them and no custom
 * actions, the card has no buttons at all.
 */
export interface GameCompleteProps {
  /**
   * Without a result nothing is drawn, even while `visible` is true, so a caller may raise the
   * flag before the result is ready.
   */
  result: GameResult | null | undefined;
  visible: boolean;
  gameInfo?: GameCatalogEntry;
  /** Shown as the time instead of the one made from `timeSpent`. */
  timeDisplay?: string;
  onPlayAgain?: () => void;
  onShare?: () => void;
  customActions?: readonly GameCompleteAction[];
  onExit?: () => void;
}

/**
 * Takes a fraction from 0 to 1, not a percentage: 88 would earn three stars. The limits are
 * inclusive and tested from the highest down, so the first match wins; 0.875 fails 0.9, passes 0.7
 * and gives 2.
 */
export function starCount(accuracy: number): number {
  if (accuracy >= 0.9) return 3;
  if (accuracy >= 0.7) return 2;
  if (accuracy >= 0.5) return 1;
  return 0;
}

/**
 * Shares the limits of `starCount` and adds one at 0.8, which splits the two-star range: 0.85
 * reads "Great job!" and 0.75 "Good work!", both with two stars. A limit moved in one function has
 * to move in the other, or the words and the stars disagree.
 */
export function completionMessage(accuracy: number): { message: string; emoji: string } {
  if (accuracy >= 0.9) return { message: 'Outstanding!', emoji: '🏆' };
  if (accuracy >= 0.8) return { message: 'Great job!', emoji: '🎉' };
  if (accuracy >= 0.7) return { message: 'Good work!', emoji: '👍' };
  if (accuracy >= 0.5) return { message: 'Nice try!', emoji: '💪' };
  return { message: 'Keep practicing!', emoji: '📚' };
}

/** "2m 5s", or "45s" under a minute; minutes are not turned into hours. */
export function formatTimeSpent(timeSpent: number): string {
  // 125 gives 2 whole minutes and a remainder of 5. Whole seconds are expected, because the
  // remainder is printed as it is.
  const minutes = Math.floor(timeSpent / 60);
  const seconds = timeSpent % 60;
  return minutes > 0 ? `${minutes}m ${seconds}s` : `${seconds}s`;
}

/** A spoken name for an icon-only button: "home-outline" reads "home". */
function iconLabel(icon: string): string {
  // The style suffix is cut only at the end of the name, then the remaining hyphens become spaces:
  // "arrow-back-outline" reads "arrow back".
  return icon.replace(/-(outline|sharp)$/, '').replace(/-/g, ' ');
}

/**
 * Stays mounted between showings and draws null while hidden. On each showing the effect rewinds
 * and plays the entrance, while the render derives the stars, message, figures and button list
 * from the result alone; no React state is kept here.
 */
function GameComplete({
  result,
  visible,
  gameInfo,
  timeDisplay,
  onPlayAgain,
  onShare,
  customActions,
  onExit,
}: GameCompleteProps) {
  const { colors, borderRadius } = useGameTheme();
  const opacity = useAnimatedNumber(0);
  const offset = useAnimatedNumber(50);
  const starScale = useAnimatedNumber(0);
  // A plain boolean, so the effect below depends on whether the card is shown and not on which
  // result it holds. Swapping the result while it is open updates the figures without replaying
  // the entrance.
  const shown = visible && !!result;

  useEffect(() => {
    if (!shown) return;
    // The values still hold the end of the last showing, so they are put back to the start first:
    // transparent, 50 points low and stars at scale 0.
    opacity.setValue(0);
    offset.setValue(50);
    starScale.setValue(0);
    // The fade and the slide run together, and the sequence moves on when both have ended. The
    // stars therefore pop in on a card that has already settled.
    const entrance = Animated.sequence([
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(offset, { toValue: 0, friction: 8, tension: 40, useNativeDriver: NATIVE_DRIVER }),
      ]),
      Animated.spring(starScale, { toValue: 1, friction: 6, tension: 40, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entrance.start();
    // Hiding or unmounting the card halfway stops the whole sequence, so an old run cannot keep
    // driving values that a new showing has just reset.
    return () => entrance.stop();
  }, [shown, opacity, offset, starScale]);

  // Placed after the hooks so that they run in the same order whether the card is hidden or shown,
  // as React requires.
  if (!shown || !result) return null;

  const stars = starCount(result.accuracy);
  const { message, emoji } = completionMessage(result.accuracy);
  // A truthiness test, so an empty `timeDisplay` also falls back to the formatted time.
  const time = timeDisplay ? timeDisplay : formatTimeSpent(result.timeSpent);
  // Drawn in this order, two to a row. The labels double as React keys and so must differ.
  // Accuracy is scaled to a percentage before rounding: 0.875 becomes 87.5 and shows as 88%.
  const figures = [
    { label: 'Score', value: String(result.score), color: colors.primary },
    { label: 'Accuracy', value: `${roundHalfUp(result.accuracy * 100)}%`, color: colors.correct },
    { label: 'Correct', value: `${result.itemsCorrect}/${result.itemsTotal}`, color: colors.accent },
    { label: 'Time', value: time, color: colors.secondary },
  ];
  // Filled in drawing order: share, then the custom actions as given, then close. "Play Again" is
  // not in this list, since it is a wide button of its own above the row.
  const roundButtons: { key: string; icon: IconName; color: string; label: string; onPress: () => void }[] = [];
  if (onShare)
    roundButtons.push({ key: 'share', icon: 'share-outline', color: colors.primary, label: 'Share', onPress: onShare });
  // The index keeps keys and test ids distinct when two actions use the same icon; they follow
  // position, so reordering the actions moves the ids with it.
  customActions?.forEach((action, index) =>
    roundButtons.push({
      key: `custom-${index}`,
      icon: action.icon,
      color: colors.primary,
      label: iconLabel(String(action.icon)),
      onPress: action.onPress,
    }),
  );
  if (onExit)
    roundButtons.push({ key: 'close', icon: 'close', color: colors.textSecondary, label: 'Close', onPress: onExit });

  return (
    <Animated.View
      testID="game-complete"
      accessibilityViewIsModal
      style={[styles.layer, { backgroundColor: `${colors.background}F5`, opacity }]}
    >
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: colors.surface, borderRadius: borderRadius.lg, transform: [{ translateY: offset }] },
        ]}
      >
        <View style={styles.header}>
          <Text style={styles.emoji}>{emoji}</Text>
          <Text accessibilityRole="header" style={[styles.message, { color: colors.text }]}>
            {message}
          </Text>
          {gameInfo ? (
            <Text style={[styles.game, { color: colors.textSecondary }]}>{`${gameInfo.icon} ${gameInfo.name}`}</Text>
          ) : null}
        </View>

        <Animated.View
          testID="game-complete-stars"
          accessible
          aria-label={`${stars} of 3 stars`}
          style={[styles.stars, { transform: [{ scale: starScale }] }]}
        >
          {[1, 2, 3].map((position) => (
            <Ionicons
              key={position}
              testID={position <= stars ? 'star-filled' : 'star-empty'}
              name={position <= stars ? 'star' : 'star-outline'}
              size={36}
              color={position <= stars ? colors.warning : colors.textSecondary}
            />
          ))}
        </Animated.View>

        <View style={styles.figures}>
          {figures.map((figure) => {
            // Two hex digits appended as alpha: 15 is 21 of 255, about 8% opacity. This works only
            // while the theme's colours are written as six-digit hex, and the same holds for the
            // other suffixes used on this card.
            const tint = `${figure.color}15`;
            // A light game colour on its own tint is unreadable: a readable one of the theme's.
            const readable = (colour: string) =>
              readableColour(colour, composite(tint, colors.surface), Object.values(colors));
            return (
              <View key={figure.label} style={[styles.figure, { backgroundColor: tint }]}>
                <Text style={[styles.figureValue, { color: readable(figure.color) }]}>{figure.value}</Text>
                <Text style={[styles.figureLabel, { color: readable(colors.textSecondary) }]}>
                  {figure.label.toUpperCase()}
                </Text>
              </View>
            );
          })}
        </View>

        {onPlayAgain ? (
          <Pressable
            accessibilityRole="button"
            aria-label="Play Again"
            onPress={onPlayAgain}
            style={({ pressed }) => [
              styles.playAgain,
              { backgroundColor: colors.primary, opacity: pressed ? 0.85 : 1 },
            ]}
          >
            <Ionicons name="refresh" size={20} color="#FFFFFF" />
            <Text style={styles.playAgainText}>Play Again</Text>
          </Pressable>
        ) : null}

        {roundButtons.length > 0 ? (
          <View style={styles.roundRow}>
            {roundButtons.map((button) => (
              <Pressable
                key={button.key}
                testID={`game-complete-${button.key}`}
                accessibilityRole="button"
                aria-label={button.label}
                onPress={button.onPress}
                style={({ pressed }) => [
                  styles.round,
                  { borderColor: `${button.color}40`, opacity: pressed ? 0.7 : 1 },
                ]}
              >
                <Ionicons name={button.icon} size={22} color={button.color} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(GameComplete);

/**
 * The layer is pinned to all four edges of its parent, so it covers the game only if placed in a
 * container as large as the game. Figures are 48% wide, which fits two to a row and leaves 4%
 * between them; a third would wrap. The round buttons are circles because their radius, 24, is
 * half their side.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    padding: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.15,
    shadowRadius: 16,
    elevation: 8,
  },
  header: { alignItems: 'center' },
  emoji: { fontSize: 56, lineHeight: 68 },
  message: { fontSize: 24, fontWeight: '700', marginTop: 4, textAlign: 'center' },
  game: { fontSize: 14, marginTop: 4 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  figure: { width: '48%', borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  figureValue: { fontSize: 22, fontWeight: '700' },
  figureLabel: { fontSize: 11, fontWeight: '600', letterSpacing: 0.5, marginTop: 2 },
  playAgain: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
  },
  playAgainText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  roundRow: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
