/*
 * Checks the functions that turn a day's words, idioms and grammar into game items, and the two
 * that work on a whole day: which games it can offer, and the items of one game. The builders are
 * fed small lists made with the fixtures, and whole results or single fields are compared. Where a
 * builder shuffles its options the tests pass a seeded generator and compare sorted copies, or
 * look the answer up through `correctIndex`. Later groups feed damaged and frozen input, since the
 * builders must neither throw on bad content nor change what they are given.
 */
import type { DailyContent, GrammarLesson, VocabularyWord } from '../records/contentTypes';
import { content, idiom, word } from '../test/contentFixtures';
import GameTransformers, {
  getAvailableGames,
  grammarToFlashCards,
  idiomsToFlashCards,
  transformContentToGame,
  vocabularyToAntonymMatch,
  vocabularyToCollocationBuilder,
  vocabularyToContextClues,
  vocabularyToDefinitionMatch,
  vocabularyToFillTheGap,
  vocabularyToFlashCards,
  vocabularyToSynonymMatch,
  vocabularyToWordScramble,
} from './contentTransformers';
import { seededRandom } from './random';

/**
 * Makes a new generator on each call, so a test's result does not depend on how many numbers an
 * earlier one drew.
 */
const random = () => seededRandom(7);

/**
 * Freezes the children before the object that holds them, and returns the same object. The input
 * must have no cycles, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The topic holds a double space and a tab, to show how runs of whitespace end up in the card id.
 */
const LESSON: GrammarLesson = {
  topic: 'Present  perfect\ttense',
  explanation: 'Have + past participle',
  examples: ['I have eaten.'],
  commonErrors: ['I have ate.'],
  memoryTip: 'Done and still matters.',
};

describe('flash cards', () => {
  it('makes one card per entry with the kind prefix, index and text in its id', () => {
    const words = [
      word('run', { pronunciation: '/rʌn/', examples: ['Run, run!'], partOfSpeech: 'verb' }),
      word('walk'),
    ];
    // The hint is the first example in double quotes. `toEqual` ignores undefined properties, and
    // the matcher for the second card likewise accepts a hint that is absent or undefined.
    expect(vocabularyToFlashCards(words)).toEqual([
      {
        id: 'vocab-0-run',
        front: 'run',
        back: 'meaning of run',
        pronunciation: '/rʌn/',
        hint: '"Run, run!"',
        metadata: { partOfSpeech: 'verb', synonyms: [], antonyms: [], examples: ['Run, run!'], collocations: [] },
      },
      // A word without examples has no hint.
      expect.not.objectContaining({ hint: expect.anything() }),
    ]);
    expect(vocabularyToFlashCards(words)[1].id).toBe('vocab-1-walk');

    // Two spaces and a newline each become a single hyphen in the id, while `front` keeps the
    // phrase as written.
    const [card] = idiomsToFlashCards([idiom('break  the\nice', { examples: ['Let us break the ice.'] })]);
    expect(card).toMatchObject({
      id: 'idiom-0-break-the-ice',
      front: 'break  the\nice',
      hint: '"Let us break the ice."',
    });
    // Stricter than a comparison with `toEqual`: the key itself must be absent, not merely
    // undefined.
    expect(card).not.toHaveProperty('pronunciation');

    // The memory tip is used as the hint without quotes, unlike the examples of words and idioms.
    expect(grammarToFlashCards([LESSON])).toEqual([
      {
        id: 'grammar-0-Present-perfect-tense',
        front: LESSON.topic,
        back: LESSON.explanation,
        hint: LESSON.memoryTip,
        metadata: { examples: LESSON.examples, commonErrors: LESSON.commonErrors },
      },
    ]);
  });
});

