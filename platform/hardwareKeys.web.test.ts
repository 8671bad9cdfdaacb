import { focusKind, hardwareKeyOf } from './hardwareKeys.web';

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
    expect(hardwareKeyOf(key('Backspace', { repeat: true }))).toBe('Backspace');
  });

  it('tells a text field, another control and the caller’s own keys apart', () => {
    const within = (...selectors: string[]) =>
      ({
        closest: (selector: string) => (selectors.some((s) => selector.includes(s)) ? {} : null),
      }) as unknown as Element;
    expect(focusKind(null)).toBe('free');
    expect(focusKind(within('input'))).toBe('field');
    expect(focusKind(within('[role="button"]'))).toBe('other-control');
    expect(focusKind(within('[role="button"]', '[data-testid^="key-"]'), '[data-testid^="key-"]')).toBe('free');
  });
});
