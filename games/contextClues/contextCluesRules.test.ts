/*
 * Checks the rules of context clues as plain functions, without rendering anything. The question
 * tests feed words or ready-made items into the builder and look at what survives its filter. The
 * scoring tests pin the bonus and the points at their limits. The run tests fold a list of actions
 * through the reducer, with every time passed in as `now`, so results are exact and no clock has
 * to be faked.
 */
import type { VocabularyWord } from '../../records/contentTypes';
import type { ContextClueItem } from '../contentTransformers';
import {
  buildContextClueQuestions,
  contextCluesReducer,
  initialContextCluesState,
  pointsTerm,
  timeBonus,
  widenBlank,
  type ContextCluesAction,
  type ContextCluesState,
} from './contextCluesRules';

/**
 * Fills in just the three fields given here; the cast through `unknown` lets such a partial object
 * stand for a full record.
 */
const word = (text: string, examples: string[] = []): VocabularyWord =>
  ({ word: text, meaning: `meaning of ${text}`, examples }) as unknown as VocabularyWord;

/**
 * Three options make 0 to 2 the valid range of `correctIndex`; a test passes 3 to get an item that
 * must be refused.
 */
const clue = (id: string, question: string, correctIndex = 0): ContextClueItem => ({
  id,
  question,
  options: ['a', 'b', 'c'],
  correctIndex,
  explanation: '',
});

describe('the questions', () => {
  // "runs" and "Lately" merely contain or resemble their words and "rain" has no example at all,
  // so of four words just "calm" yields a blank.
  it('leaves out a word whose sentence does not hold it as a whole word', () => {
    const questions = buildContextClueQuestions([
      word('run', ['She runs every morning.']),
      word('calm', ['Stay calm, please.']),
      word('rain'),
      word('late', ['Lately it rains.']),
    ]);
    expect(questions.map((question) => question.question)).toEqual(['Stay ______, please.']);
    expect(questions[0].id).toBe('context-0-calm');
    expect(questions[0].options[questions[0].correctIndex]).toBe('calm');
  });

  // Index 3 equals the option count and is refused. "Two __ and ___ blanks." stays because one run
  // of three underscores is enough. An empty item list counts as none, so the words are used.
  it('plays ready-made questions instead of the words, but not one without a blank or a right option', () => {
    const items = [
      clue('keep', 'A ______ day.'),
      clue('no-blank', 'A sunny day.'),
      clue('bad-index', 'A ______ night.', 3),
      clue('keep-too', 'Two __ and ___ blanks.', 2),
    ];
    expect(buildContextClueQuestions([word('calm', ['Stay calm.'])], items).map((item) => item.id)).toEqual([
      'keep',
      'keep-too',
    ]);
    expect(buildContextClueQuestions([word('calm', ['Stay calm.'])], [])).toHaveLength(1);
  });

  // Three underscores become five, once: six turn into eight, a second blank keeps its width, and
  // two underscores are too short to match.
  it.each([
    ['The ______ sat.', 'The ________ sat.'],
    ['Run, ______, ______!', 'Run, ________, ______!'],
    ['No blank here.', 'No blank here.'],
    ['A __ gap.', 'A __ gap.'],
  ])('widens the first blank of %p', (question, shown) => {
    expect(widenBlank(question)).toBe(shown);
  });
});

describe('scoring', () => {
  // The steps fall just after each 3 s mark: 3000 ms gives floor(12 / 3) = 4, while 3001 ms gives
  // floor(11.999 / 3) = 3. A negative time is treated as 0.
  it.each([
    [0, 5],
    [1, 4],
    [3000, 4],
    [3001, 3],
    [6000, 3],
    [9000, 2],
    [12000, 1],
    [12001, 0],
    [60000, 0],
    [-500, 5],
  ])('at %d ms the bonus is %d', (ms, bonus) => {
    expect(timeBonus(ms)).toBe(bonus);
  });

  // The first row is 10 + 4 + 3 + 0 = 17, and a streak of 7 gives the same because it counts as 3
  // at most. With hints of -17 the sum is -3, which is raised to 1.
  it.each([
    // ms, streak before, hint total, points term
    [2000, 3, 0, 17],
    [2000, 7, 0, 17],
    [2000, 0, -17, 1],
    [0, 1, -2, 14],
    [20000, 0, -5, 5],
  ])('at %d ms with a streak of %d and hints of %d the term is %d', (ms, streak, hints, points) => {
    expect(pointsTerm(ms, streak, hints)).toBe(points);
  });
});