describe('antonym and synonym matches', () => {
  it('keeps only words with antonyms and draws distractors from the other words and their first synonyms', () => {
    const words = ['a', 'b', 'c', 'd'].map((w) => word(w, { synonyms: [`${w}-syn`], antonyms: [`not-${w}`] }));
    // The added word `e` has no antonyms, so it gives no item.
    const items = vocabularyToAntonymMatch([...words, word('e')]);
    expect(items.map((item) => item.id)).toEqual(['antonym-0-a', 'antonym-1-b', 'antonym-2-c', 'antonym-3-d']);
    // Candidates are taken in list order, each word followed by its first synonym, and stop at
    // four. For `a` that is `b`, `b-syn`, `c`, `c-syn`, so `d` is not reached; for `d` the list
    // starts again from `a`.
    expect(items[0]).toEqual({
      id: 'antonym-0-a',
      term: 'a',
      matches: ['not-a'],
      distractors: ['b', 'b-syn', 'c', 'c-syn'],
    });
    expect(items[3].distractors).toEqual(['a', 'a-syn', 'b', 'b-syn']);
  });

  it('never offers one of the item’s own answers as a wrong option', () => {
    const words = [
      word('hot', { antonyms: ['cold', 'Chilly'] }),
      word('cold', { synonyms: ['chilly'], antonyms: ['hot'] }),
      word('warm', { synonyms: ['cold '] }),
      word('big'),
      word('small', { synonyms: ['little'] }),
    ];
    // For `hot`, the word `cold` and its synonym `chilly` are answers and drop out, whatever their
    // case. `cold ` with its trailing space, the synonym of `warm`, is dropped too: it equals an
    // answer of `hot`, and for `cold` it is the term itself.
    const [hot, cold] = vocabularyToAntonymMatch(words);
    expect(hot.distractors).toEqual(['warm', 'big', 'small', 'little']);
    expect(cold.distractors).toEqual(['warm', 'big', 'small', 'little']);

    // The only other word is the answer, so no wrong option is left. The item is still made, with
    // an empty list.
    const [synonymItem] = vocabularyToSynonymMatch([word('glad', { synonyms: ['happy'] }), word('happy')]);
    expect(synonymItem).toEqual({ id: 'synonym-0-glad', term: 'glad', matches: ['happy'], distractors: [] });
  });

  it('matches definitions against the first four other meanings, needing two words', () => {
    expect(vocabularyToDefinitionMatch([word('one')])).toEqual([]);
    // Six words leave five other meanings for `a`; the fifth, that of `f`, is cut off by the limit
    // of four.
    const items = vocabularyToDefinitionMatch(['a', 'b', 'c', 'd', 'e', 'f'].map((w) => word(w)));
    expect(items[0]).toEqual({
      id: 'def-match-0-a',
      term: 'a',
      matches: ['meaning of a'],
      distractors: ['meaning of b', 'meaning of c', 'meaning of d', 'meaning of e'],
    });
    // A second word of the same meaning does not make a wrong option right.
    const same = vocabularyToDefinitionMatch([word('big', { meaning: 'large' }), word('large', { meaning: 'large' })]);
    expect(same[0].distractors).toEqual([]);
  });
});

