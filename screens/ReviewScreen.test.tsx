/*
 * Exercises the review screen at two levels: through a navigation stack, with records written to
 * the store, and as a bare deck fed a fixed list. The stack tests cover the statistics and the way
 * back to Home. The deck tests press the cards and grade buttons, since the stack tests end on the
 * statistics or on Home and meet no card. Each deck test starts from a newly rendered first card,
 * so its presses count from position one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Alert } from '../platform/alert';
import { firestore } from '../services/firebase';
import { createInitialSRItem, srDocumentId } from '../services/SpacedRepetitionService';
import { signOutLearner, withLearner } from '../test/learner';
import { Providers, renderStack } from '../test/screens';
import ReviewScreen, { ReviewDeck, type ReviewRecord } from './ReviewScreen';

const learner = withLearner();

/**
 * Home lies beneath Review in the stack, so going back has somewhere to land.
 */
function renderReview() {
  return renderStack([{ name: 'Home' }, { name: 'Review' }], { Review: ReviewScreen });
}

describe('ReviewScreen', () => {
  it('shows "All Caught Up!" with zero statistics for a learner without items', async () => {
    await renderReview();
    expect(await screen.findByText('All Caught Up!')).toBeTruthy();
    expect(screen.getByText('No items due for review right now.')).toBeTruthy();
    // A string query matches a whole text, so the two hits are exactly the Total Items and
    // Mastered figures.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('counts the learner’s items and the mastered among them, even with some due', async () => {
    // Three items give the total of 3. Those with 5 and 7 repetitions count as mastered and the
    // one with 2 does not, which gives the 2. Only the first has a date in the past.
    const items = [
      { word: 'brisk', repetitions: 5, nextReviewDate: '2000-01-01T00:00:00.000Z' },
      { word: 'calm', repetitions: 7 },
      { word: 'dull', repetitions: 2 },
    ];
    for (const { word, ...fields } of items) {
      // The fields spread last override the defaults of a new item, so each record keeps its own
      // repetitions.
      await firestore.setDoc(['spacedRepetition', srDocumentId(learner.uid, word)], {
        ...createInitialSRItem({ word }),
        userId: learner.uid,
        ...fields,
      });
    }
    await renderReview();
    expect(await screen.findByText('All Caught Up!')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Home'));
    expect(await screen.findByTestId('probe:Home')).toBeTruthy();
  });

  it('says "Please log in again" and goes back without a learner', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Signing out has to come before rendering, because the screen looks for the learner as soon
    // as it mounts.
    await signOutLearner();
    const { stackRoutes } = await renderReview();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    expect(alert).toHaveBeenCalledWith('Error', 'Please log in again');
  });
});

describe('ReviewDeck', () => {
  // One record for each path through the card: a full one, an idiom lacking its phrase, a grammar
  // topic without review data, and a kind the screen does not know, whose texts must stay hidden.
  const records: ReviewRecord[] = [
    { itemType: 'vocabulary', word: 'brisk', meaning: 'quick and lively', lastReviewDate: 'yesterday', interval: 6 },
    { itemType: 'idiom', meaning: 'to begin' },
    { itemType: 'grammar', topic: 'Present perfect', meaning: 'have + participle' },
    { itemType: 'poem', word: 'ignored', meaning: 'hidden' },
  ];

  // Returns the callback so that a test can check it was called; waiting for the first position
  // lets the tests go on with immediate queries.
  async function renderDeck(onBack = jest.fn()) {
    render(
      <Providers>
        <ReviewDeck records={records} onBack={onBack} />
      </Providers>,
    );
    await screen.findByText('1/4');
    return onBack;
  }

  it('reveals and hides a card, and moves through the list', async () => {
    await renderDeck();
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByText('📚 Vocabulary')).toBeTruthy();
    expect(screen.getByText('Tap to reveal answer')).toBeTruthy();
    expect(screen.getByText('Last reviewed: yesterday • Interval: 6 days')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reveal answer'));
    expect(screen.getByText('quick and lively')).toBeTruthy();
    expect(screen.getByText('How well did you remember?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hide answer'));
    expect(screen.queryByText('How well did you remember?')).toBeNull();

    // Hiding the answer took the grade buttons away, so the card must be opened again before it
    // can be graded.
    fireEvent.press(screen.getByLabelText('Reveal answer'));
    fireEvent.press(screen.getByLabelText('Perfect'));
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByText('💬 Idiom')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reveal answer'));
    // An idiom without its phrase: an empty front, its meaning as the back.
    expect(screen.getByText('to begin')).toBeTruthy();
  });

  // Grades of 3 and above count as correct, so 5 and 3 do and 2 and 0 do not: 2 of 4 is 50, which
  // falls in the band from 40 up to 60.
  it('grades 5, 3, 2 and 0 as 2 / 4 correct, 50 % and 👍', async () => {
    const onBack = await renderDeck();
    for (const label of ['Perfect', 'Good', 'Hard', 'Forgot']) {
      fireEvent.press(screen.getByLabelText('Reveal answer'));
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(screen.getByText('Review Complete!')).toBeTruthy();
    expect(screen.getByText('2 / 4 correct')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('👍')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Home'));
    expect(onBack).toHaveBeenCalled();
  });

  it('shows an unknown kind as "Item" with an empty card', async () => {
    await renderDeck();
    // Three grades move the deck from card 1 to card 4, the one of unknown kind.
    for (const label of ['Good', 'Good', 'Good']) {
      fireEvent.press(screen.getByLabelText('Reveal answer'));
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(screen.getByText('📖 Item')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reveal answer'));
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
