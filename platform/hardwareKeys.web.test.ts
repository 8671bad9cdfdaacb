/*
 * Checks the two decisions behind the page's key listener, which name a press gets and whether the
 * focused element keeps its typing, on plain objects so that no real page is needed.
 */
import { hardwareKeyOf, isTypingInField } from './hardwareKeys.web';

const key = (name: string, extra: Partial<KeyboardEvent> = {}) => ({
  key: name,
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  repeat: false,
  ...extra,
});

describe('hardware keys on the web', () => {
  it.each([
    ['a', 'A'],
    ['Z', 'Z'],
    ['Enter', 'Enter'],
    ['Backspace', 'Backspace'],
    ['1', undefined],
    ['é', undefined],
    ['Tab', undefined],
    [' ', undefined],
  ])('names the key %j as %j', (name, expected) => {
    expect(hardwareKeyOf(key(name))).toBe(expected);
  });

  it('leaves the browser its shortcuts and a held Enter alone', () => {
    expect(hardwareKeyOf(key('r', { ctrlKey: true }))).toBeUndefined();
    expect(hardwareKeyOf(key('c', { metaKey: true }))).toBeUndefined();
    expect(hardwareKeyOf(key('a', { altKey: true }))).toBeUndefined();
    expect(hardwareKeyOf(key('Enter', { repeat: true }))).toBeUndefined();
    // The repeat flag counts for Enter alone; a held Backspace goes on being reported.
    expect(hardwareKeyOf(key('Backspace', { repeat: true }))).toBe('Backspace');
  });

  it('leaves typing in a text field to the field', () => {
    // isTypingInField hands `closest` one comma-separated list, so this fake matches when the list
    // contains the given text; null makes an element outside every field.
    const within = (selector: string | null) =>
      ({ closest: (query: string) => (selector && query.includes(selector) ? {} : null) }) as unknown as Element;
    expect(isTypingInField(null)).toBe(false);
    expect(isTypingInField(within('input'))).toBe(true);
    expect(isTypingInField(within('textarea'))).toBe(true);
    expect(isTypingInField(within(null))).toBe(false);
  });
});
