// Today's words, one card at a time: meaning, translations, examples, related words,
// spoken aloud on request; bookmarks go into today's progress record, and the last word
// completes the lesson.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, COIN_REWARDS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import { Timestamp } from '../backend/types';
import { getCurrentUser } from '../services/authService';
import type { VocabularyWord } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { addSavedWord, getUserProgress, removeSavedWord, type SavedWord } from '../services/progressService';
import { speech } from '../platform/speech';
import { Badge, Card, CoinReward, PosBadge, ProgressBar, useToast } from '../ui';
import { useTheme } from '../ui/theme';
import { useActivityCompletion } from './useActivityCompletion';
import { useSpeechNotice } from './useSpeechNotice';

/**
 * The type promises a list, but route params are not checked at run time, so the screen tests
 * `content` with `Array.isArray` before using it. Missing or misshapen content ends in the empty
 * view.
 */
export type VocabularyParams = { content?: VocabularyWord[] };

/**
 * Written as a type guard so that the JSX can pass an optional field on as a plain string once it
 * has been checked. Undefined, null and '' all give false; a string of spaces still counts as
 * present.
 */
function present(text: string | undefined | null): text is string {
  return typeof text === 'string' && text.length > 0;
}

/**
 * The match is exact and case-sensitive: 'formal' gives 'info', while 'Formal' or any other
 * register falls through to 'default'.
 */
function registerVariant(register: string): 'info' | 'warning' | 'default' {
  if (register === 'formal') return 'info';
  if (register === 'informal') return 'warning';
  return 'default';
}

/** The words bookmarked in the day's record; null when it holds none (the marks then stay). */
async function loadBookmarks(day: string): Promise<Set<string> | null> {
  // The record is read per user, so with nobody signed in there is nothing to look up, and null
  // leaves the marks as they are.
  const user = getCurrentUser();
  if (!user) return null;
  try {
    const progress = await getUserProgress(user.uid, day);
    const saved = progress?.savedWords;
    // Optional chaining covers an absent record and `Array.isArray` covers a list that is absent
    // or of another shape. Only the word text goes into the set, which is the same key
    // `handleBookmark` and `isMarked` use.
    return Array.isArray(saved) && saved.length > 0 ? new Set(saved.map((entry) => entry.word)) : null;
  } catch (error) {
    // A failed read becomes null instead of a rejection. The effect that calls this function has
    // no catch of its own and relies on that.
    console.error('Error loading bookmarks:', error);
    return null;
  }
}

/**
 * Holds the position, the bookmark marks and the reward flag, and draws one word from them. Paging
 * only changes `index`. Bookmarking writes to the progress record first and to the marks second.
 * Completing goes through `useActivityCompletion`, then the coin reward, then back to the previous
 * screen.
 */
