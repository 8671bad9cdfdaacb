// In the browser a mouse press (and the mouse press a tap turns into) focuses the button it
// lands on. A game's answer then disables that focused button in the same update, so the
// browser blurs it in the middle of React's commit, and React, seeing the focus change, reads
// layout to restore it: a forced style and layout, and another render for the blur, before the
// feedback can be drawn. Leaving the focus where it was skips all of that. Keyboard presses
// are untouched (they fire no mousedown), and so are text fields, which need the focus.
import { isTypingInField } from './hardwareKeys.web';

// Controls, and anything else focusable such as a card that turns on a press.
const BUTTONS = 'button, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [tabindex]';

/** True when a mouse press on `target` would move the focus onto a button, which it need not. */
export function pressNeedsNoFocus(target: EventTarget | null, active: Element | null): boolean {
  const element = target as Element | null;
  if (!element || typeof element.closest !== 'function') return false;
  if (!element.closest(BUTTONS) || isTypingInField(element)) return false;
  // A press that takes the focus out of a text field still closes it (the phone's keyboard goes).
  return !isTypingInField(active);
}

export function keepFocusOnPointerPress(): () => void {
  if (typeof window === 'undefined') return () => {};
  const onMouseDown = (event: MouseEvent) => {
    if (event.button === 0 && pressNeedsNoFocus(event.target, document.activeElement)) event.preventDefault();
  };
  window.addEventListener('mousedown', onMouseDown, true);
  return () => window.removeEventListener('mousedown', onMouseDown, true);
}