describe('context clues', () => {
  // The rows cover what a plain pattern search would get wrong: signs such as `+`, `.` and
  // brackets must match literally, case must not matter, and accented letters must count as
  // letters, so that `café` is not found inside `cafés`.
  it.each([
    ['run', 'Run, run! said the coach.', '______, ______! said the coach.'],
    ['c++', 'I write C++ daily.', 'I write ______ daily.'],
    ['a.m.', 'Meet at 9 a.m. sharp; not 9 aXmX.', 'Meet at 9 ______ sharp; not 9 aXmX.'],
    ['café', 'The café opened; cafés close.', 'The ______ opened; cafés close.'],
    ['naïve', 'How naïve!', 'How ______!'],
    ['(x)', 'Press (x) now.', 'Press ______ now.'],
    ['well-being', 'Well-being matters.', '______ matters.'],
  ])('blanks %p as a whole word in %p', (text, example, question) => {
    const [item] = vocabularyToContextClues([word(text, { examples: [example] })], random());
    expect(item.question).toBe(question);
  });

  it('gives no question for a word whose sentence lacks it as a whole word, and counts only the kept words', () => {
    const words = [
      word('run', { examples: ['Running late again.'] }),
      word('run', { examples: ['She runs every day.'] }),
      word('calm', { examples: ['Stay calm.'] }),
    ];
    // Neither `Running` nor `runs` is the whole word `run`, so two entries give nothing. `calm` is
    // third in the list but gets index 0, because ids count the items made.
    const items = vocabularyToContextClues(words, random());
    expect(items.map((item) => [item.id, item.question])).toEqual([['context-0-calm', 'Stay ______.']]);
    // Only the word's first example is its sentence.
    expect(vocabularyToContextClues([word('run', { examples: ['Runs.', 'Run!'] })], random())).toEqual([]);
  });

  it('offers the word and three other distinct words, with the right index and the synonym hint', () => {
    // `Brave` repeats the answer in another case and `calm` stands twice, so the distinct others
    // are `calm`, `keen`, `eager` and `proud`. The first three are offered and `proud` is left
    // over.
    const words = [
      word('brave', { examples: ['A brave act.'], synonyms: ['bold'] }),
      word('calm'),
      word('Brave'),
      word('keen'),
      word('calm'),
      word('eager'),
      word('proud'),
    ];
    const items = vocabularyToContextClues(words, random());
    expect(items).toHaveLength(1);
    const [item] = items;
    expect(item.id).toBe('context-0-brave');
    // Sorts a copy, because sorting in place would move the options away from the order
    // `correctIndex` refers to.
    expect([...item.options].sort()).toEqual(['brave', 'calm', 'eager', 'keen']);
    expect(item.options[item.correctIndex]).toBe('brave');
    expect(item.hint).toBe('Hint: similar to "bold"');
    expect(item.explanation).toBe('meaning of brave');
    // Also calls the builder without a generator, which must work. A word without synonyms gets no
    // hint key at all.
    expect(vocabularyToContextClues([word('x', { examples: ['x'] })])[0]).not.toHaveProperty('hint');
  });

  it('fills the gap of the second example, with the part of speech as hint', () => {
    const words = [
      word('swift', { examples: ['A swift reply.', 'Swift, he ran.'], partOfSpeech: 'adjective' }),
      word('slow', { partOfSpeech: 'adjective' }),
      word('run', { partOfSpeech: 'verb' }),
    ];
    // The second example is used although the first contains the word too. `Swift` is blanked
    // despite its capital, and `answer` keeps the word's own spelling.
    const [item] = vocabularyToFillTheGap(words, random());
    expect(item).toMatchObject({ id: 'fill-0-swift', sentence: '________, he ran.', answer: 'swift' });
    expect(item.hint).toBe('Part of speech: adjective');
    expect([...item.options].sort()).toEqual(['run', 'slow', 'swift']);
  });
});

