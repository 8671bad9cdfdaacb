/*
 * Mounts the games hub in a navigation stack and checks which games it offers for a given day,
 * what params it opens them with, which figures it shows and how it copes with missing content or
 * a failed load. A test publishes its day, and saves any earlier content or results, before
 * rendering, because the hub loads as soon as it gains focus. Routes the hub opens are drawn as
 * probes that print their params, so the tests can read what was passed without running a real
 * game. Storage and the learner are set up afresh around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { saveToLibrary } from '../services/contentLibrary';
import type { DailyContent } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { subtractDays } from '../constants/dayKeys';
import { firestore } from '../services/firebase';
import { dayOfContent } from '../test/content';
import { content, idiom, word } from '../test/contentFixtures';
import { leaveLearner, publishToday, signOutLearner, signUpLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { resetStorage } from '../test/storage';
import { saveResult } from './GameResultService';
import GamesHubScreen from './GamesHubScreen';
import type { GameResult } from './types';

function renderHub() {
  return renderStack([{ name: 'Games' }], { Games: GamesHubScreen });
}

/**
 * The subtitle belongs to the header, which the loading view lacks, so finding it means the load
 * has ended.
 */
async function loaded() {
  await screen.findByText('Learn while having fun!');
}

const card = (type: string) => screen.getByTestId(`game-card-${type}`);
const BADGES = ['Play', 'No Content', 'Coming Soon'];
/**
 * Searches inside one card, since the same badge text appears on many cards at once. The result is
 * undefined when a card carries none of the three.
 */
const badgeOf = (type: string) => BADGES.find((badge) => within(card(type)).queryByText(badge));
/**
 * The probe holds the params as JSON text, so fields that were undefined are missing after
 * parsing.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`params:${route}`).props.children as string);

/** The sample day with a five-letter word for word guess. */
function fullDay(): DailyContent {
  const day = dayOfContent(getTodayDate());
  return { ...day, vocabulary: [...day.vocabulary, word('brave')] };
}

/** Today's record with plain words only: no antonyms, collocations or examples, no idioms or reading. */
function plainDay(words = ['bright', 'brave']): DailyContent {
  const day = content(getTodayDate(), { vocabulary: words.map((text) => word(text)) });
  // Grammar is removed outright so that error hunt has nothing to work on; the cast is needed
  // because the type does not allow deleting a required field.
  delete (day as Partial<DailyContent>).grammar;
  return day;
}

/**
 * Dated today, so that a saved result counts towards a current streak. Overrides come last and
 * win, which lets a test give a second result its own id.
 */
function result(overrides: Partial<GameResult> = {}): GameResult {
  return {
    id: `antonym-${Date.now()}`,
    gameType: 'antonym_blitz',
    date: getTodayDate(),
    score: 80,
    accuracy: 0.8,
    timeSpent: 60,
    itemsTotal: 10,
    itemsCorrect: 8,
    completedAt: new Date().toISOString(),
    synced: false,
    ...overrides,
  };
}

beforeEach(async () => {
  // Storage is cleared before the sign-up, as the reverse order could wipe what signing up has
  // stored.
  await resetStorage();
  await signUpLearner('Asha');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await leaveLearner();
});

