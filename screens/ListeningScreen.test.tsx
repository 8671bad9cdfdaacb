/*
 * Drives the listening screen through its text and buttons, with a fake speech engine that never
 * ends an utterance by itself, so playback can be followed one line at a time. Each screen test
 * gets a fresh fake, then mounts the screen on top of a Home page with the lesson as its route
 * parameter, so leaving shows as Home appearing. Completion is checked against the stored progress
 * and coins as well as the messages. The two label helpers are tested apart, without drawing
 * anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SpeakOptions, SpeechEngine } from '../platform/speech';
import { SPEECH_UNAVAILABLE_MESSAGE, SPEECH_UNAVAILABLE_TITLE } from './useSpeechNotice';

import type { ListeningLesson } from '../records/contentTypes';
import { getTodayDate } from '../services/dailyContentService';
import { completeActivity, getUserProgress } from '../services/progressService';
import { readLearner, signOutLearner, withLearner } from '../test/learner';
import { renderStack } from '../test/screens';
import { failStorage } from '../test/storage';
import { ListeningScreenWith, listeningMessage, listeningQuestionTag } from './ListeningScreen';

// Swaps the alert module for its web variant, which draws the alert where the queries can find its
// text and press OK. Jest lifts this call above the imports, so the screen gets the variant too.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

/**
 * The base that tests alter by spreading. Speaker A has two lines and B one, and the scenario
 * supplies their names, so Maria is expected twice and Tom once. The right answers are positions:
 * 1 is "Tea" and 0 is "up".
 */
const LESSON: ListeningLesson = {
  title: 'At the café',
  audioText: 'A: Hi, what can I get you? B: A tea, please. A: Coming right up.',
  transcript: 'A: Hi, what can I get you?\nB: A tea, please.\nA: Coming right up.',
  scenario: 'A conversation between Maria and Tom at a café.',
  speed: 'normal',
  keyPhrases: ['what can I get you', 'coming right up'],
  questions: [
    { type: 'comprehension', question: 'What does Tom order?', options: ['Coffee', 'Tea'], correctAnswer: 1 },
    { type: 'fill_blank', question: 'Coming right ___.', options: ['up', 'down'], correctAnswer: 0 },
  ],
};

/** Speech that ends each utterance only when the test says so. */
function fakeSpeech() {
  // Every utterance asked for, in order and with its callbacks, so a test can end or fail any of
  // them later.
  const spoken: { text: string; options: SpeakOptions }[] = [];
  const engine: SpeechEngine = {
    speak: (text, options) => {
      spoken.push({ text, options });
    },
    stop: jest.fn(async () => undefined),
  };
  // Ends the newest utterance, even one already stopped, which lets a test play out a late
  // callback. Something must have been spoken first, or there is no entry to read. `act` lets the
  // resulting state changes be drawn before the next check.
  const finishLast = () => act(() => spoken[spoken.length - 1].options.onDone());
  return { engine, spoken, finishLast };
}

let speech: ReturnType<typeof fakeSpeech>;

/**
 * `content` is untyped so that malformed lessons can be passed in. Home lies beneath the lesson to
 * give Back somewhere to go.
 */
function renderLesson(content: unknown) {
  // `speech` is read when the screen draws, so it must be set before this function is called.
  const Screen = () => <ListeningScreenWith engine={speech.engine} />;
  return renderStack([{ name: 'Home' }, { name: 'Listening', params: { content } }], { Listening: Screen });
}

/**
 * `getByText` throws unless exactly one element matches, so each press also checks that the label
 * is on show.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Answers both questions of the lesson right and finishes. */
function answerAllRight() {
  // The order matters: Next and Finish take no press until the question on show has an answer.
  press('Answer Questions (2)');
  press('Tea');
  press('Next →');
  press('up');
  press('Finish');
}

describe('listening helpers', () => {
  // The last row is a type the tagger has no entry for, and it gets the general tag.
  it.each([
    ['fill_blank', 'Fill in the Blank'],
    ['comprehension', 'Comprehension'],
    ['dictation', 'Dictation'],
    ['essay', 'Question'],
  ])('tag of %s is %s', (type, tag) => {
    expect(listeningQuestionTag(type)).toBe(tag);
  });

  // One percentage for each of the three messages; 60 still earns the middle one.
  it.each([
    [80, 'Excellent listening! 🌟'],
    [60, 'Good job! 👍'],
    [50, 'Keep practicing! 💪'],
  ])('%i%% reads %s', (percent, message) => {
    expect(listeningMessage(percent)).toBe(message);
  });
});