describe('collocations', () => {
  // When the headword ends the collocation, the text before it is the missing part. `A DECISION
  // maker` has text on both sides and leaves the part after. A collocation without the headword,
  // such as `go for a jog` for `run`, is kept whole.
  it.each([
    ['decision', 'make a decision', 'make a'],
    ['decision', 'tough decision', 'tough'],
    ['decision', 'decision-making', '-making'],
    ['Decision', 'A DECISION maker', 'maker'],
    ['run', 'go for a jog', 'go for a jog'],
    ['bus', 'a crowded bus', 'a crowded'],
  ])('word %p in %p leaves %p to supply', (headword, collocation, missingPart) => {
    // One collocation has no other missing parts to draw from, so the answer stands alone at index
    // 0 whatever the shuffle.
    const [item] = vocabularyToCollocationBuilder([word(headword, { collocations: [collocation] })], random());
    expect(item).toMatchObject({ word: headword, collocation, missingPart, options: [missingPart], correctIndex: 0 });
  });

  it('draws up to three distinct distractors from the other missing parts, in random order', () => {
    const words = [
      word('decision', { collocations: ['make a decision'] }),
      word('fresh', { collocations: ['fresh fruit', 'fresh bread', 'stay fresh'] }),
      word('housing', { collocations: ['affordable housing'] }),
    ];
    const items = vocabularyToCollocationBuilder(words, random());
    // The number in the id runs over all items, not over words: `fresh` has three collocations and
    // takes 1 to 3.
    expect(items.map((item) => item.id)).toEqual([
      'collocation-0-decision',
      'collocation-1-fresh',
      'collocation-2-fresh',
      'collocation-3-fresh',
      'collocation-4-housing',
    ]);
    for (const item of items) {
      expect(item.options[item.correctIndex]).toBe(item.missingPart);
      expect(new Set(item.options).size).toBe(item.options.length);
      expect(item.options.length).toBeLessThanOrEqual(4);
    }
    // The other parts are `fruit`, `bread`, `stay` and `affordable`; three of these four join the
    // answer.
    expect(items[0].options).toHaveLength(4);
    expect(items[0].hint).toBe('meaning of decision');
  });

  it('never offers a part that makes another known collocation in the same gap', () => {
    // "take a decision" is as right as "make a decision": neither is the other's wrong option.
    const [make, take] = vocabularyToCollocationBuilder(
      [word('decision', { collocations: ['make a decision', 'take a decision'] })],
      random(),
    );
    // Each word part would complete the other's gap correctly, and there is nothing else to draw,
    // so one option is left.
    expect(make.options).toEqual(['make a']);
    expect(take.options).toEqual(['take a']);

    const items = vocabularyToCollocationBuilder(
      [
        word('fresh', { collocations: ['fresh fruit', 'fresh bread'] }),
        word('bread', { collocations: ['stale bread'] }),
      ],
      random(),
    );
    // "fresh" + "bread" is a known collocation, "fresh stale" is not.
    expect(items[0]).toMatchObject({ missingPart: 'fruit' });
    // `bread` is dropped as a wrong option for `fruit`, which leaves `stale`, the part missing
    // from `stale bread`.
    expect([...items[0].options].sort()).toEqual(['fruit', 'stale']);
  });

  it.each([
    ['inside a longer collocation', { collocations: ['local food', 'the local people'] }, 'people'],
    ['in an example sentence', { collocations: ['local food'], examples: ['Local customs vary.'] }, 'customs'],
  ])('never offers a part that makes, in the gap, a phrase the day says %s', (_where, fields, valid) => {
    // Supplies exactly three distinct parts: the valid one, `city` and `a small`. Up to three are
    // drawn, so without the exclusion the valid part would be offered under any seed.
    const other = word('matter', { collocations: [`${valid} matter`, 'city matter', 'a small matter'] });
    // The seeds vary the order of drawing, so the exclusion cannot pass by one lucky shuffle.
    for (let seed = 1; seed <= 25; seed += 1) {
      const [food] = vocabularyToCollocationBuilder([word('local', fields), other], seededRandom(seed));
      expect(food).toMatchObject({ collocation: 'local food', missingPart: 'food' });
      expect(food.options).not.toContain(valid);
    }
  });

  it('makes no item of a collocation that is only its headword, and counts ids over the items made', () => {
    // `home` and ` Home ` equal the headword once case and outer spaces are ignored, so nothing
    // would be left to supply. They use up no index, and `go home` gets 0.
    const items = vocabularyToCollocationBuilder(
      [word('home', { collocations: ['home', ' Home ', 'go home'] }), word('run', { collocations: ['run fast'] })],
      random(),
    );
    expect(items.map((item) => [item.id, item.missingPart])).toEqual([
      ['collocation-0-home', 'go'],
      ['collocation-1-run', 'fast'],
    ]);
    // The parts of the dropped collocations must not come back as empty options in other items.
    expect(items.every((item) => item.options.every((option) => option !== ''))).toBe(true);
  });
});

it('scrambles words of three or more characters, in lower case', () => {
  const items = vocabularyToWordScramble([
    word('Go'),
    word('Sun', { examples: ['The sun rose.'], pronunciation: '/sʌn/' }),
    word('café'),
  ]);
  // `Go` is too short, so `Sun` gets index 0. The id keeps the capital while `word` is in lower
  // case, and the hint is the first example without quotes.
  expect(items).toEqual([
    { id: 'scramble-0-Sun', word: 'sun', meaning: 'meaning of Sun', hint: 'The sun rose.', pronunciation: '/sʌn/' },
    { id: 'scramble-1-café', word: 'café', meaning: 'meaning of café' },
  ]);
});

