// One chapter of a story: prose or comic panels with tappable highlighted words, the recap
// and key phrase, the word pop-up, and the completion that pays the chapter's coins. The
// reader moves between chapters by replacing its own params, so back always leads to the
// screen that opened it.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../records/routeParams';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { Alert } from '../platform/alert';
import { getCurrentUser } from '../services/authService';
import { useToast } from '../ui';
import { useTheme } from '../ui/theme';
import ChapterComplete from './ChapterComplete';
import ComicPanelView from './ComicPanelView';
import StoryBar from './StoryBar';
import {
  completeChapter,
  fetchChapter,
  fetchStory,
  getUserStoryProgress,
  isDocumentId,
  saveWordFromStory,
  type ChapterCompletion,
  type HighlightedVocabEntry,
  type Story,
  type StoryChapter,
  type UserStoryProgress,
} from './storiesService';
import { buildVocabMap, pieceKey, splitPieces, VocabText } from './vocabText';
import WordPopup from './WordPopup';

/**
 * Must stay a six-digit hex colour: the done card appends '15' to it as an alpha byte, giving
 * #10B98115, a tint of about 8 percent.
 */
const COMPLETED_GREEN = '#10B981';
/**
 * Milliseconds between a stored completion and its dialog. The done card shows during this gap,
 * since the chapter already counts as completed while the dialog is still closed.
 */
const DIALOG_DELAY_MS = 500;
/**
 * Starting value for the completion state, so the dialog component has numbers to receive before
 * anything has been completed.
 */
const NO_COMPLETION: ChapterCompletion = { coinsEarned: 0, storyCompleted: false };

/** The asked-for chapter as a whole number from 1; missing, 0 or unreadable reads as 1. */
export function requestedChapter(value: unknown): number {
  // Route values can arrive as text, so "3" becomes 3. A blank string is not converted and fails
  // the type check below, as do null and booleans, and all of them give 1.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Number('abc') is NaN, which has type number, so the finite check is what catches it, along
  // with Infinity.
  if (typeof n !== 'number' || !Number.isFinite(n)) return 1;
  // Fractions round down and the floor is 1: 2.7 gives 2, and -4 gives 1. There is no upper limit
  // here because the story's length is not known yet; the loader applies it.
  return Math.max(1, Math.floor(n));
}

/**
 * The id travels with the story so that a reader opened for another story can tell that the kept
 * one is not its own.
 */
type KeptStory = { id: string; story: Story } | null;

/**
 * The outcome of one load, handed over in one piece. The number is the chapter really read, which
 * can be lower than the one asked for.
 */
interface LoadedChapter {
  story: Story | null;
  chapter: StoryChapter | null;
  number: number;
  progress: UserStoryProgress | null;
}

/**
 * Checks the route params and hands the valid ones to a keyed ChapterReader. It holds no chapter
 * state itself, only the ref that lets the story outlive each reader.
 */
export default function StoryReaderScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'StoryReader'>>();
  // The declared param types are widened to unknown and optional, so the compiler forces both
  // values through a runtime check before use.
  const params = route.params as Partial<Record<keyof RootStackParamList['StoryReader'], unknown>> | undefined;
  const rawStoryId = params?.storyId;
  const storyId = isDocumentId(rawStoryId) ? rawStoryId : null;
  const asked = requestedChapter(params?.chapterNumber);
  const { colors } = useTheme().theme;
  const insets = useSafeAreaInsets();
  // Kept for the whole life of the screen and reused by every later chapter.
  const keptStory = useRef<KeptStory>(null);

  // The hooks above have to stay ahead of this return, because React needs the same hooks in the
  // same order on each render.
  if (!storyId) {
    return (
      <View style={[styles.screen, styles.centre, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.message, { color: colors.text }]}>Error: No story selected</Text>
        <Pressable
          role="button"
          onPress={() => navigation.goBack()}
          style={[styles.goBackButton, { borderColor: colors.border }]}
        >
          <Text style={[styles.goBackButtonText, { color: COLORS.PRIMARY }]}>Go Back</Text>
        </Pressable>
      </View>
    );
  }
  // A chapter move replaces the params, and each chapter is drawn afresh: its state, its
  // pending dialog timer and its scroll position go with the one before.
  return <ChapterReader key={`${storyId}#${asked}`} storyId={storyId} asked={asked} keptStoryRef={keptStory} />;
}

