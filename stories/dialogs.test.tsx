/*
 * Renders the word pop-up and the chapter completion dialog on their own, inside the themed test
 * wrapper, and checks what they show and which callbacks they fire. Both components are driven
 * purely by props, so each test passes fixed values and mock functions and needs no story service
 * or navigation. Storage is reset before each test so that nothing stored by one can affect the
 * next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetStorage } from '../test/storage';
import { renderThemed } from '../test/ui';
import ChapterComplete, { type ChapterCompleteProps } from './ChapterComplete';
import WordPopup from './WordPopup';

/**
 * The indexes span the word's seven letters, with the end exclusive. The pop-up tests look just at
 * the word and its meaning.
 */
const WORD = { word: 'ancient', meaning: 'very old', startIndex: 0, endIndex: 7 };

beforeEach(async () => {
  await resetStorage();
});

describe('WordPopup', () => {
  it('draws nothing without a word, even when asked to be visible', async () => {
    // The visible flag is set on purpose, to show that a missing word wins over it.
    const view = await renderThemed(<WordPopup visible word={null} onClose={() => {}} onSave={() => {}} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows the word and its meaning, and saves the word by its text', async () => {
    const onSave = jest.fn();
    await renderThemed(<WordPopup visible word={WORD} onClose={() => {}} onSave={onSave} />);
    expect(screen.getByText('ancient')).toHaveStyle({ color: '#4F46E5', fontFamily: 'Poppins_700Bold' });
    expect(screen.getByText('very old')).toBeTruthy();
    fireEvent.press(screen.getByText('💾 Save Word'));
    // The callback gets the plain text, not the entry object.
    expect(onSave).toHaveBeenCalledWith('ancient');
  });

  it('offers no second save of a saved word, and still closes from the button and the backdrop', async () => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    await renderThemed(<WordPopup visible word={WORD} isSaved onClose={onClose} onSave={onSave} />);
    const saved = screen.getByRole('button', { name: '✓ Saved' });
    expect(saved).toHaveStyle({ backgroundColor: '#10B981', opacity: 0.7 });
    expect(saved).toBeDisabled();
    // Pressing the disabled button proves that the handler is really blocked, beyond the disabled
    // state checked above.
    fireEvent.press(saved);
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('word-popup-backdrop'));
    // One call from the Close button and one from the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('ChapterComplete', () => {
  // Defaults describe chapter 2 of 5 with 15 coins. The given fields are spread last, so a case
  // lists just what differs: { chapterNumber: 5 } still earns 15 and leaves the story unfinished.
  function props(fields: Partial<ChapterCompleteProps>): ChapterCompleteProps {
    return {
      visible: true,
      chapterNumber: 2,
      totalChapters: 5,
      coinsEarned: 15,
      storyCompleted: false,
      onNextChapter: jest.fn(),
      onGoBack: jest.fn(),
      ...fields,
    };
  }

  // The last two cases share chapter 5 of 5 and differ in storyCompleted, which shows that the
  // flag, not the chapter number, selects the story title. Neither offers a next chapter.
  it.each([
    ['a middle chapter', {}, '✅', 'Chapter 2 Complete!', '+15', '2 of 5 chapters completed', true],
    [
      'the completion that finishes the story',
      { chapterNumber: 5, coinsEarned: 40, storyCompleted: true },
      '🎉',
      'Story Complete!',
      '+40',
      null,
      false,
    ],
    [
      'the last chapter while an earlier one is open',
      { chapterNumber: 5 },
      '✅',
      'Chapter 5 Complete!',
      '+15',
      '5 of 5 chapters completed',
      false,
    ],
  ])('tells about %s', async (_, fields, emoji, title, coins, line, hasNext) => {
    await renderThemed(<ChapterComplete {...props(fields)} />);
    expect(screen.getByText(emoji)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(coins)).toHaveStyle({ color: '#4F46E5' });
    expect(screen.getByText('coins earned')).toBeTruthy();
    // A null line means the chapter count must be absent, so the pattern matches any numbers
    // before the fixed ending.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/chapters completed$/)).toBeNull();
    // queryByText returns null for a missing button where getByText would throw, so one assertion
    // covers both outcomes.
    expect(screen.queryByText('Next Chapter →') !== null).toBe(hasNext);
    expect(screen.getByText('Back to Stories')).toBeTruthy();
  });

  it('calls its two actions', async () => {
    // Kept in a variable because the mocks inside it are checked after the presses.
    const p = props({});
    await renderThemed(<ChapterComplete {...p} />);
    fireEvent.press(screen.getByText('Next Chapter →'));
    fireEvent.press(screen.getByText('Back to Stories'));
    expect(p.onNextChapter).toHaveBeenCalledTimes(1);
    expect(p.onGoBack).toHaveBeenCalledTimes(1);
  });
});
