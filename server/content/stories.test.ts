/*
 * Checks the sample stories from two sides: as documents that an embedded store lists and fetches
 * through the provider, and as chapter records read straight from SAMPLE_STORIES. Every chapter
 * goes through the same checks of highlights, text and, for comics, panels. The last group runs
 * the chapter builder on tiny texts whose offsets can be counted by hand.
 */
import { DIFFICULTY_LEVELS, STORY_THEMES } from '../../constants/ContentConstants';
import { Timestamp } from '../../backend/types';
import { createEmbeddedBackend } from '../../backend/embedded/index';
import { EmbeddedDocumentStore } from '../../backend/embedded/documentStore';
import { SAMPLE_STORIES, sampleStoriesProvider } from './stories';
import { ChapterRecord, PanelRecord, comicChapter, countWords, findWord, proseChapter } from './storyBuilder';

/**
 * Shared by the tests below, which only read from it; the test of writing creates a backend of its
 * own.
 */
const store = new EmbeddedDocumentStore({
  prepared: (root) => (root === 'stories' ? sampleStoriesProvider : undefined),
});

// How the reader decides what is tappable: the text between blanks, stripped of all but
// ASCII letters, apostrophes and hyphens, in lower case.
const pieceKeys = (text: string) =>
  text
    .split(/\s+/)
    .map((piece) => piece.replace(/[^A-Za-z'-]/g, '').toLowerCase())
    .filter(Boolean);

// The panel texts in which the reader makes highlighted words tappable.
const tappableTextOf = (panel: PanelRecord) =>
  [panel.sceneDescription, panel.dialogue, panel.narration, panel.action].filter(Boolean).join('\n');

const isComic = (chapter: ChapterRecord) => chapter.contentFormat === 'comic';

/**
 * Flattened into pairs of label and chapter while the file loads, because `describe.each` needs
 * its table before any test runs. `as const` keeps each pair a tuple, so the chapter keeps its own
 * type.
 */
const allChapters = DIFFICULTY_LEVELS.flatMap((level) =>
  SAMPLE_STORIES[level].flatMap((story) =>
    story.chapters.map((chapter) => [`${story.id} ${chapter.chapterNumber}`, chapter] as const),
  ),
);

// The texts a learner reads, for the checks of punctuation.
const readTextsOf = (chapter: ChapterRecord) =>
  isComic(chapter)
    ? (chapter.panels ?? []).flatMap((p) => [p.sceneDescription, p.dialogue, p.narration, p.action]).filter(Boolean)
    : chapter.content.split('\n\n');

describe.each(DIFFICULTY_LEVELS.map((level) => [level]))(
  'the %s stories, as the embedded store lists them',
  (level) => {
    // A function, so each test runs its own query and none depends on another having run first.
    const listActive = () =>
      store.getDocs({
        collection: ['stories'],
        where: [
          { field: 'difficulty', op: '==', value: level },
          { field: 'status', op: '==', value: 'active' },
        ],
        orderBy: { field: 'createdAt', direction: 'desc' },
      });

    it('are at least two active stories of different known themes, newest first', async () => {
      const stories = await listActive();
      expect(stories.length).toBeGreaterThanOrEqual(2);
      const themes = stories.map((s) => s.data?.theme as string);
      expect(new Set(themes).size).toBe(themes.length);
      themes.forEach((theme) => expect(STORY_THEMES).toContain(theme));
      const created = stories.map((s) => (s.data?.createdAt as Timestamp).toMillis());
      // Sorts a copy because `sort` works in place; sorting `created` itself would compare the
      // array with itself and always pass. Equal times are accepted.
      expect([...created].sort((a, b) => b - a)).toEqual(created);
      for (const { data } of stories) {
        // Matches the full document, so a story that carried its chapters inline would fail: they
        // belong in the subcollection.
        expect(data).toEqual({
          title: expect.any(String),
          theme: expect.any(String),
          difficulty: level,
          totalChapters: expect.any(Number),
          status: 'active',
          createdAt: expect.any(Timestamp),
          synopsis: expect.any(String),
        });
      }
    });

    it('each have three or more chapters, numbered from 1, as many as `totalChapters` says', async () => {
      for (const story of await listActive()) {
        const chapters = await store.getDocs({
          collection: ['stories', story.id, 'chapters'],
          orderBy: { field: 'chapterNumber', direction: 'asc' },
        });
        expect(chapters.length).toBeGreaterThanOrEqual(3);
        expect(story.data?.totalChapters).toBe(chapters.length);
        // Index 0 must hold chapter 1, so three chapters have to read 1, 2, 3; a gap, a duplicate
        // or a start at 0 fails.
        expect(chapters.map((c) => c.data?.chapterNumber)).toEqual(chapters.map((_, i) => i + 1));
      }
    });

    it('hold a comic chapter whose panels use every panel kind', () => {
      const comics = SAMPLE_STORIES[level].flatMap((s) => s.chapters).filter(isComic);
      const kinds = comics.map((c) => new Set(c.panels?.map((p) => p.type)));
      // One single chapter must show all four kinds; two comics with two kinds each do not count.
      // A level without comics fails too, since `some` is false for an empty list.
      expect(kinds.some((set) => ['scene', 'dialogue', 'narration', 'action'].every((k) => set.has(k as never)))).toBe(
        true,
      );
    });
  },
);

describe.each(allChapters)('chapter %s', (_, chapter) => {
  it('has highlights whose offsets slice exactly their word, in text order and apart', () => {
    expect(chapter.highlightedVocab.length).toBeGreaterThanOrEqual(3);
    // Carries the end of the previous highlight. With highlights at 3–6 and 32–36, the second
    // passes because 32 is not below 6; an overlap or a wrong order would start below `end`.
    let end = 0;
    for (const h of chapter.highlightedVocab) {
      expect(h.startIndex).toBeGreaterThanOrEqual(end);
      expect(h.endIndex).toBeLessThanOrEqual(chapter.content.length);
      // The slice keeps its letter case, so the highlight must be spelled with the same capitals
      // as the text.
      expect(chapter.content.slice(h.startIndex, h.endIndex)).toBe(h.word);
      expect(h.meaning.trim()).not.toBe('');
      end = h.endIndex;
    }
    // Compared in lower case, so "Old" and "old" count as the same word highlighted twice.
    const words = chapter.highlightedVocab.map((h) => h.word.toLowerCase());
    expect(new Set(words).size).toBe(words.length);
  });

  it('has every highlighted word where the reader can tap it', () => {
    // The content of a comic also holds speaker names and sound effects, which the reader does not
    // make tappable. Searching it would accept a word that stands only there, so the panel texts
    // are searched instead.
    const text = isComic(chapter) ? (chapter.panels ?? []).map(tappableTextOf).join('\n') : chapter.content;
    const keys = new Set(pieceKeys(text));
    // The word sits in both objects so that a failure names it, where a bare boolean would not.
    for (const { word } of chapter.highlightedVocab)
      expect({ word, tappable: keys.has(word.toLowerCase()) }).toEqual({ word, tappable: true });
  });

  it('has its text, word count, key phrase and recap in order', () => {
    expect(chapter.content.trim()).not.toBe('');
    expect(chapter.title.trim()).not.toBe('');
    expect(chapter.wordCount).toBe(countWords(chapter.content));
    if (chapter.keyPhrase !== undefined) {
      // Evens out capitals and runs of white space, so a key phrase is still found where the text
      // breaks a line or starts a sentence.
      const plain = (text: string) => text.toLowerCase().replace(/\s+/g, ' ');
      // Drops one closing mark from the phrase, so "Come back." also matches "come back, please".
      expect(plain(chapter.content)).toContain(plain(chapter.keyPhrase).replace(/[.!?]$/, ''));
    }
    // The recap is shown from chapter 2 on, where each chapter has one.
    expect(chapter.chapterSummary === undefined).toBe(chapter.chapterNumber === 1);
    for (const text of readTextsOf(chapter) as string[]) {
      // Straight quotes must come in pairs: an opening quote that is never closed leaves a
      // remainder of 1.
      expect({ text, quotes: (text.match(/"/g) ?? []).length % 2 }).toEqual({ text, quotes: 0 });
      // Curly apostrophes matter beyond looks: `pieceKeys` strips them, so a word written with one
      // would lose its apostrophe in the key.
      expect(text).not.toMatch(/ {2}|\s[,.!?;:]|[‘’“”]/);
      expect(text).toMatch(/[.!?"]$/);
    }
  });

  if (isComic(chapter))
    it('has panels that carry the fields of their kind', () => {
      // Typed by panel kind, so a new kind does not type-check until its fields are listed here.
      const fields: Record<PanelRecord['type'], (keyof PanelRecord)[]> = {
        scene: ['sceneEmoji', 'sceneDescription'],
        dialogue: ['character', 'characterEmoji', 'dialogue'],
        narration: ['narration'],
        action: ['soundEffect', 'sceneEmoji', 'action'],
      };
      for (const panel of chapter.panels ?? []) {
        // Sorting makes the order of keys irrelevant, while the set must match exactly. A field
        // present but undefined still counts, since `Object.keys` lists it.
        expect(Object.keys(panel).sort()).toEqual(['type', ...fields[panel.type]].sort());
      }
    });
});

describe('the stories provider', () => {
  const [story] = SAMPLE_STORIES.starter;

  it('answers a story and its chapters by id, and nothing for other paths', async () => {
    expect((await store.getDoc(['stories', story.id])).data?.title).toBe(story.title);
    // Chapter ids are the numbers as text, counted from 1, so id "2" is index 1 of the array.
    expect((await store.getDoc(['stories', story.id, 'chapters', '2'])).data).toEqual(story.chapters[1]);
    // Each path breaks a different part: an unknown story, a number below the first chapter, an id
    // that is no number, and a subcollection other than chapters.
    for (const path of [
      ['stories', 'no-such-story'],
      ['stories', story.id, 'chapters', '0'],
      ['stories', story.id, 'chapters', 'chapter-1'],
      ['stories', story.id, 'notes', '1'],
    ]) {
      expect((await store.getDoc(path)).exists).toBe(false);
    }
    // A missing story gives an empty list of chapters, not an error.
    expect(await store.getDocs({ collection: ['stories', 'no-such-story', 'chapters'] })).toEqual([]);
  });

  it('answers fresh copies, so a reader cannot change the samples', () => {
    // Asks the provider directly, so the copy has to come from the provider and not from a store
    // in between.
    const chapter = sampleStoriesProvider.getDoc(['stories', story.id, 'chapters', '1']) as unknown as ChapterRecord;
    chapter.highlightedVocab.pop();
    chapter.title = 'changed';
    expect(sampleStoriesProvider.getDoc(['stories', story.id, 'chapters', '1'])).toEqual(story.chapters[0]);
  });

  it('is what the embedded backend serves, read-only', async () => {
    // Uses the backend with its default setup, which shows that the stories are wired in there and
    // not only in the store built above.
    const { firestore } = createEmbeddedBackend();
    expect((await firestore.getDoc(['stories', story.id])).exists).toBe(true);
    await expect(firestore.setDoc(['stories', story.id], { title: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('the chapter builder', () => {
  // Positions count from 0, and -1 means not found. In "cats, a cat. The cat" the match at 0 runs
  // on into "s", so the answer is 8; in the last case the capital in "Cat!" rules it out and
  // leaves 11.
  it.each([
    ['a word inside a longer word', 'the category', 'cat', -1],
    ['a word with a possessive', "the cat's bowl", 'cat', -1],
    ['a word in a hyphenated word', 'a cat-flap', 'cat', -1],
    ['a word written in other capitals', 'Cat and dog', 'cat', -1],
    ['the first whole occurrence', 'cats, a cat. The cat', 'cat', 8],
    ['a word before punctuation', '"Cat!" and cat.', 'cat', 11],
  ])('finds %s correctly', (_, text, word, at) => {
    expect(findWord(text, word)).toBe(at);
  });

  it('derives offsets and the word count from the text', () => {
    // The glosses are given in the reverse of text order, so the expected result also shows that
    // highlights come out sorted by position.
    const chapter = proseChapter(1, {
      title: 'T',
      glosses: [
        ['road', 'a way for cars'],
        ['old', 'not new'],
      ],
      paragraphs: ['An old house.', 'It stands by the road.'],
    });
    expect(chapter.content).toBe('An old house.\n\nIt stands by the road.');
    // The first paragraph has 13 characters and the break adds 2, so the second starts at 15;
    // "road" is 17 further on, at 32. The end is exclusive.
    expect(chapter.highlightedVocab).toEqual([
      { word: 'old', meaning: 'not new', startIndex: 3, endIndex: 6 },
      { word: 'road', meaning: 'a way for cars', startIndex: 32, endIndex: 36 },
    ]);
    expect(chapter.wordCount).toBe(8);
  });

  it('writes a comic chapter out as text, one panel a line', () => {
    const chapter = comicChapter(2, {
      title: 'T',
      glosses: [['quiet', 'with little noise']],
      panels: [
        { type: 'scene', sceneEmoji: '🌙', sceneDescription: 'A quiet night.' },
        { type: 'dialogue', character: 'Ann', characterEmoji: '👩', dialogue: 'Hello.' },
        { type: 'action', soundEffect: 'BANG!', sceneEmoji: '🚪', action: 'A door shuts.' },
      ],
    });
    // Emojis stay out of the text, so they do not shift the offsets: "quiet" starts at 2, right
    // after "A ".
    expect(chapter.content).toBe('A quiet night.\nAnn: "Hello."\nBANG! A door shuts.');
    expect(chapter.highlightedVocab[0]).toMatchObject({ startIndex: 2, endIndex: 7 });
  });

  it.each([
    ['a word the text lacks', ['moon', 'the moon'], /does not stand/],
    ['two words', ['old house', 'a house'], /not a single plain word/],
    ['a word with an accent', ['café', 'a place'], /not a single plain word/],
  ] as const)('refuses %s', (_, gloss, message) => {
    // "old house" and "café" both stand in this text, so they can only be refused for their form,
    // not for being absent.
    expect(() => proseChapter(1, { title: 'T', glosses: [gloss], paragraphs: ['An old house. A café.'] })).toThrow(
      message,
    );
  });
});
