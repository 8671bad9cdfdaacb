// What a game shows when the day's content gives it nothing to play: what is missing and the
// way back.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGameTheme } from '../theme/GameThemeContext';

/**
 * The texts are shown as given, and leaving is up to the caller: the button does nothing beyond
 * calling `onBack`.
 */
export interface GameEmptyStateProps {
  icon: string;
  title: string;
  message: string;
  onBack: () => void;
}

/**
 * Needs a safe area provider above it, since the insets hook throws without one. The inset's
 * `paddingTop` takes precedence over the 32 points of `padding` from the root style, so the top
 * padding equals the inset alone while the other three sides keep 32.
 */
export default function GameEmptyState({ icon, title, message, onBack }: GameEmptyStateProps) {
  const { colors } = useGameTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <Text style={styles.icon}>{icon}</Text>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.buttonText}>Go Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's text is a fixed white on the theme's primary colour, so a theme with a light
 * primary would make it hard to read.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  icon: { fontSize: 64, marginBottom: 16 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24, lineHeight: 22 },
  button: { paddingHorizontal: 32, paddingVertical: 14, borderRadius: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