describe('content of the wrong shape', () => {
  // The first six entries have no usable word: three are not objects, and three have a `word` that
  // is missing, empty or a number. Only `odd` can be used, and of its lists only the text `even`.
  // The cast is needed because the types forbid such values.
  const broken = [
    null,
    42,
    'word',
    { meaning: 'no word', antonyms: ['x'], examples: ['x'], collocations: ['x y'] },
    { word: '', meaning: 'empty word', antonyms: ['x'] },
    { word: 7, meaning: 'number' },
    {
      word: 'odd',
      meaning: 3,
      examples: 'not a list',
      synonyms: 5,
      antonyms: [null, 'even', 4],
      collocations: { 0: 'odd one' },
    },
  ] as unknown as VocabularyWord[];

  // Builders that shuffle are wrapped so that each call gets a seeded generator; the others are
  // passed as they are.
  const builders: [string, (list: VocabularyWord[]) => unknown[]][] = [
    ['vocabularyToFlashCards', vocabularyToFlashCards],
    ['vocabularyToAntonymMatch', vocabularyToAntonymMatch],
    ['vocabularyToSynonymMatch', vocabularyToSynonymMatch],
    ['vocabularyToContextClues', (list) => vocabularyToContextClues(list, random())],
    ['vocabularyToCollocationBuilder', (list) => vocabularyToCollocationBuilder(list, random())],
    ['vocabularyToWordScramble', vocabularyToWordScramble],
    ['vocabularyToFillTheGap', (list) => vocabularyToFillTheGap(list, random())],
    ['vocabularyToDefinitionMatch', vocabularyToDefinitionMatch],
  ];

  it.each(builders)('%s gives nothing for an empty list or a non-list', (_name, build) => {
    expect(build([])).toEqual([]);
    // A string has a length and can be looped over, and `{ word: 'x' }` looks like an entry, yet
    // neither may be treated as a list.
    for (const value of [undefined, null, 3, 'words', { word: 'x' }]) {
      expect(build(value as unknown as VocabularyWord[])).toEqual([]);
    }
  });

  it.each(builders)('%s skips entries without their word and reads only texts from lists', (_name, build) => {
    expect(() => build(broken)).not.toThrow();
  });

  it('keeps what is usable of a damaged entry', () => {
    // The index is 0 although `odd` is last in the list, so unusable entries are removed before
    // counting. A meaning that is not text becomes an empty `back`, and fields that are not lists
    // become empty ones.
    expect(vocabularyToFlashCards(broken)).toEqual([
      {
        id: 'vocab-0-odd',
        front: 'odd',
        back: '',
        metadata: { synonyms: [], antonyms: ['even'], examples: [], collocations: [] },
      },
    ]);
    expect(vocabularyToAntonymMatch(broken)).toEqual([
      { id: 'antonym-0-odd', term: 'odd', matches: ['even'], distractors: [] },
    ]);
    // The examples of `odd` are a string, not a list, so there is no sentence to blank.
    expect(vocabularyToContextClues(broken)).toEqual([]);
    expect(idiomsToFlashCards([null, { meaning: 'no phrase' }, idiom('on cloud nine')] as never)).toHaveLength(1);
    expect(grammarToFlashCards('lesson' as never)).toEqual([]);
  });

  it('never writes to its input', () => {
    // Modules run in strict mode, where a write to a frozen object throws, so any change to a word
    // or its lists would fail the check below.
    const words = deepFreeze([
      word('fresh', { collocations: ['fresh fruit', 'stay fresh'], examples: ['Fresh fruit.'], antonyms: ['stale'] }),
      word('stale', { collocations: ['stale bread'], examples: ['Stale bread.'], synonyms: ['old'] }),
    ]);
    // Walks the default object, so a builder added there is tested too. The two skipped functions
    // do not take a list as first argument. The idiom and grammar builders get words here and must
    // not throw either.
    for (const build of Object.values(GameTransformers)) {
      if (build === getAvailableGames || build === transformContentToGame) continue;
      expect(() => (build as (list: VocabularyWord[]) => unknown)(words)).not.toThrow();
    }
  });
});

