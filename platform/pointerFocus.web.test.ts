/*
 * Checks which presses may have their default focus change cancelled, from the pressed element and
 * the one focused before it.
 */
import { pressNeedsNoFocus } from './pointerFocus.web';

/** An element inside the ancestors `within` matches (a stand-in for the DOM's `closest`). */
const inside = (...within: string[]) =>
  ({
    // The list is split and compared part by part: a plain substring search for "button" would
    // also match inside [role="button"], and one row could then pass on the other's selector.
    closest: (query: string) => (query.split(',').some((part) => within.includes(part.trim())) ? {} : null),
  }) as unknown as Element;

describe('focus on a pointer press in the browser', () => {
  it.each([
    ['a button', inside('button'), null, true],
    ['an element with the role of a button', inside('[role="button"]'), null, true],
    ['a tab', inside('[role="tab"]'), inside('body'), true],
    ['a card that can take the focus', inside('[tabindex]'), null, true],
    ['plain text', inside('div'), null, false],
    ['a text field inside a button', inside('button', 'input'), null, false],
    ['a button while a text field has the focus', inside('button'), inside('input'), false],
    ['nothing', null, null, false],
  ])('on %s keeps the focus where it is: %j', (_what, target, active, expected) => {
    expect(pressNeedsNoFocus(target, active)).toBe(expected);
  });
});