/**
 * The ref is owned by the screen and written by the reader. Writing to it causes no redraw, so it
 * serves as a cache and not as something to render from.
 */
interface ChapterReaderProps {
  storyId: string;
  asked: number;
  keptStoryRef: { current: KeptStory };
}

/**
 * Loads one chapter, then draws it with its word pop-up and completion dialog. It relies on being
 * remounted for a new story or chapter: nothing here resets the state by hand, so dropping the key
 * in the parent would carry the completed flag, open pop-up and dialog into the next chapter.
 */
function ChapterReader({ storyId, asked, keptStoryRef }: ChapterReaderProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { theme } = useTheme();
  const colors = theme.colors;
  // The load effect lists this among its dependencies, so a new object identity here would load
  // the chapter again.
  const toast = useToast();
  const insets = useSafeAreaInsets();

  // Starts true so that the first render shows the spinner and not the "Chapter not found" view,
  // which also matches an empty story and chapter.
  const [loading, setLoading] = useState(true);
  const [story, setStory] = useState<Story | null>(null);
  const [chapter, setChapter] = useState<StoryChapter | null>(null);
  // Holds the asked number until the load replaces it with the limited one. Navigation, completion
  // and the title all use this value and not the prop.
  const [chapterNumber, setChapterNumber] = useState(asked);
  // The word is kept when the pop-up closes and only the visible flag changes, so the text is
  // still there while the modal fades out.
  const [popupWord, setPopupWord] = useState<HighlightedVocabEntry | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);
  // Words already saved for this story. It is filled from the stored progress and extended after
  // each successful save, and it decides whether the pop-up offers its save button.
  const [savedWords, setSavedWords] = useState<string[]>([]);
  const [completed, setCompleted] = useState(false);
  const [saving, setSaving] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [completion, setCompletion] = useState<ChapterCompletion>(NO_COMPLETION);

  // The pending dialog timer, or null when none is waiting.
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets asynchronous work that finishes after the reader is gone skip its state updates.
  const mounted = useRef(true);
  // Refs change at once, whereas state is seen only after a redraw. Two quick presses could both
  // read saving as false, but the second one finds this already true.
  const completing = useRef(false);
  const savingWord = useRef(false);

  useEffect(() => {
    // Set again on setup, not just by the initial value, because React's strict mode runs the
    // cleanup and then the setup once more in development; without this line the flag would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A chapter move within the delay would otherwise leave the timer running for a reader that
      // is no longer shown.
      if (dialogTimer.current !== null) clearTimeout(dialogTimer.current);
      dialogTimer.current = null;
    };
  }, []);

  // Runs once per chapter shown: a chapter move draws a new reader.
  useEffect(() => {
    const loadChapter = async (): Promise<LoadedChapter | null> => {
      // Without a signed-in user nothing is fetched. The null result leaves story and chapter
      // empty, so the "Chapter not found" view follows.
      const user = getCurrentUser();
      if (!user) return null;
      const kept = keptStoryRef.current?.id === storyId ? keptStoryRef.current.story : null;
      // The chapter is read as one of the story's own, so an unknown story is read first.
      const found = kept ?? (await fetchStory(storyId));
      // Limits the request to the story's length: asking for chapter 9 of a 5-chapter story reads
      // chapter 5. If the story was not found there is no limit to apply and the asked number
      // stands.
      const number = found ? Math.min(asked, found.totalChapters) : asked;
      // Neither read needs the other, so they run together. If one fails, both results are dropped
      // and the error toast is shown.
      const [loadedChapter, progress] = await Promise.all([
        fetchChapter(storyId, number),
        getUserStoryProgress(user.uid, storyId),
      ]);
      return { story: found, chapter: loadedChapter, number, progress };
    };

    loadChapter()
      .then((loaded) => {
        // A reader that was replaced while loading stops here, so a late answer cannot touch state
        // or the kept story.
        if (!loaded || !mounted.current) return;
        // A missing story is not kept, so the next reader tries to fetch it again.
        if (loaded.story) keptStoryRef.current = { id: storyId, story: loaded.story };
        setStory(loaded.story);
        setChapter(loaded.chapter);
        setChapterNumber(loaded.number);
        setSavedWords(loaded.progress?.savedWords ?? []);
        // Checked against the limited number, not the asked one. With no stored progress the
        // chapter counts as open.
        setCompleted(loaded.progress?.chaptersCompleted.includes(loaded.number) ?? false);
      })
      .catch((error: unknown) => {
        console.error('Error loading chapter:', error);
        if (mounted.current) toast.error('Error', 'Could not load chapter');
      })
      .finally(() => {
        // Runs after success, failure and the signed-out case alike, so the spinner ends in each
        // of them. After a failure the story is still null and the not-found view appears beneath
        // the toast.
        if (mounted.current) setLoading(false);
      });
  }, [storyId, asked, keptStoryRef, toast]);

  // Rebuilt when the chapter changes, and shared by prose and comic panels. As a hook it has to
  // stay above the loading and not-found returns.
  const vocabMap = useMemo(() => buildVocabMap(chapter?.highlightedVocab), [chapter]);

  // Both content views report taps here with the tapped piece of text. The piece is turned into a
  // lookup key first, and one without an entry is ignored.
  const handleWordTap = (piece: string) => {
    const entry = vocabMap.get(pieceKey(piece));
    if (!entry) return;
    setPopupWord(entry);
    setPopupVisible(true);
  };

  // Stores the word first and marks it as saved afterwards, so the pop-up's button changes only
  // once the write has succeeded.
  const handleSaveWord = async (word: string) => {
    const user = getCurrentUser();
    if (!user) return;
    // A second press while the first save runs would race it for the fifth word's bonus.
    if (savingWord.current) return;
    // Nothing is awaited between the check above and this line, so two presses cannot both get
    // past it.
    savingWord.current = true;
    try {
      // A false result leaves the list and the pop-up as they were, with no toast.
      const saved = await saveWordFromStory(user.uid, storyId, word);
      if (saved) {
        // Works from the latest list and not the one captured when the save began. For a word
        // already listed it returns the same array, which React treats as no change.
        setSavedWords((words) => (words.includes(word) ? words : [...words, word]));
        toast.success('Saved!', `"${word}" added to your words`);
      }
    } catch (error) {
      console.error('Error saving word:', error);
    } finally {
      savingWord.current = false;
    }
  };

  // Records the chapter as completed, then switches the button for the done card and opens the
  // dialog after a short delay. A failure leaves the chapter open, so the button can be pressed
  // again.
  const handleCompleteChapter = async () => {
    const user = getCurrentUser();
    if (!user || !story) {
      Alert.alert('Error', 'Unable to complete chapter. Please try again.');
      return;
    }
    // Stops a second completion, both while one is running and after one has succeeded.
    if (completing.current || completed) return;
    completing.current = true;
    setSaving(true);
    try {
      // The story's total is passed along with the chapter, and the answer says how many coins
      // were earned and whether the story is now finished.
      const result = await completeChapter(user.uid, storyId, chapterNumber, story.totalChapters);
      // If the reader has gone, no state is set and no timer is started. The finally block still
      // runs and releases the guard.
      if (!mounted.current) return;
      // Set before the timer starts, so the dialog already has its coin count when it opens.
      setCompletion(result);
      setCompleted(true);
      dialogTimer.current = setTimeout(() => {
        dialogTimer.current = null;
        setDialogVisible(true);
      }, DIALOG_DELAY_MS);
    } catch (error) {
      console.error('Error completing chapter:', error);
      toast.error('Error', 'Could not save progress. Please try again.');
    } finally {
      completing.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Shared by the top arrow, the done card and the dialog. The dialog is closed first; on the last
  // chapter that is all that happens. Otherwise the new params change the parent's key, which
  // mounts a fresh reader.
  const handleNextChapter = () => {
    setDialogVisible(false);
    if (story && chapterNumber < story.totalChapters) {
      navigation.setParams({ storyId, chapterNumber: chapterNumber + 1 });
    }
  };

  // Chapter 1 is the lower end, so there the call does nothing. From a limited number the step is
  // relative to what is shown: asked 9, shown 5, moves to 4.
  const handlePrevChapter = () => {
    if (chapterNumber > 1) navigation.setParams({ storyId, chapterNumber: chapterNumber - 1 });
  };

  const goBack = () => navigation.goBack();

  const leaveFromDialog = () => {
    setDialogVisible(false);
    navigation.goBack();
  };

  // Shared by the three views below. React Native flattens nested style arrays, so it can be
  // placed inside another array as it is.
  const screenStyle = [styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }];

  if (loading) {
    return (
      <View style={[screenStyle, styles.centre]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={[styles.message, { color: colors.textSecondary }]}>Loading chapter...</Text>
      </View>
    );
  }

  // One view for several cases: nobody signed in, a failed load, an unknown story or a missing
  // chapter.
  if (!story || !chapter) {
    return (
      <View style={[screenStyle, styles.centre]}>
        <Text style={styles.bigEmoji}>😕</Text>
        <Text style={[styles.notFound, { color: colors.text }]}>Chapter not found</Text>
        <Pressable role="link" onPress={goBack} hitSlop={8}>
          <Text style={[styles.link, { color: colors.primary }]}>← Go back</Text>
        </Pressable>
      </View>
    );
  }

  const total = story.totalChapters;
  const comic = chapter.contentFormat === 'comic';
  // A comic chapter without panels falls back to its prose content. The footer still follows the
  // format, so it shows no word count in that case.
  const showPanels = comic && (chapter.panels?.length ?? 0) > 0;
  // A stored count is used even when it is 0, because ?? replaces just null and undefined.
  // Otherwise the text is split and pieces made of nothing but whitespace are left out.
  const wordCount = chapter.wordCount ?? splitPieces(chapter.content).filter((p) => p.trim() !== '').length;
  const footer = comic
    ? 'Tap highlighted words for definitions'
    : `${wordCount} words • Tap highlighted words for definitions`;

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type on each redraw, and React would remount the text every time.
  const renderContent = () => (
    <VocabText
      testID="chapter-prose"
      text={chapter.content}
      vocabMap={vocabMap}
      onWordTap={handleWordTap}
      color={colors.primary}
      style={[styles.prose, { color: colors.text }]}
    />
  );

  // The progress bar counts the current chapter as reached: chapter 2 of 5 gives 40 percent. The
  // recap needs both a chapter number of 2 or more and a summary. The complete button and the done
  // card exclude each other through the completed flag, and the done card also steps aside while
  // the dialog is open.
  return (
    <View style={screenStyle}>
      <View style={[styles.topBar, { backgroundColor: colors.card }]}>
        <Pressable role="link" onPress={goBack} hitSlop={8} style={styles.topSide}>
          <Text style={[styles.link, { color: colors.primary }]}>← Back</Text>
        </Pressable>
        <Text style={[styles.topTitle, { color: colors.text }]}>{`Chapter ${chapterNumber} of ${total}`}</Text>
        <View style={[styles.topSide, styles.arrows]}>
          {chapterNumber > 1 ? (
            <Pressable role="button" aria-label="Previous chapter" onPress={handlePrevChapter} hitSlop={8}>
              <Text style={[styles.arrow, { color: colors.primary }]}>‹</Text>
            </Pressable>
          ) : null}
          {chapterNumber < total ? (
            <Pressable role="button" aria-label="Next chapter" onPress={handleNextChapter} hitSlop={8}>
              <Text style={[styles.arrow, { color: colors.primary }]}>›</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <StoryBar
        percent={Math.round((chapterNumber / total) * 100)}
        trackColor={colors.border}
        fillColor={colors.primary}
        label="Story progress"
        height={3}
      />

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.heading, { color: colors.text }]}>
          {`Chapter ${chapterNumber}: ${chapter.title}`}
        </Text>

        {chapterNumber >= 2 && chapter.chapterSummary ? (
          <View style={[styles.card, styles.recap, { backgroundColor: colors.card, borderLeftColor: colors.primary }]}>
            <Text style={[styles.cardLabel, { color: colors.primary }]}>Previously...</Text>
            <Text style={[styles.italic, { color: colors.textSecondary }]}>{chapter.chapterSummary}</Text>
          </View>
        ) : null}

        {chapter.keyPhrase ? (
          <View style={[styles.card, { backgroundColor: `${colors.primary}10` }]}>
            <Text style={[styles.cardLabel, { color: colors.primary }]}>💡 Key Phrase</Text>
            <Text style={[styles.italic, { color: colors.text }]}>{`"${chapter.keyPhrase}"`}</Text>
          </View>
        ) : null}

        <View style={styles.body}>
          {showPanels ? (
            <ComicPanelView
              panels={chapter.panels ?? []}
              vocabMap={vocabMap}
              onWordTap={handleWordTap}
              colors={colors}
            />
          ) : (
            renderContent()
          )}
        </View>

        <Text style={[styles.footer, { color: colors.textSecondary }]}>{footer}</Text>

        {!completed ? (
          <Pressable
            role="button"
            aria-disabled={saving}
            disabled={saving}
            onPress={() => void handleCompleteChapter()}
            style={({ pressed }) => [
              styles.completeButton,
              { backgroundColor: colors.primary, opacity: saving ? 0.7 : pressed ? 0.85 : 1 },
            ]}
          >
            <Text style={styles.completeText}>{saving ? '⏳ Saving...' : '✅ Complete Chapter'}</Text>
          </Pressable>
        ) : null}

        {completed && !dialogVisible ? (
          <View style={[styles.doneCard, { backgroundColor: `${COMPLETED_GREEN}15` }]}>
            <Text style={[styles.doneText, { color: COMPLETED_GREEN }]}>✅ Chapter completed!</Text>
            <View style={styles.doneButtons}>
              {chapterNumber > 1 ? (
                <Pressable
                  role="button"
                  onPress={handlePrevChapter}
                  style={[styles.doneButton, { borderColor: colors.primary }]}
                >
                  <Text style={[styles.doneButtonText, { color: colors.primary }]}>← Previous</Text>
                </Pressable>
              ) : null}
              {chapterNumber < total ? (
                <Pressable
                  role="button"
                  onPress={handleNextChapter}
                  style={[styles.doneButton, { backgroundColor: colors.primary, borderColor: colors.primary }]}
                >
                  <Text style={[styles.doneButtonText, { color: '#FFFFFF' }]}>Next Chapter →</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : null}
      </ScrollView>

      <WordPopup
        visible={popupVisible}
        word={popupWord}
        onClose={() => setPopupVisible(false)}
        onSave={(word) => void handleSaveWord(word)}
        isSaved={popupWord ? savedWords.includes(popupWord.word) : false}
      />
      <ChapterComplete
        visible={dialogVisible}
        chapterNumber={chapterNumber}
        totalChapters={total}
        coinsEarned={completion.coinsEarned}
        storyCompleted={completion.storyCompleted}
        onNextChapter={handleNextChapter}
        onGoBack={leaveFromDialog}
      />
    </View>
  );
}

/**
 * Layout and type live here, while theme colours are merged in at render because they are known
 * only inside the component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: SPACING.lg, gap: SPACING.md },
  message: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, textAlign: 'center' },
  goBackButton: {
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm + 4,
  },
  goBackButtonText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
  bigEmoji: { fontSize: 56 },
  notFound: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_SM },
  link: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm + 4,
  },
  topSide: { minWidth: 72 },
  arrows: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACING.md },
  arrow: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_LG, lineHeight: 32, paddingHorizontal: SPACING.sm },
  topTitle: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xl * 2 },
  heading: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_SM,
    lineHeight: 28,
    marginBottom: SPACING.md,
  },
  card: { borderRadius: BORDER_RADIUS.CARD, padding: SPACING.md, marginBottom: SPACING.md, gap: SPACING.xs },
  recap: { borderLeftWidth: 4 },
  cardLabel: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.CAPTION },
  italic: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, fontStyle: 'italic', lineHeight: 20 },
  body: { marginBottom: SPACING.md },
  prose: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY + 1, lineHeight: 28 },
  footer: {
    fontFamily: FONTS.CAPTION,
    fontSize: FONT_SIZES.SMALL,
    textAlign: 'center',
    marginBottom: SPACING.lg,
  },
  completeButton: {
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingVertical: SPACING.md,
    alignItems: 'center',
  },
  completeText: { color: '#FFFFFF', fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
  doneCard: { borderRadius: BORDER_RADIUS.CARD, padding: SPACING.md, alignItems: 'center', gap: SPACING.md },
  doneText: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.SUBTITLE },
  doneButtons: { flexDirection: 'row', gap: SPACING.sm, alignSelf: 'stretch', justifyContent: 'center' },
  doneButton: {
    flex: 1,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingVertical: SPACING.sm + 4,
    alignItems: 'center',
  },
  doneButtonText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.CAPTION },
});