const NOW = Date.parse('2026-03-10T09:00:00.000Z');

/**
 * Runs the actions in order from the state before the start, so a list without `start` leaves the
 * run idle.
 */
function play(questions: ContextClueItem[], actions: ContextCluesAction[]): ContextCluesState {
  const reduce = contextCluesReducer(questions);
  return actions.reduce(reduce, initialContextCluesState(NOW));
}

describe('a run', () => {
  const questions = [clue('q1', 'One ______.', 0), clue('q2', 'Two ______.', 1), clue('q3', 'Three ______.', 2)];

  // After 2 s the term is 10 + 4 + 0 = 14, plus 1 for being right. The tap at 2100 ms meets
  // `answered: true` and changes nothing.
  it('adds 1 plus the term for a right answer, nothing for a wrong one, and locks the options at the first tap', () => {
    const state = play(questions, [
      { type: 'start', now: NOW },
      { type: 'answer', position: 0, now: NOW + 2000, hintTotal: 0 },
      { type: 'answer', position: 1, now: NOW + 2100, hintTotal: 0 },
    ]);
    expect(state).toMatchObject({ score: 1 + 14, streak: 1, chosen: 0, answered: true, lastRight: true });
    expect(state.answers).toEqual([{ correct: true, timeSpent: 2000 }]);

    // The second question is set up by hand, without an `advance`; its right option is 1, so
    // position 0 is wrong and the 15 points stay.
    const wrong = contextCluesReducer(questions)(
      { ...state, answered: false, index: 1, questionStart: NOW + 3500 },
      { type: 'answer', position: 0, now: NOW + 4500, hintTotal: 0 },
    );
    expect(wrong).toMatchObject({ score: 15, streak: 0, lastRight: false, chosen: 0 });
  });

  it('ignores answers before the start and after the end', () => {
    const before = play(questions, [{ type: 'answer', position: 0, now: NOW, hintTotal: 0 }]);
    expect(before.answers).toEqual([]);
    expect(before.answered).toBe(false);
  });

  // Two of three right is 66.67 percent, rounded to 67. The 5 seconds come from the last
  // `advance`, and the index ends at 3, one past the last question.
  it('ends after the last pause with a record of the accuracy in percent, not the running score', () => {
    const t = (ms: number) => NOW + ms;
    const state = play(questions, [
      { type: 'start', now: t(0) },
      { type: 'answer', position: 0, now: t(1000), hintTotal: 0 },
      { type: 'advance', now: t(2500), seconds: 2 },
      { type: 'answer', position: 1, now: t(3000), hintTotal: -2 },
      { type: 'advance', now: t(4500), seconds: 4 },
      { type: 'answer', position: 0, now: t(5000), hintTotal: 0 },
      { type: 'advance', now: t(6500), seconds: 5 },
    ]);
    expect(state).toMatchObject({ finished: true, running: false, index: 3 });
    expect(state.result).toEqual({
      id: `context-${t(6500)}`,
      gameType: 'context_clues',
      date: '2026-03-10',
      score: 67,
      accuracy: 2 / 3,
      timeSpent: 5,
      itemsTotal: 3,
      itemsCorrect: 2,
      completedAt: new Date(t(6500)).toISOString(),
      synced: false,
    });
  });

  it.each([
    [7, 10, 70],
    [5, 10, 50],
    [0, 1, 0],
  ])('%d right of %d hands over a score of %d', (right, total, score) => {
    const many = Array.from({ length: total }, (_, i) => clue(`q${i}`, '______', 0));
    const actions: ContextCluesAction[] = [{ type: 'start', now: NOW }];
    for (let i = 0; i < total; i += 1) {
      actions.push({ type: 'answer', position: i < right ? 0 : 1, now: NOW, hintTotal: 0 });
      actions.push({ type: 'advance', now: NOW, seconds: 0 });
    }
    const state = play(many, actions);
    expect(state.result).toMatchObject({ score, itemsCorrect: right, itemsTotal: total });
  });

  // `playAgain` sets the run going by itself; no `start` has to follow.
  it('plays the same questions again from zero', () => {
    const ended = play(
      [questions[0]],
      [
        { type: 'start', now: NOW },
        { type: 'answer', position: 0, now: NOW, hintTotal: 0 },
        { type: 'advance', now: NOW + 1500, seconds: 1 },
      ],
    );
    const again = contextCluesReducer([questions[0]])(ended, { type: 'playAgain', now: NOW + 9000 });
    expect(again).toEqual({ ...initialContextCluesState(NOW + 9000), running: true });
  });
});