describe('getAvailableGames', () => {
  // Starts from empty lists, so the games found come from the fields each row adds.
  const bare = (extra: Partial<DailyContent>) =>
    ({ date: '2024-03-10', vocabulary: [], quiz: [], ...extra }) as unknown as DailyContent;
  // Words of other lengths than five give no word guess.
  const VOCAB_GAMES = ['flashcards', 'word_scramble', 'daily_crossword'];
  // The word guess goes before the crossword, not at the end, so the list is written out instead
  // of being extended from `VOCAB_GAMES`.
  const WITH_WORD_GUESS = ['flashcards', 'word_scramble', 'wordle', 'daily_crossword'];

  // One five-letter word is enough for the word guess, and outer spaces do not count. Hyphens,
  // digits and accents rule a word out: `e-mail` is not reduced to five letters. Having
  // collocations or examples is not enough for their games; a collocation that is only its
  // headword, or an example without its word, adds none.
  it.each<[string, Partial<DailyContent>, string[]]>([
    ['nothing', {}, []],
    ['a vocabulary without extras', { vocabulary: [word('a')] }, VOCAB_GAMES],
    ['a five-letter word among others', { vocabulary: [word('keen'), word('brave')] }, WITH_WORD_GUESS],
    ['a five-letter word with spaces around it', { vocabulary: [word(' Brave ')] }, WITH_WORD_GUESS],
    [
      'five characters that are not five letters',
      { vocabulary: [word('e-mail'), word('co-op'), word('mp3s!'), word('naïve')] },
      VOCAB_GAMES,
    ],
    ['words with antonyms only', { vocabulary: [word('a', { antonyms: ['b'] })] }, [...VOCAB_GAMES, 'antonym_blitz']],
    [
      'words with collocations and examples',
      { vocabulary: [word('a', { collocations: ['big a'], examples: ['An a.'] })] },
      [...VOCAB_GAMES, 'collocation_builder', 'context_clues'],
    ],
    ['a collocation that is only its headword', { vocabulary: [word('a', { collocations: ['A'] })] }, VOCAB_GAMES],
    ['examples without their word', { vocabulary: [word('run', { examples: ['She runs.'] })] }, VOCAB_GAMES],
    ['idioms without vocabulary', { idioms: [idiom('on cloud nine')] }, ['literal_vs_figurative']],
    ['an empty idiom list', { idioms: [] }, []],
    ['grammar', { grammar: LESSON }, ['error_hunt']],
    ['reading', { reading: { title: 't' } as never }, ['speed_reading']],
    ['a vocabulary that is not a list', { vocabulary: 'words' as never, grammar: 'x' as never }, []],
    ['entries without words', { vocabulary: [{ meaning: 'm' }] as never, reading: null as never }, []],
  ])('%s', (_label, extra, expected) => {
    expect(getAvailableGames(bare(extra))).toEqual(expected);
  });

  it('lists every game for a full day, in catalog order but for the crossword', () => {
    // No grammar is given here, so the one that brings in `error_hunt` comes from the `content`
    // fixture.
    const day = content('2024-03-10', {
      vocabulary: [word('brave', { antonyms: ['timid'], collocations: ['brave face'], examples: ['A brave act.'] })],
      idioms: [idiom('on cloud nine')],
      reading: { title: 't' } as never,
    });
    expect(getAvailableGames(day)).toEqual([
      ...WITH_WORD_GUESS,
      'antonym_blitz',
      'collocation_builder',
      'context_clues',
      'literal_vs_figurative',
      'error_hunt',
      'speed_reading',
    ]);
  });
});

describe('transformContentToGame', () => {
  const day = content('2024-03-10', {
    vocabulary: [word('brave', { antonyms: ['timid'], examples: ['A brave act.'], collocations: ['brave face'] })],
    idioms: [idiom('on cloud nine')],
  });

  // Flash cards join words and idioms in that order, and the index starts again at 0 for each
  // kind. `wordle` and `speed_reading` give no items through this function, even though the day
  // has a five-letter word.
  it.each([
    ['flashcards', ['vocab-0-brave', 'idiom-0-on-cloud-nine']],
    ['antonym_blitz', ['antonym-0-brave']],
    ['context_clues', ['context-0-brave']],
    ['collocation_builder', ['collocation-0-brave']],
    ['word_scramble', ['scramble-0-brave']],
    ['wordle', []],
    ['speed_reading', []],
  ] as const)('%s gives %p', (type, ids) => {
    expect(transformContentToGame(type, day, random()).map((item) => item.id)).toEqual(ids);
  });

  it('reads missing lists as empty', () => {
    // Neither a day without its lists nor a null day may throw, because both are read as having no
    // words and no idioms.
    expect(transformContentToGame('flashcards', { date: '2024-03-10' } as DailyContent)).toEqual([]);
    expect(transformContentToGame('flashcards', null as unknown as DailyContent)).toEqual([]);
  });
});

it('offers the twelve operations on its default object', () => {
  // Two functions for a whole day, eight for words, one for idioms and one for grammar. Adding an
  // operation means raising this number.
  expect(Object.keys(GameTransformers)).toHaveLength(12);
});