describe('ListeningScreen', () => {
  const learner = withLearner();

  beforeEach(() => {
    // A new fake for each test, so the counts of utterances and stops start from zero.
    speech = fakeSpeech();
  });

  it('plays the dialogue line by line, marking the line spoken, and Pause ends it', async () => {
    await renderLesson(LESSON);
    expect(screen.getByText('🚶 Normal')).toBeTruthy();
    expect(screen.getByText('🔑 Key Phrases to Listen For:')).toBeTruthy();
    expect(screen.getByText('coming right up')).toBeTruthy();
    press('📖 Show Transcript');
    // Names come from the scenario.
    expect(screen.getAllByText('Maria:')).toHaveLength(2);
    expect(screen.getByText('Tom:')).toBeTruthy();

    press('▶ Play');
    expect(screen.getByText('⏸ Pause')).toBeTruthy();
    // Only the first line has been sent, and without its "A:" marker, which must not be read
    // aloud.
    expect(speech.spoken.map((s) => s.text)).toEqual(['Hi, what can I get you?']);
    expect(speech.spoken[0].options).toMatchObject({ language: 'en-US', rate: 1, pitch: 1 });

    speech.finishLast();
    // Waits because the next line need not be spoken in the same moment the last one ends.
    await waitFor(() => expect(speech.spoken).toHaveLength(2));
    // The second speaker differs in both values: the normal rate 1 times the voice's 0.95 gives
    // 0.95, with a pitch of 1.3.
    expect(speech.spoken[1].options).toMatchObject({ rate: 0.95, pitch: 1.3 });

    press('⏸ Pause');
    expect(speech.engine.stop).toHaveBeenCalled();
    expect(await screen.findByText('▶ Play')).toBeTruthy();
    // The stopped line's late end speaks nothing more.
    speech.finishLast();
    // Waits 400 ms of real time so that a line scheduled by the late end would have been spoken by
    // now. Checking the count at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(speech.spoken).toHaveLength(2);
  });

  it('tells once, with a toast, that the device cannot speak, and not for an utterance cut short', async () => {
    // Spoken whole: one utterance a press.
    await renderLesson({ ...LESSON, audioText: 'The café opens at eight.' });
    const play = () => press('▶ Play');
    play();
    // False stands for an utterance cut short, which must not bring up the notice. The playback
    // still ends, since the next `play` has to find the Play button again.
    act(() => speech.spoken[speech.spoken.length - 1].options.onError(false));
    expect(screen.queryByText(SPEECH_UNAVAILABLE_MESSAGE)).toBeNull();
    play();
    act(() => speech.spoken[speech.spoken.length - 1].options.onError(true));
    expect(await screen.findByText(SPEECH_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(screen.getByText(SPEECH_UNAVAILABLE_TITLE)).toBeTruthy();
    play();
    act(() => speech.spoken[speech.spoken.length - 1].options.onError(true));
    // The first toast is still on show, so a second notice would make two matches.
    expect(screen.getAllByText(SPEECH_UNAVAILABLE_MESSAGE)).toHaveLength(1);
  });

  it.each([
    ['an unknown speed', 'brisk'],
    ['no speed', undefined],
  ])('with %s speaks a text without markers whole at rate 1, and the speed button cycles', async (_name, speed) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLesson({ ...LESSON, audioText: 'Maria: Welcome, everyone.', transcript: 'Welcome.', speed });
    expect(screen.getByText('🏃 Fast')).toBeTruthy();
    press('▶ Play');
    // A single "Maria:" at the start does not make the text a dialogue, so the name is spoken
    // along with the rest.
    expect(speech.spoken[0].text).toBe('Maria: Welcome, everyone.');
    expect(speech.spoken[0].options.rate).toBe(1);
    // Text spoken whole has no speaker voice, so no pitch is passed at all.
    expect(speech.spoken[0].options.pitch).toBeUndefined();
    speech.finishLast();
    expect(await screen.findByText('▶ Play')).toBeTruthy();

    press('🏃 Fast');
    expect(screen.getByText('🐢 Slow')).toBeTruthy();
    press('▶ Play');
    // The new speed counts from the next start: after Slow the second utterance has rate 0.7.
    expect(speech.spoken[1].options.rate).toBe(0.7);
    press('📖 Show Transcript');
    expect(screen.getByText('Welcome.')).toBeTruthy();
  });

  it('Answer Questions stops the playback; 🔊 starts it again and a second press stops it', async () => {
    await renderLesson(LESSON);
    press('▶ Play');
    press('Answer Questions (2)');
    expect(speech.engine.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Question 1/2')).toBeTruthy();
    expect(screen.getByText('Comprehension')).toBeTruthy();

    fireEvent.press(await screen.findByLabelText('Play audio'));
    // Playback begins again at the first line instead of resuming where it was stopped.
    expect(speech.spoken).toHaveLength(2);
    expect(speech.spoken[1].text).toBe('Hi, what can I get you?');
    // The button's label follows the playback state, so finding "Stop audio" also shows that the
    // screen knows it is playing.
    fireEvent.press(await screen.findByLabelText('Stop audio'));
    expect(speech.engine.stop).toHaveBeenCalledTimes(2);
  });

  it('leaving the screen stops the speech', async () => {
    await renderLesson(LESSON);
    press('▶ Play');
    press('← Back');
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
    await waitFor(() => expect(speech.engine.stop).toHaveBeenCalled());
  });

  it('scores, completes for 15 coins and its OK goes back', async () => {
    await renderLesson(LESSON);
    press('Answer Questions (2)');
    expect(screen.getByRole('button', { name: 'Next →' })).toBeDisabled();
    press('Tea');
    press('Next →');
    press('down');
    press('Finish');
    // "Tea" is right and "down" is wrong, so 1 of 2 gives 50% and the lowest message.
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('Keep practicing! 💪')).toBeTruthy();

    press('Complete (+15 coins)');
    expect(await screen.findByText('Listening Complete! 🎧')).toBeTruthy();
    expect(screen.getByText('You scored 1/2 and earned 15 coins!')).toBeTruthy();
    // Reads the stored record back, because the message alone would not prove that anything was
    // saved.
    const progress = await getUserProgress(learner.uid, getTodayDate());
    expect(progress?.completedActivities.listeningCompleted).toBe(true);
    expect((await readLearner(learner.uid))?.totalCoins).toBe(15);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
  });

  it('Already Completed pays nothing; a failed save alerts; signed out asks to log in', async () => {
    await renderLesson(LESSON);
    answerAllRight();

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the storage write fail until `restore` is called, so the first press on Complete
    // cannot save.
    const restore = failStorage('multiSet');
    press('Complete (+15 coins)');
    expect(await screen.findByText('Failed to save progress. Please try again.')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Error completing listening:', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    restore();

    // Records the activity and its 15 coins without the screen knowing, so the next press meets a
    // day already completed. The total at the end must be 15, not 30.
    await completeActivity(learner.uid, getTodayDate(), 'listening', 15);
    press('Complete (+15 coins)');
    expect(await screen.findByText('You have already completed listening today!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
    expect((await readLearner(learner.uid))?.totalCoins).toBe(15);
  });

  it('with nobody signed in asks to log in again', async () => {
    // Must come before the lesson is drawn, so that the screen never sees a learner.
    await signOutLearner();
    await renderLesson(LESSON);
    answerAllRight();
    press('Complete (+15 coins)');
    expect(await screen.findByText('Please log in again')).toBeTruthy();
  });

  // Without a usable list of questions the whole lesson is refused, and no player is offered.
  it.each([
    ['no lesson', undefined],
    ['a number where the questions go', { ...LESSON, questions: 2 }],
    ['a question without options', { ...LESSON, questions: [{ type: 'dictation', question: 'Hear it?' }] }],
  ])('%s shows the empty state', async (_name, content) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLesson(content);
    expect(screen.getByText('No listening lesson for today yet.')).toBeTruthy();
    expect(screen.queryByText('▶ Play')).toBeNull();
  });

  // Missing or blank text is tolerated, unlike bad questions: the lesson opens and can still be
  // answered.
  it.each([
    ['no listening text', { ...LESSON, audioText: undefined }],
    ['a blank title and listening text', { ...LESSON, title: '', audioText: '  ' }],
  ])('%s still opens the lesson and its questions', async (_name, content) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLesson(content);
    expect(screen.getByText('▶ Play')).toBeTruthy();
    press('Answer Questions (2)');
    expect(screen.getByText('What does Tom order?')).toBeTruthy();
  });
});