export default function VocabularyScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ Vocabulary: VocabularyParams }, 'Vocabulary'>>();
  // Without a list this is a new empty array on each render. No hook below has it as a dependency,
  // so that starts no effect again.
  const words = Array.isArray(route.params?.content) ? route.params.content : [];
  const { theme } = useTheme();
  const colors = theme.colors;
  const toast = useToast();
  const insets = useSafeAreaInsets();

  // Holds the position last asked for, counted from 0. Rendering uses the clamped `position`
  // instead, since the list comes from the route and may be shorter than this number suggests.
  const [index, setIndex] = useState(0);
  // The set is never changed in place: React compares state by identity, so a mutated set would
  // not cause a redraw. Each update therefore builds a new one.
  const [marked, setMarked] = useState<ReadonlySet<string>>(() => new Set());
  const [rewardShown, setRewardShown] = useState(false);
  // Worked out on each render. If the date changes while the screen is open, the next render
  // passes the new day to the bookmark effect, to saving and to completion alike.
  const today = getTodayDate();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The cleanup below depends on this object, so speech is stopped on unmount and also if the hook
  // ever returns a different one.
  const voice = useSpeechNotice(speech);
  // Speech never outlives the screen.
  useEffect(() => () => void voice.stop(), [voice]);

  useEffect(() => {
    // Not cancelled on a later press: when it ends, its set replaces the marks.
    void loadBookmarks(today).then((words) => {
      // Here `words` is the loaded set and hides the lesson's list of the same name. Null is
      // skipped, so an empty or failed load does not clear marks the learner has just made.
      if (words) setMarked(words);
    });
  }, [today]);

  // Called before the empty-list return because React needs the same hooks in the same order on
  // each render. `completing` disables the last button while the work runs, and `complete` is what
  // that button calls.
  const { completing, complete } = useActivityCompletion({
    form: 'toast',
    activity: 'vocab',
    day: today,
    coins: () => COIN_REWARDS.VOCABULARY,
    errorLog: 'Error completing vocabulary:',
    alreadyMessage: 'You have already completed vocabulary today!',
    leave: goBack,
    // Completion opens the reward layer instead of leaving at once; the layer's own `onComplete`
    // does the leaving, so the coins can be seen first.
    onCompleted: () => setRewardShown(true),
  });

  // All hooks are above this line, and a new one must be added there too. Past this return the
  // list has at least one entry, so `words[position]` below is defined.
  if (words.length === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={[styles.header, { backgroundColor: colors.card, borderBottomColor: colors.border }]}>
          <Pressable onPress={goBack} accessibilityRole="button" hitSlop={8}>
            <Text style={[styles.back, { color: colors.primary }]}>← Back</Text>
          </Pressable>
        </View>
        <View style={styles.emptyBox}>
          <Text style={styles.emptyIcon}>📚</Text>
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>No words for today yet.</Text>
        </View>
      </View>
    );
  }

  // Keeps the card inside the list: with an `index` of 4 and three words, `position` is 2, the
  // last card. The footer buttons count from `position`, not `index`, so a number that is too
  // large corrects itself on the next press.
  const position = Math.min(index, words.length - 1);
  const word = words[position];
  const isFirst = position === 0;
  const isLast = position === words.length - 1;
  // Marks go by the word's text and not by its place in the list, so two entries with the same
  // text are marked and unmarked together.
  const isMarked = marked.has(word.word);

  // Speaks only the word itself, not its meaning or examples. Both callbacks are empty because
  // nothing drawn here depends on when speech ends or fails.
  const speak = () => {
    voice.speak(word.word, { language: 'en-US', rate: 1, onDone: () => undefined, onError: () => undefined });
  };

  // Toggles the bookmark for the word on the card. The record is changed first and the mark
  // follows only once that has succeeded, so the icon does not run ahead of storage. With no user
  // signed in, the press does nothing.
  const handleBookmark = async () => {
    const user = getCurrentUser();
    if (!user) return;
    // Belongs to the render in which the button was pressed. If the learner pages on while the
    // call is pending, the toast and the mark still concern this word.
    const w = word.word;
    try {
      if (marked.has(w)) {
        await removeSavedWord(user.uid, today, w);
        toast.info('Removed', `"${w}" removed from saved words`);
        // The updater starts from the marks as they are when the call has ended. Copying `marked`
        // from this closure instead would lose changes made during the wait.
        setMarked((current) => {
          const next = new Set(current);
          next.delete(w);
          return next;
        });
      } else {
        // The whole word entry is copied into the record, not just its text, together with the
        // time of saving. `fromDate` is the same day that selects the record in the call below.
        const saved: SavedWord = { ...word, savedAt: Timestamp.now(), fromDate: today };
        await addSavedWord(user.uid, today, saved);
        toast.success('Saved!', `"${w}" added to your saved words`);
        // `Set.add` returns the set itself, so this expression yields the new copy with the word
        // in it. Adding a word already there changes nothing.
        setMarked((current) => new Set(current).add(w));
      }
    } catch (error) {
      // A rejected add or remove lands here from either branch. `setMarked` comes after the await,
      // so the icon keeps its earlier state and the learner can press again.
      console.error('Error bookmarking word:', error);
      toast.error('Error', 'Failed to save word. Please try again.');
    }
  };

  // At most five are drawn: a word with seven collocations shows the first five, in their given
  // order. A missing list becomes an empty one, which hides the section.
  const collocations = (word.collocations ?? []).slice(0, 5);
  const synonyms = word.synonyms ?? [];
  const antonyms = word.antonyms ?? [];
  // The fallbacks let the JSX read `length` and call `map` without further checks. An empty list
  // here leads to the line saying there are no examples, while empty antonyms drop their section
  // altogether.
  const examples = word.examples ?? [];

  // The header and bar count from 1: on the third of four words the title reads 'Word 3/4' and the
  // bar stands at 75. Tints such as `${colors.primary}15` append two digits as alpha, which needs
  // the theme colour to be six-digit hex. Next is not drawn on the last card, where Complete takes
  // its place, and Previous is disabled on the first, so neither can step outside the list.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={[styles.header, { backgroundColor: colors.card, borderBottomColor: colors.border }]}>
        <Pressable onPress={goBack} accessibilityRole="button" hitSlop={8}>
          <Text style={[styles.back, { color: colors.primary }]}>← Back</Text>
        </Pressable>
        <Text style={[styles.headerTitle, { color: colors.text }]}>{`Word ${position + 1}/${words.length}`}</Text>
        <Pressable
          onPress={() => void handleBookmark()}
          accessibilityRole="button"
          accessibilityLabel={isMarked ? 'Remove bookmark' : 'Bookmark word'}
          hitSlop={8}
          style={[styles.iconButton, { backgroundColor: `${colors.primary}15` }]}
        >
          <Text style={styles.iconText}>{isMarked ? '🔖' : '📑'}</Text>
        </Pressable>
      </View>

      <View style={[styles.progressStrip, { backgroundColor: colors.card }]}>
        <ProgressBar
          progress={((position + 1) / words.length) * 100}
          height={6}
          variant="rounded"
          showLabel={false}
          accessibilityLabel="Words"
        />
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Card variant="elevated">
          <View style={styles.wordRow}>
            <Text style={[styles.word, { color: colors.primary }]}>{word.word}</Text>
            <Pressable
              onPress={speak}
              accessibilityRole="button"
              accessibilityLabel="Speak word"
              hitSlop={8}
              style={[styles.iconButton, { backgroundColor: `${colors.primary}15` }]}
            >
              <Text style={styles.iconText}>🔊</Text>
            </Pressable>
          </View>

          {present(word.pronunciation) || present(word.partOfSpeech) || present(word.register) ? (
            <View style={styles.metaRow}>
              {present(word.pronunciation) ? (
                <Text style={[styles.pronunciation, { color: colors.textSecondary }]}>{word.pronunciation}</Text>
              ) : null}
              {present(word.partOfSpeech) ? <PosBadge pos={word.partOfSpeech} /> : null}
              {present(word.register) ? <Badge text={word.register} variant={registerVariant(word.register)} /> : null}
            </View>
          ) : null}

          <View style={[styles.meaningBox, { backgroundColor: `${colors.primary}10` }]}>
            <Text style={[styles.label, { color: colors.textSecondary }]}>Meaning (English)</Text>
            <Text style={[styles.meaning, { color: colors.text }]}>
              {present(word.meaning) ? word.meaning : 'Definition not available'}
            </Text>
            {present(word.meaningHindi) ? (
              <>
                <Text style={[styles.label, styles.labelGap, { color: colors.textSecondary }]}>हिंदी</Text>
                <Text style={[styles.meaning, { color: colors.text }]}>{word.meaningHindi}</Text>
              </>
            ) : null}
            {present(word.meaningPunjabi) ? (
              <>
                <Text style={[styles.label, styles.labelGap, { color: colors.textSecondary }]}>ਪੰਜਾਬੀ</Text>
                <Text style={[styles.meaning, { color: colors.text }]}>{word.meaningPunjabi}</Text>
              </>
            ) : null}
          </View>

          <Text style={[styles.sectionTitle, { color: colors.text }]}>📖 Examples</Text>
          {examples.length > 0 ? (
            examples.map((example, i) => (
              <View key={`${i}-${example}`} style={styles.exampleRow}>
                <Text style={[styles.bullet, { color: colors.primary }]}>•</Text>
                <Text style={[styles.exampleText, { color: colors.text }]}>{example}</Text>
              </View>
            ))
          ) : (
            <Text style={[styles.noExamples, { color: colors.textSecondary }]}>
              No examples available for this word.
            </Text>
          )}

          {collocations.length > 0 ? (
            <>
              <Text style={[styles.sectionTitle, { color: colors.text }]}>🔗 Collocations</Text>
              <Text style={[styles.sectionSubtitle, { color: colors.textSecondary }]}>
                (Words commonly used together)
              </Text>
              <View style={styles.badgeRow}>
                {collocations.map((entry, i) => (
                  <Badge key={`${i}-${entry}`} text={entry} variant="info" />
                ))}
              </View>
            </>
          ) : null}

          <Text style={[styles.sectionTitle, { color: colors.text }]}>✨ Synonyms</Text>
          <View style={styles.badgeRow}>
            {synonyms.map((entry, i) => (
              <Badge key={`${i}-${entry}`} text={entry} variant="success" />
            ))}
          </View>

          {antonyms.length > 0 ? (
            <>
              <Text style={[styles.sectionTitle, { color: colors.text }]}>🔄 Antonyms</Text>
              <View style={styles.badgeRow}>
                {antonyms.map((entry, i) => (
                  <Badge key={`${i}-${entry}`} text={entry} variant="error" />
                ))}
              </View>
            </>
          ) : null}
        </Card>
      </ScrollView>

      <View
        style={[
          styles.footer,
          {
            backgroundColor: colors.card,
            borderTopColor: colors.border,
            paddingBottom: Math.max(insets.bottom, SPACING.md),
          },
        ]}
      >
        <Pressable
          onPress={() => setIndex(position - 1)}
          disabled={isFirst}
          accessibilityRole="button"
          accessibilityState={{ disabled: isFirst }}
          style={[styles.footerButton, { backgroundColor: `${colors.primary}15` }, isFirst && styles.half]}
        >
          <Text style={[styles.footerText, { color: colors.primary }]}>← Previous</Text>
        </Pressable>
        {isLast ? (
          <Pressable
            onPress={() => void complete()}
            disabled={completing}
            accessibilityRole="button"
            accessibilityState={{ disabled: completing, busy: completing }}
            style={[styles.footerButton, { backgroundColor: colors.success }, completing && styles.busy]}
          >
            <Text style={[styles.footerText, styles.onColor]}>
              {completing ? 'Completing...' : `Complete +${COIN_REWARDS.VOCABULARY} 🪙`}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => setIndex(position + 1)}
            accessibilityRole="button"
            style={[styles.footerButton, { backgroundColor: colors.primary }]}
          >
            <Text style={[styles.footerText, styles.onColor]}>Next →</Text>
          </Pressable>
        )}
      </View>

      {rewardShown ? (
        <View pointerEvents="none" style={styles.rewardLayer}>
          <CoinReward
            amount={COIN_REWARDS.VOCABULARY}
            onComplete={() => {
              // Takes the layer down before leaving. While it is up, `pointerEvents="none"` lets
              // touches through to the screen beneath, so Back still responds during the reward.
              setRewardShown(false);
              goBack();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only layout, type and the white text of `onColor` are fixed here; other colours come from the
 * theme and are added inline at render. Order matters in two places: `shadowOpacity` must follow
 * the `SHADOWS.BUTTON` spread to override it, and `half` and `busy` stand last in their style
 * arrays so that their opacity applies. `rewardLayer` fills the screen, and its `zIndex` puts it
 * above the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm + SPACING.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY },
  headerTitle: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: BORDER_RADIUS.BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 20 },
  progressStrip: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.sm + SPACING.xs },
  body: { flex: 1 },
  bodyContent: { padding: SPACING.md, paddingBottom: SPACING.xl },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.sm + SPACING.xs },
  word: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_LG, textAlign: 'center', flexShrink: 1 },
  metaRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.sm,
  },
  pronunciation: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, fontStyle: 'italic' },
  meaningBox: { borderRadius: BORDER_RADIUS.INPUT, padding: SPACING.md, marginTop: SPACING.md },
  label: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SMALL, textTransform: 'uppercase', letterSpacing: 0.5 },
  labelGap: { marginTop: SPACING.sm + SPACING.xs },
  meaning: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 24, marginTop: SPACING.xs },
  sectionTitle: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE, marginTop: SPACING.lg },
  sectionSubtitle: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.SMALL, marginTop: 2 },
  exampleRow: { flexDirection: 'row', marginTop: SPACING.sm },
  bullet: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.BODY, width: 16 },
  exampleText: { flex: 1, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 22 },
  noExamples: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, fontStyle: 'italic', marginTop: SPACING.sm },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, marginTop: SPACING.sm },
  footer: {
    flexDirection: 'row',
    gap: SPACING.sm + SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm + SPACING.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  footerButton: {
    flex: 1,
    height: 52,
    borderRadius: BORDER_RADIUS.BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.BUTTON,
    shadowOpacity: 0.08,
  },
  footerText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
  onColor: { color: '#FFFFFF' },
  half: { opacity: 0.5 },
  busy: { opacity: 0.7 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  emptyIcon: { fontSize: 48, marginBottom: SPACING.md },
  emptyText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, textAlign: 'center' },
  rewardLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 999 },
});
