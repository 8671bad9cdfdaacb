// The top of a timed question round: the close button, the game's title and clock, how far
// the round has come, and the score with the current streak once it runs past one.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../ui/Ionicons';
import { useGameTheme } from '../theme/GameThemeContext';
import ProgressBar from './ProgressBar';
import ScoreDisplay from './ScoreDisplay';
import type { GameClock } from '../gameClock';
import Timer from './Timer';

export interface RoundHeaderProps {
  title: string;
  onClose: () => void;
  clock: GameClock;
  running: boolean;
  /** Zero-based position of the item in play. */
  progress: number;
  total: number;
  score: number;
  streak: number;
}

function RoundHeader({ title, onClose, clock, running, progress, total, score, streak }: RoundHeaderProps) {
  const { colors } = useGameTheme();
  return (
    <>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <Ionicons name="close" size={28} color={colors.text} />
        </Pressable>
        <Text role="heading" style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        <Timer clock={clock} isRunning={running} />
      </View>
      <View style={styles.progress}>
        <ProgressBar current={progress} total={total} />
      </View>
      <View style={styles.scoreRow}>
        <ScoreDisplay score={score} />
        {streak > 1 ? (
          <View style={styles.streakBadge}>
            <Text style={styles.streakText}>{`🔥 ${streak}`}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer.
export default memo(RoundHeader);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  progress: { paddingHorizontal: 16 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 8 },
  streakBadge: { backgroundColor: '#F59E0B', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  streakText: { color: '#451A03', fontWeight: '700', fontSize: 15 },
});
