/*
 * Renders ComicPanelView with a one-word vocabulary and fixed colours, then checks what lands on
 * screen. The tests cover how a panel's kind picks its drawing, which texts turn highlighted words
 * into buttons, and what a dialogue without a speaker still shows. Each test draws its own panels
 * through one helper, which hands back the tap callback so that presses can be read from its
 * calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetStorage } from '../test/storage';
import { renderThemed } from '../test/ui';
import ComicPanelView from './ComicPanelView';
import type { ComicPanel } from './storiesService';
import { buildVocabMap } from './vocabText';

const COLORS = { primary: '#4F46E5', card: '#FFFFFF', border: '#E5E7EB', text: '#1F2937', textSecondary: '#6B7280' };
/**
 * "whisper" is the single highlighted word, so any button in these tests has to come from it.
 */
const VOCAB = buildVocabMap([{ word: 'whisper', meaning: 'speak very softly', startIndex: 0, endIndex: 7 }]);

/**
 * Returns the callback it passed in, so a test that gives none still gets the mock to inspect.
 */
async function draw(panels: ComicPanel[], onWordTap = jest.fn()) {
  await renderThemed(<ComicPanelView panels={panels} vocabMap={VOCAB} onWordTap={onWordTap} colors={COLORS} />);
  return onWordTap;
}

beforeEach(async () => {
  await resetStorage();
});

describe('ComicPanelView', () => {
  it('draws the panels in list order, each by its kind, unknown kinds as narration', async () => {
    // "thought" has no drawing of its own and the last panel has no type at all, so both must come
    // out as narration, the empty one as a bare box.
    await draw([
      { type: 'action', soundEffect: 'BANG!' },
      { type: 'scene', sceneEmoji: '🌧️' },
      { type: 'thought', narration: 'She waited.' },
      { type: 'dialogue', dialogue: 'Hello?' },
      {},
    ]);
    const kinds = screen.getAllByTestId(/^panel-/).map((panel) => panel.props.testID);
    expect(kinds).toEqual(['panel-action', 'panel-scene', 'panel-narration', 'panel-dialogue', 'panel-narration']);
    // Index 0 is the "thought" panel, which proves that its text is drawn and not just its box.
    expect(within(screen.getAllByTestId('panel-narration')[0]).getByText('She waited.')).toBeTruthy();
    expect(screen.getByText('🌧️')).toHaveStyle({ fontSize: 48 });
    expect(screen.getByText('BANG!')).toHaveStyle({ color: '#B45309', letterSpacing: 2 });
  });

  it('makes highlighted words tappable in panel texts only, not in names or sound words', async () => {
    const onWordTap = await draw([
      { type: 'dialogue', character: 'Whisper', characterEmoji: '🦊', dialogue: 'Just whisper, please.' },
      { type: 'action', soundEffect: 'whisper', action: 'A whisper! Then silence.' },
    ]);
    // The text match is case-sensitive, so this finds the speaker and not the highlighted words.
    // The capitals come from the style; the text itself stays "Whisper".
    expect(screen.getByText('Whisper')).toHaveStyle({ textTransform: 'uppercase', color: '#4F46E5' });
    // The word alone is the button; the punctuation after it stays plain.
    const [dialogueWord, actionWord] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(dialogueWord).toHaveTextContent('whisper', { exact: true });
    expect(actionWord).toHaveTextContent('whisper', { exact: true });
    fireEvent.press(dialogueWord);
    fireEvent.press(actionWord);
    // The callback receives the piece as it stands in the sentence, punctuation included, although
    // the button shows the bare word. Whoever handles the tap has to allow for the comma or
    // exclamation mark.
    expect(onWordTap.mock.calls).toEqual([['whisper,'], ['whisper!']]);
    expect(screen.getByText('Just whisper, please.')).toBeTruthy();
    // The sound word is the one "whisper" that is not a button.
    const sound = screen.getAllByText('whisper').filter((node) => node !== dialogueWord && node !== actionWord);
    expect(sound).toHaveLength(1);
    expect(sound[0]).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  // With neither name nor emoji the speaker row has no children, and the bubble must be drawn all
  // the same.
  it('keeps a dialogue bubble under an empty speaker row', async () => {
    await draw([{ type: 'dialogue', dialogue: 'Anyone there?' }]);
    expect(screen.getByText('Anyone there?')).toBeTruthy();
  });
});
