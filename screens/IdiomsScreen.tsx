// Today's idioms, one card at a time with collapsible sections, and the button that records
// the lesson. Drawn in the fixed light palette; outcomes are system alerts.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, COIN_REWARDS, COLORS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { getTodayDate } from '../services/dailyContentService';
import { CompleteButton, LessonEmpty, LessonFooter, LessonHeader, StepButtons, parts } from './LessonParts';
import { checkIdioms } from './lessonShapes';
import { useActivityCompletion } from './useActivityCompletion';

/**
 * Feeds both the button label and the amount passed to the completion hook, so the promised and
 * the requested coins can't drift apart.
 */
export const IDIOMS_COINS = COIN_REWARDS.IDIOMS;

/**
 * Identifies sections in the open set. A new collapsible section needs its own key here, since two
 * sections sharing a key would open and close together.
 */
export type IdiomSectionKey = 'examples' | 'origin' | 'usage' | 'mistakes' | 'related';

/**
 * The starting state of a card, shared by the first render and each step. It is one module-level
 * object, so it must never be mutated; toggleSection works on a copy for that reason.
 */
const FIRST_OPEN: ReadonlySet<IdiomSectionKey> = new Set(['examples']);

const USAGE_FALLBACK =
  'This idiom is commonly used in everyday conversation. Pay attention to the context and tone when using it.';

/**
 * A type guard that rejects undefined and the empty string alike, so '' gets the same fallback as
 * a missing field. A string of only spaces still counts as filled.
 */
