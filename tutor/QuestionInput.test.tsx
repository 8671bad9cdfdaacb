/*
 * Renders the question field, the chat bubble and the two ask buttons in a themed tree and checks
 * what the learner sees, hears from a screen reader or feels. The two haptic functions are mocks,
 * while the local question check runs for real, so the numbers in these tests must move with the
 * limits in the tutor's configuration. Each case renders its own tree and then queries the shared
 * screen. Where vibrations are counted, that mock is cleared before every test of the group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed, rerenderThemed } from '../test/ui';
import { hapticError, hapticLight } from '../ui/AnimationHelpers';
import QuestionInput from './QuestionInput';
import { AskAIButton, AskAIInlineButton } from './AskAIButton';
import ChatBubble from './ChatBubble';

// Jest lifts this call above the imports, so the names imported above are already the mocks. The
// module's other exports stay real for the components that use them.
jest.mock('../ui/AnimationHelpers', () => ({
  ...jest.requireActual('../ui/AnimationHelpers'),
  hapticError: jest.fn(),
  hapticLight: jest.fn(),
}));

/**
 * A function, not a stored element, so that each check reads the field as it is after the latest
 * render.
 */
const field = () => screen.getByLabelText('Your question');
const sendButton = () => screen.getByRole('button', { name: 'Send question' });
/**
 * Replaces the whole text in one change: typing 'b' after 'abcd' leaves 'b'.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('QuestionInput', () => {
  beforeEach(() => jest.mocked(hapticError).mockClear());

  it('keeps four letters locked, and the keyboard send key only shakes', async () => {
    const onSend = jest.fn();
    await renderThemed(<QuestionInput onSend={onSend} />);
    type('abcd');
    expect(sendButton()).toBeDisabled();
    // The keyboard's send key reaches the same handler as the button but is not locked with it, so
    // the handler itself has to refuse.
    fireEvent(field(), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();
    expect(hapticError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^⚠️/)).toBeNull();
  });

  it('sends five letters trimmed and empties the field', async () => {
    const onSend = jest.fn();
    await renderThemed(<QuestionInput onSend={onSend} />);
    // Nine characters, five after trimming: just enough to unlock the button.
    type('  hello  ');
    fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith('hello');
    expect(hapticLight).toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  it('refuses 36 short words with the word message until the text changes', async () => {
    const onSend = jest.fn();
    await renderThemed(<QuestionInput onSend={onSend} />);
    // 36 letters and 35 spaces are 71 characters, well inside the length limit, so the button
    // stays open and the word check refuses: 36 is more than 30 + 5.
    type(Array(36).fill('a').join(' '));
    expect(screen.getByText('36/30 words')).toBeTruthy();
    fireEvent.press(sendButton());
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByText('⚠️ Question is too long. Please limit to 30 words.')).toBeTruthy();
    // Emptying the field keeps the message on screen; the next non-empty text removes it.
    type('');
    expect(screen.getByText(/^⚠️ Question is too long/)).toBeTruthy();
    type('b');
    expect(screen.queryByText(/^⚠️ Question is too long/)).toBeNull();
  });

  it('locks the button past 150 characters and takes at most 170', async () => {
    await renderThemed(<QuestionInput onSend={jest.fn()} />);
    type('a'.repeat(151));
    expect(sendButton()).toBeDisabled();
    // The field takes 20 characters more than may be sent, so the learner can overrun the limit
    // and see it.
    expect(field().props.maxLength).toBe(170);
  });

  it.each([
    [1, '1 questions left today'],
    [0, 'No questions left today'],
  ])('shows %i left as %s', async (count, text) => {
    // Zero must still draw the badge, which is why the component compares the prop with undefined.
    await renderThemed(<QuestionInput onSend={jest.fn()} remainingQuestions={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no count without the prop, and cannot be edited while loading', async () => {
    await renderThemed(<QuestionInput onSend={jest.fn()} loading />);
    expect(screen.queryByText(/questions left today/)).toBeNull();
    expect(field().props.editable).toBe(false);
    expect(sendButton()).toBeBusy();
  });
});

describe('ChatBubble', () => {
  it('marks a cached answer as instant beside its time; a loading bubble shows neither', async () => {
    const at = new Date('2026-03-10T10:05:00');
    await renderThemed(<ChatBubble type="ai" message="An answer" timestamp={at} cached />);
    // The pattern stops before the time, so the test does not depend on how the device formats it.
    expect(screen.getByText(/^⚡ instant · /)).toBeTruthy();
    await renderThemed(<ChatBubble type="ai" message="Hidden" timestamp={at} cached isLoading />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByLabelText('The tutor is writing')).toBeTruthy();
  });

  it('draws markup in a message as plain text', async () => {
    await renderThemed(<ChatBubble type="user" message="<b>bold</b>" />);
    expect(screen.getByText('<b>bold</b>')).toBeTruthy();
  });
});

describe('ask buttons', () => {
  beforeEach(() => jest.mocked(hapticLight).mockClear());

  it.each([
    ['the round button', <AskAIButton key="a" onPress={jest.fn()} />, 'Ask AI'],
    ['the inline chip', <AskAIInlineButton key="b" onPress={jest.fn()} />, 'Ask'],
  ])('%s vibrates once and then reports the press', async (_what, element, name) => {
    await renderThemed(element);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(hapticLight).toHaveBeenCalledTimes(1);
    // The handler was created inside the table row, so it is read back from the element's props.
    expect((element.props as { onPress: jest.Mock }).onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an icon-only button without its label, and glows only while pulsing', async () => {
    const result = await renderThemed(<AskAIButton onPress={jest.fn()} showLabel={false} size="sm" pulse />);
    expect(screen.queryByText('Ask AI')).toBeNull();
    expect(screen.getByTestId('ask-ai-glow')).toBeTruthy();
    // Updates the mounted button in place, so this covers the glow going away when the prop does.
    rerenderThemed(result, <AskAIButton onPress={jest.fn()} showLabel={false} size="sm" />);
    // Lets pending effects and state updates settle before the glow is looked for.
    await act(async () => {});
    expect(screen.queryByTestId('ask-ai-glow')).toBeNull();
  });
});
