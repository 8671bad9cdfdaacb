// The "My Words" tab: every word the learner bookmarked in a lesson or saved in a story, one
// entry per word, searchable by the word, with a sheet of its details and removal from where
// the word is stored. Loads once when the tab is built.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONTS, SHADOWS, SPACING } from '../constants/AppConstants';
import { Alert } from '../platform/alert';
import { getCurrentUser } from '../services/authService';
import {
  filterSavedWords,
  loadSavedWords as readSavedWords,
  removeSavedWord,
  type SavedWordEntry,
} from '../services/savedWordsService';
import type { StorySavedWord, StoryWordSource } from '../records/stories';
import { CONTENT_MAX_WIDTH } from '../ui/ContentColumn';
import { formatShortDate } from './formatDayKey';

/** A word of the collection, and where it is stored: a lesson's bookmark, a story, or both. */
export type MyWordEntry = SavedWordEntry & {
  /**
   * True when a day's bookmarks hold the word. Removal goes by this field and storyTitle alone, so
   * a word kept in both places needs both set, or one copy would stay stored and return at the
   * next load.
   */
  bookmarked: boolean;
  /** The title of the story that holds the word, when a story does ("" when it cannot be read). */
  storyTitle?: string;
};

/** The bookmarks, then the story-saved words that are not bookmarked too. */
export function mergeWords(bookmarks: readonly SavedWordEntry[], storyWords: readonly StorySavedWord[]): MyWordEntry[] {
  // Words are matched exactly, case included, so a story's 'Brisk' does not join a bookmarked
  // 'brisk'.
  const fromStories = new Map(storyWords.map((entry) => [entry.word, entry]));
  // The bookmarks keep their order and their own meaning; a story that holds the same word adds
  // only its title. With 'brisk' bookmarked and 'ancient' and 'brisk' saved in a story, the result
  // is 'brisk' with the story's title, then 'ancient'.
  const merged: MyWordEntry[] = bookmarks.map((entry) => {
    const story = fromStories.get(entry.word);
    // The story's title is copied even when it is "", because having the field at all is what
    // marks the word as held by a story.
    return story ? { ...entry, bookmarked: true, storyTitle: story.storyTitle } : { ...entry, bookmarked: true };
  });
  const bookmarked = new Set(bookmarks.map((entry) => entry.word));
  for (const story of storyWords) {
    // This word was already given its story title in the step above; adding it again would list it
    // twice.
    if (bookmarked.has(story.word)) continue;
    // A story supplies only the word, its meaning and the title. The empty lists fill the shape of
    // an entry, and bookmarked: false makes the sheet leave out the examples, synonyms and
    // antonyms.
    merged.push({
      word: story.word,
      meaning: story.meaning,
      examples: [],
      synonyms: [],
      antonyms: [],
      bookmarked: false,
      storyTitle: story.storyTitle,
    });
  }
  return merged;
}

/** The line under a story word's card. */
export function storyLine(title: string): string {
  // An empty title means that the story could not be read, so the line falls back to 'From a
  // story' instead of showing empty quotes.
  return title ? `From the story "${title}"` : 'From a story';
}

/** The date under a card; an entry without a readable day shows none. */
export function formatDate(fromDate: string | undefined): string {
  // '2025-01-05' becomes 'Jan 5, 2025'. The empty string returned for a missing day makes the card
  // leave out its whole "Saved on" line.
  return fromDate ? formatShortDate(fromDate) : '';
}

/**
 * One shared object, not a literal in the parameter list: a literal would be new at every render,
 * which would rebuild the load callback, run its effect again and so load without end.
 */
const NO_STORY_WORDS: StoryWordSource = { load: async () => [], remove: async () => undefined };

/**
 * `storyWords`: where the words saved in stories live. The app hands in the stories service;
 * without it the tab lists the bookmarks alone.
 */