function filled(value: string | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Holds no state of its own: the parent decides whether it is open and handles the toggle. A
 * closed section doesn't render its children at all, rather than hiding them.
 */
function Section({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Pressable onPress={onToggle} accessibilityRole="button" aria-expanded={open} style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Text style={styles.chevron}>{open ? '▼' : '▶'}</Text>
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

export default function IdiomsScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Idioms'>>();
  const raw = route.params?.content;
  // Route content is checked before use, and the result is memoised on the raw value so that
  // stepping and toggling don't repeat the check.
  const idioms = useMemo(() => checkIdioms(raw), [raw]);
  const insets = useSafeAreaInsets();
  // Read on each render, so the day handed to the completion hook is that of the latest render,
  // not of when the screen was opened.
  const today = getTodayDate();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Zero-based; the header adds 1 for display.
  const [position, setPosition] = useState(0);
  // One set serves whichever card is showing, which is why both step handlers have to reset it.
  const [openSections, setOpenSections] = useState<ReadonlySet<IdiomSectionKey>>(FIRST_OPEN);
  // Falls to 0 when the check yields no list, so the handlers and the empty-state test need no
  // separate null case.
  const count = idioms?.length ?? 0;

  // Called ahead of the empty-state return because React hooks must run in the same order on every
  // render. The hook supplies the busy flag and the action for the complete button.
  const { completing, complete } = useActivityCompletion({
    form: 'alert',
    activity: 'idioms',
    day: today,
    coins: () => IDIOMS_COINS,
    errorLog: 'Error completing idioms:',
    alreadyMessage: 'You have already completed idioms today!',
    leave: goBack,
    // The coin figure comes from the hook's argument, while the number of idioms is the full list
    // length, whichever card is showing.
    completedAlert: (coins) => ({
      title: 'Idioms Complete! 💬',
      message: `You learned ${count} idioms and earned ${coins} coins!`,
    }),
  });

  // Uses the updater form so that quick successive toggles each build on the latest set.
  const toggleSection = (key: IdiomSectionKey) =>
    setOpenSections((open) => {
      // Copying is essential: React skips the update when it gets the same object back, and
      // changing the set in place could also alter FIRST_OPEN for later cards.
      const next = new Set(open);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  // Position and open sections change together, so the new card starts with just its examples
  // open. At position 0 nothing happens, and the sections stay as they are.
  const handlePrevious = () => {
    if (position > 0) {
      setPosition(position - 1);
      setOpenSections(FIRST_OPEN);
    }
  };
  const handleNext = () => {
    // With two idioms, position 0 passes (0 < 1) and moves to 1; there 1 < 1 fails, so the index
    // can't step past the end.
    if (position < count - 1) {
      setPosition(position + 1);
      setOpenSections(FIRST_OPEN);
    }
  };

  // Covers both a missing list and an empty one. It also narrows idioms to a defined, non-empty
  // list for the code below, and keeps the complete button off the screen.
  if (!idioms || count === 0) {
    return (
      <View style={[parts.screen, { paddingTop: insets.top }]}>
        <LessonHeader left="← Back" onLeft={goBack} title="Idioms" />
        <LessonEmpty icon="💬" message="No idioms for today yet." onBack={goBack} />
      </View>
    );
  }

  // The clamp keeps the index in range if new route content is shorter while the position state
  // survives: position 4 with two idioms reads index 1.
  const idiom = idioms[Math.min(position, count - 1)];
  // An absent list becomes an empty one, so the length checks below can choose between the note
  // and the rows without a null test.
  const examples = idiom.examples ?? [];
  const related = idiom.relatedExpressions ?? [];
  const isFirst = position === 0;
  // Uses >= rather than === so the next button is also disabled if the position lies beyond a list
  // that has shrunk.
  const isLast = position >= count - 1;

  // Examples, origin and usage notes are always drawn and fall back to a note, whereas the literal
  // meaning, mistakes and related expressions vanish when empty. The footer sits outside the
  // scroll view, so the step and complete buttons stay in reach, and completing is possible from
  // any card.
  return (
    <View style={[parts.screen, { paddingTop: insets.top }]}>
      <LessonHeader left="← Back" onLeft={goBack} title={`Idiom ${position + 1}/${count}`} />
      <ScrollView style={parts.body} contentContainerStyle={parts.bodyContent}>
        <View style={parts.card}>
          <Text style={styles.phrase}>{`"${filled(idiom.phrase) ? idiom.phrase : 'Idiom not available'}"`}</Text>
          <View style={styles.meaningBox}>
            <Text style={styles.meaningLabel}>Meaning:</Text>
            <Text style={styles.meaning}>{filled(idiom.meaning) ? idiom.meaning : 'Meaning not available'}</Text>
            {filled(idiom.literalMeaning) ? (
              <>
                <View style={styles.divider} />
                <Text style={styles.literalLabel}>Literally means:</Text>
                <Text style={styles.literal}>{idiom.literalMeaning}</Text>
              </>
            ) : null}
          </View>

          <Section title="📝 Examples" open={openSections.has('examples')} onToggle={() => toggleSection('examples')}>
            {examples.length > 0 ? (
              examples.map((example, i) => (
                <View key={i} style={styles.exampleRow}>
                  <Text style={styles.exampleNumber}>{`${i + 1}.`}</Text>
                  <Text style={styles.example}>{example}</Text>
                </View>
              ))
            ) : (
              <Text style={styles.italicNote}>No examples available for this idiom.</Text>
            )}
          </Section>

          <Section title="📚 Origin" open={openSections.has('origin')} onToggle={() => toggleSection('origin')}>
            <Text style={parts.bodyText}>
              {filled(idiom.origin) ? idiom.origin : 'The origin of this idiom is not well documented.'}
            </Text>
          </Section>

          <Section title="💡 Usage Notes" open={openSections.has('usage')} onToggle={() => toggleSection('usage')}>
            <Text style={parts.bodyText}>{filled(idiom.usageNotes) ? idiom.usageNotes : USAGE_FALLBACK}</Text>
          </Section>

          {filled(idiom.commonMistakes) ? (
            <Section
              title="⚠️ Don't Say"
              open={openSections.has('mistakes')}
              onToggle={() => toggleSection('mistakes')}
            >
              <View style={styles.mistakes}>
                <Text style={parts.bodyText}>{idiom.commonMistakes}</Text>
              </View>
            </Section>
          ) : null}

          {related.length > 0 ? (
            <Section
              title="🔗 Related Expressions"
              open={openSections.has('related')}
              onToggle={() => toggleSection('related')}
            >
              <View style={parts.chipRow}>
                {related.map((expression, i) => (
                  <View key={i} style={styles.relatedTag}>
                    <Text style={styles.relatedText}>{expression}</Text>
                  </View>
                ))}
              </View>
            </Section>
          ) : null}
        </View>
      </ScrollView>
      <LessonFooter>
        <StepButtons
          isFirst={isFirst}
          canGoOn={!isLast}
          nextLabel="Next →"
          onPrevious={handlePrevious}
          onNext={handleNext}
          style={styles.stepRow}
        />
        <CompleteButton
          label={`Complete Idioms (+${IDIOMS_COINS} coins)`}
          completing={completing}
          complete={complete}
        />
      </LessonFooter>
    </View>
  );
}

/**
 * Where two digits are appended to a colour constant, they act as a hex alpha channel: 40 is
 * 64/255, about 25% opacity. This works only while those constants are six-digit #rrggbb strings;
 * a named or rgb() colour would turn into an invalid value.
 */
const styles = StyleSheet.create({
  phrase: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_MD,
    fontStyle: 'italic',
    color: COLORS.PRIMARY,
    textAlign: 'center',
    marginVertical: SPACING.sm,
  },
  meaningBox: {
    backgroundColor: `${COLORS.PRIMARY}10`,
    borderRadius: BORDER_RADIUS.BUTTON,
    padding: SPACING.md,
    marginTop: SPACING.sm,
    marginBottom: SPACING.md,
  },
  meaningLabel: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, color: COLORS.PRIMARY },
  meaning: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    lineHeight: 24,
    color: COLORS.TEXT_PRIMARY,
    marginTop: SPACING.xs,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: `${COLORS.PRIMARY}40`, marginVertical: SPACING.sm },
  literalLabel: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    fontStyle: 'italic',
    color: COLORS.TEXT_SECONDARY,
  },
  literal: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    fontStyle: 'italic',
    color: COLORS.TEXT_PRIMARY,
    marginTop: SPACING.xs,
  },
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.BORDER },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.sm + SPACING.xs,
  },
  sectionTitle: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE, color: COLORS.TEXT_PRIMARY },
  chevron: { fontSize: FONT_SIZES.SMALL, color: COLORS.TEXT_SECONDARY },
  sectionBody: { paddingBottom: SPACING.md },
  exampleRow: { flexDirection: 'row', marginBottom: SPACING.sm },
  exampleNumber: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY, color: COLORS.PRIMARY, width: 24 },
  example: {
    flex: 1,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    fontStyle: 'italic',
    lineHeight: 22,
    color: COLORS.TEXT_PRIMARY,
  },
  italicNote: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, fontStyle: 'italic', color: COLORS.TEXT_SECONDARY },
  mistakes: {
    backgroundColor: `${COLORS.WARNING}15`,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.WARNING,
    borderRadius: BORDER_RADIUS.INPUT,
    padding: SPACING.sm + SPACING.xs,
  },
  relatedTag: {
    backgroundColor: `${COLORS.SECONDARY}15`,
    borderRadius: 999,
    paddingHorizontal: SPACING.sm + SPACING.xs,
    paddingVertical: SPACING.xs + 2,
    marginRight: SPACING.sm,
    marginBottom: SPACING.sm,
  },
  relatedText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION, color: COLORS.SECONDARY },
  stepRow: { marginBottom: SPACING.sm + SPACING.xs },
});