describe('GamesHubScreen', () => {
  it('shows the loading view, then the header, the featured row and the four sections', async () => {
    publishToday(fullDay());
    await renderHub();
    await loaded();
    expect(screen.getByText('Games')).toBeTruthy();
    expect(screen.getByText('10 Games')).toBeTruthy();
    expect(screen.getByText('🌟 Featured Today')).toBeTruthy();
    expect(screen.getAllByTestId(/^featured-/)).toHaveLength(10);
    for (const [label, description] of [
      ['⚡ Quick Games', 'Under 3 minutes'],
      ['📚 Learning Games', '3-5 minutes'],
      ['🏆 Challenge Games', '5-10 minutes'],
      ['🎮 Fun Games', 'Just for fun!'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
    }
    // Cards follow the order of the sections, then the catalog's order inside a section. That
    // differs from IMPLEMENTED_GAMES, which orders the featured row: there collocation builder
    // comes before word scramble.
    expect(screen.getAllByTestId(/^game-card-/).map((c) => c.props.testID)).toEqual([
      'game-card-flashcards',
      'game-card-antonym_blitz',
      'game-card-word_scramble',
      'game-card-collocation_builder',
      'game-card-context_clues',
      'game-card-literal_vs_figurative',
      'game-card-error_hunt',
      'game-card-daily_crossword',
      'game-card-speed_reading',
      'game-card-wordle',
    ]);
    // The sample day feeds every game.
    for (const c of screen.getAllByTestId(/^game-card-/)) expect(within(c).getByText('Play')).toBeTruthy();
    expect(within(card('daily_crossword')).getByText('10 min')).toBeTruthy();
  });

  it('offers only what plain words can feed', async () => {
    publishToday(plainDay());
    await renderHub();
    await loaded();
    const play = ['flashcards', 'word_scramble', 'wordle', 'daily_crossword'];
    const none = [
      'antonym_blitz',
      'collocation_builder',
      'context_clues',
      'literal_vs_figurative',
      'error_hunt',
      'speed_reading',
    ];
    for (const type of play) expect(badgeOf(type)).toBe('Play');
    for (const type of none) {
      expect(badgeOf(type)).toBe('No Content');
      // The grid card is truly disabled, so a press on it explains nothing. The featured card for
      // the same game stays pressable, and the next step relies on that.
      expect(card(type)).toBeDisabled();
    }
    // A dimmed featured card still answers.
    fireEvent.press(screen.getByTestId('featured-antonym_blitz'));
    expect(await screen.findByText('Not Available')).toBeTruthy();
    expect(screen.getByText("Today's content doesn't support Antonym Blitz")).toBeTruthy();
  });

  it('offers no word guess on a day without a five-letter word', async () => {
    // None of these can be a word guess: 'bright' has six letters, 'calm' has four, and 'co-op' is
    // five characters long but one of them is a hyphen. Word scramble still plays, so the day does
    // have usable words.
    publishToday(plainDay(['bright', 'calm', 'co-op']));
    await renderHub();
    await loaded();
    expect(badgeOf('wordle')).toBe('No Content');
    expect(card('wordle')).toBeDisabled();
    expect(badgeOf('word_scramble')).toBe('Play');
    fireEvent.press(screen.getByTestId('featured-wordle'));
    expect(await screen.findByText("Today's content doesn't support Word Guess")).toBeTruthy();
    expect(screen.queryByTestId('probe:WordleGame')).toBeNull();
  });

  it('judges idioms on the enriched content: earlier days can feed Literal vs Figurative', async () => {
    // Today's record has no idioms, so the phrase found in the params below can have come only
    // from this library entry of two days ago.
    await saveToLibrary(content(subtractDays(getTodayDate(), 2), { idioms: [idiom('spill the beans')] }));
    publishToday(plainDay());
    await renderHub();
    await loaded();
    expect(badgeOf('literal_vs_figurative')).toBe('Play');
    fireEvent.press(card('literal_vs_figurative'));
    expect(await screen.findByTestId('probe:LiteralVsFigurativeGame')).toBeTruthy();
    expect(params('LiteralVsFigurativeGame').idioms.map((i: { phrase: string }) => i.phrase)).toEqual([
      'spill the beans',
    ]);
  });

  it('opens a game with the section it needs, and reloads on coming back', async () => {
    const day = dayOfContent(getTodayDate());
    publishToday(day);
    await renderHub();
    await loaded();
    fireEvent.press(card('antonym_blitz'));
    expect(await screen.findByTestId('probe:AntonymBlitzGame')).toBeTruthy();
    expect(params('AntonymBlitzGame')).toEqual({ vocabulary: day.vocabulary });
    fireEvent.press(screen.getByText('Probe back'));
    // Going back gives the hub focus again, and the loading view replaces the cards until the
    // reload ends. Pressing a card before loaded() resolves would find nothing.
    expect(await screen.findByText('Loading games...')).toBeTruthy();
    await loaded();
    fireEvent.press(card('speed_reading'));
    expect(params('SpeedReadingGame')).toEqual({ reading: day.reading });
    fireEvent.press(screen.getByText('Probe back'));
    await loaded();
    fireEvent.press(card('flashcards'));
    expect(params('FlashcardsGame')).toEqual({ vocabulary: day.vocabulary, idioms: day.idioms });
  });

  it('shows the statistics the results store holds', async () => {
    publishToday(dayOfContent(getTodayDate()));
    await saveResult(result({ score: 80, accuracy: 0.8 }));
    // The second result needs another id to stand as a game of its own. Accuracies 0.8 and 1
    // average 0.9, shown as 90%, and the best of 80 and 120 is 120; both being dated today gives a
    // streak of 1.
    await saveResult(result({ id: 'antonym-2', score: 120, accuracy: 1 }));
    await renderHub();
    await loaded();
    expect(screen.getByLabelText('Games Played: 2')).toBeTruthy();
    expect(screen.getByLabelText('Day Streak: 1')).toBeTruthy();
    expect(screen.getByLabelText('Accuracy: 90%')).toBeTruthy();
    expect(within(card('antonym_blitz')).getByText('Best 120')).toBeTruthy();
    expect(within(card('flashcards')).queryByText(/^Best/)).toBeNull();
  });

  it('starts a first learner at zero', async () => {
    publishToday(dayOfContent(getTodayDate()));
    await renderHub();
    await loaded();
    expect(screen.getByLabelText('Games Played: 0')).toBeTruthy();
    // With no games there is no average, so a dash stands in place of a misleading 0%.
    expect(screen.getByLabelText('Accuracy: –')).toBeTruthy();
  });

  it('without content: every card says No Content, and featured cards answer Loading', async () => {
    // Signed out, the load stops after the statistics and content stays null. The grid cards are
    // then disabled, while a featured card still answers with the loading toast.
    await signOutLearner();
    await renderHub();
    await loaded();
    expect(screen.getByText('10 Games')).toBeTruthy();
    for (const c of screen.getAllByTestId(/^game-card-/)) expect(within(c).getByText('No Content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('featured-flashcards'));
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(screen.getByText('Content is still loading...')).toBeTruthy();
    expect(screen.queryByTestId('probe:FlashcardsGame')).toBeNull();
  });

  it('reports a failed load and keeps what it had', async () => {
    publishToday(fullDay());
    await renderHub();
    await loaded();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set after the first load has succeeded and rejecting once, so the failure falls on the
    // reload that follows the return from the game.
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(card('wordle'));
    fireEvent.press(screen.getByText('Probe back'));
    expect(await screen.findByText('Could not load games')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error loading games data:', expect.any(Error));
    // The failed reload left the earlier content in state, so the card is still playable.
    expect(badgeOf('wordle')).toBe('Play');
    // Lets updates still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
