// Stands in the route table for a screen that has not been built yet: it names its
// route, says so plainly and, on a stack route, offers the way back.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';

/**
 * Registered under any route name without change, since it takes no props and draws its title from
 * the route it is mounted on. A route called "Quiz", for instance, gives a card headed "Quiz".
 */
export default function NotYetAvailableScreen() {
  const route = useRoute();
  // `getState()` describes the navigator that directly holds this screen, and its type is what
  // tells a stack from tabs. `canGoBack()` alone would not do, because it also answers true when a
  // parent navigator can go back, which would put the button on a tab. The first route of a stack
  // gets no button either.
  const navigation = useNavigation();
  // The top inset is added to the fixed spacing inline, after `styles.screen`, because it is known
  // only at render.
  const insets = useSafeAreaInsets();
  // A tab's way back is the tab bar; only a stack route gets a back button.
  const canGoBack = navigation.getState()?.type === 'stack' && navigation.canGoBack();

  return (
    <View style={[styles.screen, { paddingTop: insets.top + SPACING.lg }]}>
      <View style={styles.card}>
        <Text style={styles.icon}>🚧</Text>
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.message}>This screen is not available yet.</Text>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go Back"
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>Go Back</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card fills the padded width on a phone and stops at 360 on wider displays, where the
 * screen's `alignItems` keeps it centred.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.BG,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.lg,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    backgroundColor: COLORS.CARD_BG,
    borderRadius: BORDER_RADIUS.CARD,
    paddingVertical: SPACING.xl,
    paddingHorizontal: SPACING.lg,
    ...SHADOWS.CARD,
  },
  icon: { fontSize: 48, marginBottom: SPACING.md },
  title: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_MD,
    color: COLORS.TEXT_PRIMARY,
    textAlign: 'center',
    marginBottom: SPACING.sm,
  },
  message: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
    lineHeight: 24,
  },
  button: {
    marginTop: SPACING.lg,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingVertical: 12,
    paddingHorizontal: SPACING.xl,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: COLORS.CARD_BG, fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
});