export default function MyWordsScreen({ storyWords = NO_STORY_WORDS }: { storyWords?: StoryWordSource }) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Every loaded entry, whatever the search says. The visible list is derived from it, so removing
  // and restoring a word are done here only.
  const [collection, setCollection] = useState<MyWordEntry[]>([]);
  const [search, setSearch] = useState('');
  // A copy of the entry as it was when pressed. It stays set after the sheet closes, so the sheet
  // still has its content while it slides away; sheetOpen alone decides whether it is visible.
  const [selected, setSelected] = useState<MyWordEntry | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Removals run one after another, in the order pressed.
  const removals = useRef<Promise<void>>(Promise.resolve());

  // Filtered again only when the collection or the search text changes.
  const shown = useMemo(() => filterSavedWords(collection, search), [collection, search]);

  // Loading starts set, so the first load only clears it; a retry sets it again first.
  // The outcome is applied in one step once the read has ended.
  const loadSavedWords = useCallback(() => {
    // The user is looked up at each load and not kept, so a retry reads for whoever is signed in
    // by then. Without a user the result is an empty collection, which is not treated as a
    // failure.
    const user = getCurrentUser();
    // Both sources are read at the same time and both must succeed. If either fails the whole load
    // fails, so the tab does not pass off half a collection as the full one. Inside the callback
    // storyWords is the list just read, not the prop of the same name.
    const read = user
      ? Promise.all([readSavedWords(user.uid), storyWords.load(user.uid)]).then(([bookmarks, storyWords]) =>
          mergeWords(bookmarks, storyWords),
        )
      : Promise.resolve([]);
    // Success and failure are both handled here, so a failed read does not reject the returned
    // promise, and the callers can leave it without a handler of their own.
    return read.then(
      (words) => {
        setCollection(words);
        setLoadFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        console.error('Error loading saved words:', error);
        // The collection is left as it was. After a failed first load it is still empty, which
        // brings up the empty area, where this flag selects the retry panel.
        setLoadFailed(true);
        setLoading(false);
      },
    );
  }, [storyWords]);

  // Runs when the tab is built, and again if a different storyWords object is handed in, since the
  // callback changes with it.
  useEffect(() => {
    void loadSavedWords();
  }, [loadSavedWords]);

  // Setting loading first replaces the failure panel with the spinner, which also takes the button
  // away while the new read runs. The failure flag is cleared only once that read succeeds.
  const retry = () => {
    setLoading(true);
    void loadSavedWords();
  };

  const handleWordPress = (entry: MyWordEntry) => {
    setSelected(entry);
    setSheetOpen(true);
  };

  // The word leaves the list and the sheet closes at once; storage follows behind. If storing
  // fails, the word is put back and the learner is told.
  const handleRemoveWord = (entry: MyWordEntry) => {
    const user = getCurrentUser();
    // Without a signed-in user nothing is changed and the sheet stays open.
    if (!user) return;
    // Filled in by the updater below, so the position comes from the list as it is then, not from
    // the one last drawn. It is kept for the failure branch, where -1 means that no position was
    // found.
    let place = -1;
    // Works on the current list instead of the rendered one, so a second quick removal does not
    // bring back the word taken out by the first.
    setCollection((current) => {
      place = current.findIndex((each) => each.word === entry.word);
      return current.filter((each) => each.word !== entry.word);
    });
    setSheetOpen(false);
    // Each removal starts when the one before it has ended, so two of them do not write the same
    // record at once. A storage error is caught inside the link: a rejected link would make every
    // later removal in the chain be skipped.
    removals.current = removals.current.then(async () => {
      try {
        // From every place that holds it, so it does not come back at the next load.
        if (entry.bookmarked) await removeSavedWord(user.uid, entry.word);
        // Compared with undefined and not tested for truth, because "" still means that a story
        // holds the word. This step waits for the bookmark's removal and is not reached if that
        // fails.
        if (entry.storyTitle !== undefined) await storyWords.remove(user.uid, entry.word);
      } catch (error) {
        console.error('Error removing word:', error);
        // Nothing was lost: the word goes back where it stood.
        setCollection((current) => {
          // The word may be in the list already, and a second entry would give two cards the same
          // key. Returning the same array leaves the state unchanged.
          if (current.some((each) => each.word === entry.word)) return current;
          // The splice below changes its array in place, so it works on a copy and not on the
          // array held as state.
          const next = [...current];
          // The list may have shrunk meanwhile, so the position is capped at its end. Take 'one',
          // 'two', 'three': 'three' is removed from position 2, then 'one' is removed too. If
          // storing the first removal fails, the list holds only 'two', Math.min(2, 1) gives 1,
          // and 'three' goes back after 'two'. Without a known position the word is appended.
          next.splice(place < 0 ? next.length : Math.min(place, next.length), 0, entry);
          return next;
        });
        Alert.alert('Error', `"${entry.word}" could not be removed. Please try again.`);
      }
    });
  };

  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order at every render.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
        <Text style={styles.loadingText}>Loading your saved words...</Text>
      </View>
    );
  }

  // Counts the whole collection, so the header does not change while a search hides some of the
  // words.
  const count = collection.length;

  const renderWordCard = ({ item }: { item: MyWordEntry }) => {
    // The date belongs to the bookmark. A word kept in both places shows its date here and names
    // its story only in the sheet; a word held by a story alone shows the story line instead.
    const date = item.bookmarked ? formatDate(item.fromDate) : '';
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => handleWordPress(item)}
        style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
      >
        <View style={styles.cardBody}>
          <Text style={styles.cardWord}>{item.word}</Text>
          <Text style={styles.cardMeaning} numberOfLines={2}>
            {item.meaning}
          </Text>
          {date ? <Text style={styles.cardDate}>{`Saved on ${date}`}</Text> : null}
          {!item.bookmarked ? <Text style={styles.cardDate}>{storyLine(item.storyTitle ?? '')}</Text> : null}
        </View>
        <Text style={styles.chevron} aria-hidden>
          ›
        </Text>
      </Pressable>
    );
  };

  // A failed load is tested first, so that it is not presented as an empty collection. Otherwise
  // the wording depends on whether the search box holds anything at all, and a single space
  // already counts.
  const empty = loadFailed ? (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>⚠️</Text>
      <Text style={styles.emptyTitle}>Could not load your words</Text>
      <Text style={styles.emptyText}>Check your connection and try again</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>Try Again</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>📚</Text>
      <Text style={styles.emptyTitle}>{search !== '' ? 'No words found' : 'No saved words yet'}</Text>
      <Text style={styles.emptyText}>
        {search !== '' ? 'Try a different search term' : 'Bookmark words while learning to save them here'}
      </Text>
    </View>
  );

  // The header and the search box stay in place while the area below switches between the list and
  // the empty panel. The list is keyed by the word, which relies on the merge giving one entry per
  // word. The sheet takes at most 80% of the window height, 640 of 800 for instance, and scrolls
  // its details while the two buttons stay fixed beneath them. Its bottom padding is the larger of
  // the device inset and the normal spacing.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          My Words 📖
        </Text>
        <Text style={styles.subtitle}>{`${count} ${count === 1 ? 'word' : 'words'} saved`}</Text>
      </View>
      <View style={styles.search}>
        <Text style={styles.searchIcon}>🔍</Text>
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder="Search saved words..."
          placeholderTextColor={COLORS.TEXT_SECONDARY}
          accessibilityLabel="Search saved words"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {search !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => setSearch('')}>
            <Text style={styles.clear}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {shown.length === 0 ? (
        empty
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.word}
          renderItem={renderWordCard}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, { paddingBottom: Math.max(insets.bottom, SPACING.lg) }]}
        />
      )}

      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
        aria-label={selected ? `Details of ${selected.word}` : 'Word details'}
      >
        <View style={styles.backdrop}>
          {selected ? (
            <View
              style={[styles.sheet, { maxHeight: height * 0.8, paddingBottom: Math.max(insets.bottom, SPACING.md) }]}
              accessibilityViewIsModal
            >
              <ScrollView contentContainerStyle={styles.sheetContent}>
                <Text style={styles.sheetWord} accessibilityRole="header">
                  {selected.word}
                </Text>
                <Text style={styles.sectionTitle}>Meaning:</Text>
                <Text style={styles.sectionText}>{selected.meaning || 'Meaning not available'}</Text>
                {selected.storyTitle !== undefined ? (
                  <>
                    <Text style={styles.sectionTitle}>Saved from:</Text>
                    <Text style={styles.sectionText}>{selected.storyTitle || 'A story'}</Text>
                  </>
                ) : null}
                {selected.meaningHindi || selected.meaningPunjabi ? (
                  <>
                    <Text style={styles.sectionTitle}>Translations:</Text>
                    {selected.meaningHindi ? (
                      <View style={styles.translation}>
                        <Text style={styles.translationLabel}>हिंदी:</Text>
                        <Text style={styles.sectionText}>{selected.meaningHindi}</Text>
                      </View>
                    ) : null}
                    {selected.meaningPunjabi ? (
                      <View style={styles.translation}>
                        <Text style={styles.translationLabel}>ਪੰਜਾਬੀ:</Text>
                        <Text style={styles.sectionText}>{selected.meaningPunjabi}</Text>
                      </View>
                    ) : null}
                  </>
                ) : null}
                {selected.bookmarked ? (
                  <>
                    <Text style={styles.sectionTitle}>Examples:</Text>
                    {selected.examples.map((example, index) => (
                      <Text key={`${index}-${example}`} style={styles.example}>{`${index + 1}. ${example}`}</Text>
                    ))}
                    <Text style={styles.sectionTitle}>Synonyms:</Text>
                    <View style={styles.tags}>
                      {selected.synonyms.map((synonym, index) => (
                        <Text key={`${index}-${synonym}`} style={[styles.tag, styles.synonym]}>
                          {synonym}
                        </Text>
                      ))}
                    </View>
                    <Text style={styles.sectionTitle}>Antonyms:</Text>
                    <View style={styles.tags}>
                      {selected.antonyms.map((antonym, index) => (
                        <Text key={`${index}-${antonym}`} style={[styles.tag, styles.antonym]}>
                          {antonym}
                        </Text>
                      ))}
                    </View>
                  </>
                ) : null}
              </ScrollView>
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => handleRemoveWord(selected)}
                  style={[styles.action, styles.remove]}
                >
                  <Text style={styles.actionText}>Remove Word</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setSheetOpen(false)}
                  style={[styles.action, styles.close]}
                >
                  <Text style={styles.actionText}>Close</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Sizes and colours come from the shared constants, with a few small additions such as SPACING.sm
 * + 4. The tag backgrounds append '15' to a colour as a hexadecimal alpha, 21 of 255 or about 8%
 * opacity, which works only while those constants are six-digit hex colours. In sectionText,
 * flexShrink lets a long translation wrap beside its label instead of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    marginTop: SPACING.md,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
  },
  header: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.lg, paddingBottom: SPACING.md },
  title: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD, color: COLORS.TEXT_PRIMARY },
  subtitle: {
    marginTop: SPACING.xs,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_SECONDARY,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.lg,
    marginBottom: SPACING.md,
    paddingHorizontal: SPACING.md,
    backgroundColor: COLORS.CARD_BG,
    borderRadius: BORDER_RADIUS.INPUT,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
  },
  searchIcon: { fontSize: FONT_SIZES.BODY, marginRight: SPACING.sm },
  searchInput: {
    flex: 1,
    paddingVertical: SPACING.sm + 4,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_PRIMARY,
  },
  clear: { fontSize: FONT_SIZES.BODY, color: COLORS.TEXT_SECONDARY, padding: SPACING.xs },
  list: { paddingHorizontal: SPACING.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.CARD_BG,
    borderRadius: BORDER_RADIUS.CARD,
    padding: SPACING.md,
    marginBottom: SPACING.sm + 4,
    ...SHADOWS.CARD,
  },
  cardPressed: { opacity: 0.7 },
  cardBody: { flex: 1 },
  cardWord: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE, color: COLORS.PRIMARY },
  cardMeaning: {
    marginTop: SPACING.xs,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
    color: COLORS.TEXT_PRIMARY,
  },
  cardDate: {
    marginTop: SPACING.sm,
    fontFamily: FONTS.CAPTION,
    fontSize: FONT_SIZES.SMALL,
    color: COLORS.TEXT_SECONDARY,
  },
  chevron: { marginLeft: SPACING.sm, fontSize: FONT_SIZES.HEADING_MD, color: COLORS.TEXT_SECONDARY },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  emptyIcon: { fontSize: 56, marginBottom: SPACING.md },
  emptyTitle: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.HEADING_SM,
    color: COLORS.TEXT_PRIMARY,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: SPACING.sm,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
  },
  retry: {
    marginTop: SPACING.lg,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm + 4,
    borderRadius: BORDER_RADIUS.BUTTON,
    backgroundColor: COLORS.PRIMARY,
  },
  retryText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: COLORS.CARD_BG },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // The sheet opens over the whole window: on a wide one it keeps to the app's column.
  sheet: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: COLORS.CARD_BG,
    borderTopLeftRadius: BORDER_RADIUS.MODAL,
    borderTopRightRadius: BORDER_RADIUS.MODAL,
    ...SHADOWS.MODAL,
  },
  sheetContent: { padding: SPACING.lg },
  sheetWord: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_LG,
    color: COLORS.PRIMARY,
    textAlign: 'center',
    marginBottom: SPACING.sm,
  },
  sectionTitle: {
    marginTop: SPACING.md,
    marginBottom: SPACING.xs,
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.SUBTITLE,
    color: COLORS.TEXT_PRIMARY,
  },
  sectionText: { flexShrink: 1, fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, color: COLORS.TEXT_PRIMARY },
  translation: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.xs },
  translationLabel: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY, color: COLORS.TEXT_SECONDARY },
  example: {
    marginBottom: SPACING.xs,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_PRIMARY,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  tag: {
    paddingHorizontal: SPACING.sm + 4,
    paddingVertical: SPACING.xs,
    borderRadius: BORDER_RADIUS.BADGE,
    overflow: 'hidden',
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.CAPTION,
  },
  synonym: { backgroundColor: `${COLORS.SECONDARY}15`, color: COLORS.SECONDARY },
  antonym: { backgroundColor: `${COLORS.ERROR}15`, color: COLORS.ERROR },
  actions: { flexDirection: 'row', gap: SPACING.sm + 4, paddingHorizontal: SPACING.lg, paddingTop: SPACING.sm },
  action: { flex: 1, alignItems: 'center', paddingVertical: SPACING.sm + 6, borderRadius: BORDER_RADIUS.BUTTON },
  remove: { backgroundColor: COLORS.ERROR },
  close: { backgroundColor: COLORS.PRIMARY },
  actionText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY, color: COLORS.CARD_BG },
});
