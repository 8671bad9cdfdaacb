// The learner picks a level and three to seven categories; both go into the user
// document and the stack is replaced by the tabs. Drawn with the fixed light palette.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../records/routeParams';
import {
  BORDER_RADIUS,
  CATEGORIES,
  CATEGORY_INFO,
  COLORS,
  DIFFICULTY_INFO,
  DIFFICULTY_LEVELS,
  FONT_SIZES,
  FONTS,
  MAX_CATEGORIES,
  MIN_CATEGORIES,
  SHADOWS,
  SPACING,
  type CategoryName,
  type DifficultyLevel,
} from '../constants/AppConstants';
import { Alert } from '../platform/alert';
import { getCurrentUser, saveLearningPreferences } from '../services/authService';

/**
 * Ties navigation to the "Onboarding" entry of the route list, so the route name passed to reset
 * is checked by the compiler.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Onboarding'>;

/**
 * Choices live in local state until Continue is pressed, so nothing is written while the learner
 * is still picking. A render derives canContinue and the checked marks from that state.
 * handleContinue checks the choices again, saves them and only then leaves; after a failure the
 * same form stays up with its choices.
 */
export default function OnboardingScreen({ navigation }: Props) {
  // Added to the scroll content's padding, so the title and the Continue button stay clear of the
  // system bars while the background still fills the screen.
  const insets = useSafeAreaInsets();
  // Null means that no level has been picked; there is no default, so the learner has to choose.
  // Pressing a row sets the level and never clears it.
  const [level, setLevel] = useState<DifficultyLevel | null>(null);
  // Kept in picking order, which is also the order that is saved. A name occurs at most once,
  // because toggleCategory appends it only when it is not in the list.
  const [categories, setCategories] = useState<CategoryName[]>([]);
  const [saving, setSaving] = useState(false);

  // Removes a chosen category or appends a new one. With [A, B, C], pressing B gives [A, C], and
  // pressing B again gives [A, C, B], so a category picked again moves to the end.
  const toggleCategory = (category: CategoryName) => {
    // Tested before the limit, so a chosen category can still be dropped when the list is full.
    if (categories.includes(category)) {
      setCategories(categories.filter((chosen) => chosen !== category));
      return;
    }
    // A full list is left as it is: the press only raises the alert, and no earlier choice is
    // pushed out.
    if (categories.length >= MAX_CATEGORIES) {
      Alert.alert('Maximum Reached', `You can select up to ${MAX_CATEGORIES} categories`);
      return;
    }
    // Builds a new array because React compares state by reference; pushing onto the old one would
    // not cause a render.
    setCategories([...categories, category]);
  };

  // Checks, saves, then navigates. Errors from the save end in the alert here and do not reach the
  // button's press handler.
  const handleContinue = async () => {
    // The button is disabled in this state too, but the check also narrows level from null to a
    // real level for the save call.
    if (!level) {
      Alert.alert('Selection Required', 'Please select a difficulty level');
      return;
    }
    // Only the lower bound is checked, since toggleCategory never lets the list grow past
    // MAX_CATEGORIES.
    if (categories.length < MIN_CATEGORIES) {
      Alert.alert('Selection Required', `Please select at least ${MIN_CATEGORIES} categories`);
      return;
    }
    // Set before anything is awaited, so the button is disabled and reads "Saving..." while the
    // write is under way.
    setSaving(true);
    try {
      // Read at the time of the press and not at render, because the session may have ended while
      // the form was open.
      const user = getCurrentUser();
      // Thrown inside the try so that a missing user takes the same path as a refused write. The
      // text is not shown, as the catch does not use the error.
      if (!user) throw new Error('Nobody is signed in');
      await saveLearningPreferences(user, level, categories);
      // Runs only after the save has resolved. Resetting leaves MainTabs as the sole route, so
      // going back cannot return to this form, as it could after a plain navigate.
      navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
    } catch {
      // Level and categories are untouched here, so the learner can press Continue again without
      // choosing anew.
      Alert.alert('Error', 'Failed to save preferences. Please try again.');
    } finally {
      // Runs on both paths; after a failure this is what enables Continue again.
      setSaving(false);
    }
  };

  // Worked out at each render, so it cannot drift from the choices. With a level and two
  // categories it is false at a minimum of three, the third makes it true, and it is false again
  // while saving.
  const canContinue = !saving && level !== null && categories.length >= MIN_CATEGORIES;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + SPACING.xl, paddingBottom: insets.bottom + SPACING.xl },
        ]}
      >
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header">
            Welcome! 👋
          </Text>
          <Text style={styles.subtitle}>{"Let's personalize your learning experience"}</Text>

          <Text style={styles.sectionTitle}>1. Select Your Level</Text>
          {DIFFICULTY_LEVELS.map((key) => {
            // The table supplies the label, band and description, while the key itself is what
            // goes into state and is saved.
            const info = DIFFICULTY_INFO[key];
            // The level is a single value, so at most one row is selected and choosing another
            // deselects the first.
            const selected = level === key;
            return (
              <Pressable
                key={key}
                accessibilityRole="radio"
                accessibilityLabel={info.label}
                aria-checked={selected}
                onPress={() => setLevel(key)}
                style={[styles.levelRow, selected && styles.levelRowSelected]}
              >
                <View style={styles.levelHeader}>
                  <View style={[styles.radio, selected && styles.radioSelected]}>
                    {selected ? <View style={styles.radioDot} /> : null}
                  </View>
                  <Text style={[styles.levelLabel, selected && styles.accentText]}>{info.label}</Text>
                  <View style={styles.cefrBadge}>
                    <Text style={styles.cefrText}>{info.cefr}</Text>
                  </View>
                </View>
                <Text style={styles.levelDescription}>{info.description}</Text>
              </Pressable>
            );
          })}

          <Text style={[styles.sectionTitle, styles.secondSection]}>
            {`2. Choose Categories (${categories.length}/${MIN_CATEGORIES}-${MAX_CATEGORIES})`}
          </Text>
          <Text style={styles.hint}>{`Select ${MIN_CATEGORIES} to ${MAX_CATEGORIES} topics you want to learn`}</Text>
          <View style={styles.chips}>
            {CATEGORIES.map((category) => {
              // Selection is looked up in the picked list, while the chips keep the order of
              // CATEGORIES whatever order they were pressed in.
              const selected = categories.includes(category);
              return (
                <Pressable
                  key={category}
                  accessibilityRole="checkbox"
                  accessibilityLabel={category}
                  aria-checked={selected}
                  onPress={() => toggleCategory(category)}
                  style={[styles.chip, selected && styles.chipSelected]}
                >
                  <Text style={styles.chipIcon}>{CATEGORY_INFO[category].icon}</Text>
                  <Text style={[styles.chipText, selected && styles.accentText]}>{category}</Text>
                </Pressable>
              );
            })}
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Continue"
            accessibilityState={{ disabled: !canContinue, busy: saving }}
            disabled={!canContinue}
            onPress={handleContinue}
            style={({ pressed }) => [styles.continueButton, !canContinue && styles.dimmed, pressed && styles.pressed]}
          >
            <Text style={styles.continueText}>{saving ? 'Saving...' : 'Continue'}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Selected variants change colours but not the border width of 2, so choosing a row or chip does
 * not shift the layout. The suffixes "10" and "15" add a hex alpha to the colour, about 6% and 8%,
 * which works only while those colours are six-digit hex. The negative margin on chips cancels the
 * outer margin of each chip, so the outer chips line up with the text above. The 22-wide radio has
 * 18 inside its borders, which leaves 3 on each side of the 12-wide dot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG },
  content: { flexGrow: 1, paddingHorizontal: SPACING.lg },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  title: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_LG,
    color: COLORS.TEXT_PRIMARY,
    marginBottom: SPACING.xs,
  },
  subtitle: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
    marginBottom: SPACING.xl,
  },
  sectionTitle: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.TITLE,
    color: COLORS.TEXT_PRIMARY,
    marginBottom: SPACING.md,
  },
  secondSection: { marginTop: SPACING.lg, marginBottom: SPACING.xs },
  levelRow: {
    backgroundColor: COLORS.CARD_BG,
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    borderRadius: BORDER_RADIUS.CARD,
    padding: SPACING.md,
    marginBottom: SPACING.sm + 4,
    ...SHADOWS.CARD,
  },
  levelRowSelected: { borderColor: COLORS.PRIMARY, backgroundColor: `${COLORS.PRIMARY}10` },
  levelHeader: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING.sm + 4,
  },
  radioSelected: { borderColor: COLORS.PRIMARY },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.PRIMARY },
  levelLabel: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE, color: COLORS.TEXT_PRIMARY },
  accentText: { color: COLORS.PRIMARY },
  cefrBadge: {
    marginLeft: SPACING.sm,
    backgroundColor: `${COLORS.SECONDARY}15`,
    borderRadius: BORDER_RADIUS.BADGE,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  cefrText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL, color: COLORS.SECONDARY },
  levelDescription: {
    marginTop: SPACING.xs + 2,
    marginLeft: 34,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_SECONDARY,
  },
  hint: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_SECONDARY,
    marginBottom: SPACING.md,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -SPACING.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.CARD_BG,
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingHorizontal: SPACING.sm + 4,
    paddingVertical: SPACING.sm,
    margin: SPACING.xs,
  },
  chipSelected: { borderColor: COLORS.PRIMARY, backgroundColor: `${COLORS.PRIMARY}10` },
  chipIcon: { fontSize: FONT_SIZES.BODY, marginRight: SPACING.xs + 2 },
  chipText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, color: COLORS.TEXT_PRIMARY },
  continueButton: {
    marginTop: SPACING.xl,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: BORDER_RADIUS.BUTTON,
    minHeight: 54,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.BUTTON,
  },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  continueText: { color: COLORS.CARD_BG, fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.TITLE },
});
