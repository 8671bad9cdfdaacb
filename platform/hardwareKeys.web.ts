// Key presses of the computer's keyboard in the web build: letters, Backspace and Enter,
// heard on the whole page before any control sees them, so a game can take typing as well
// as presses of its on-screen keys. Typing into a text field, and presses with Ctrl, Alt or
// Meta (the browser's own shortcuts), are left alone.
import type { HardwareKeyListener, HardwareKeyOptions, HardwareKeyPress } from './hardwareKeys';

export type { HardwareKeyListener, HardwareKeyOptions, HardwareKeyPress } from './hardwareKeys';

type KeyEventLike = Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'altKey' | 'metaKey' | 'repeat'>;

/** The press's name: "Enter", "Backspace" or an upper-case letter; undefined for every other key. */
export function hardwareKeyOf(event: KeyEventLike): string | undefined {
  if (event.ctrlKey || event.altKey || event.metaKey) return undefined;
  if (event.key === 'Enter') return event.repeat ? undefined : 'Enter';
  if (event.key === 'Backspace') return 'Backspace';
  if (/^[a-zA-Z]$/.test(event.key)) return event.key.toUpperCase();
  return undefined;
}

const FIELDS = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const CONTROLS = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"]';

/** Where focus stands: in a text field, on another control, or nowhere that takes keys. */
export function focusKind(active: Element | null, ownControls?: string): 'field' | 'other-control' | 'free' {
  if (!active || typeof active.closest !== 'function') return 'free';
  if (active.closest(FIELDS)) return 'field';
  if (ownControls && active.closest(ownControls)) return 'free';
  return active.closest(CONTROLS) ? 'other-control' : 'free';
}

export function listenToHardwareKeys(listener: HardwareKeyListener, options: HardwareKeyOptions = {}): () => void {
  if (typeof window === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    const key = hardwareKeyOf(event);
    if (key === undefined) return;
    const focus = focusKind(document.activeElement, options.ownControls);
    if (focus === 'field') return;
    const press: HardwareKeyPress = { key, onOtherControl: focus === 'other-control' };
    if (listener(press)) {
      // Used here: a focused on-screen key must not be pressed by the same Enter as well.
      event.preventDefault();
      event.stopPropagation();
    }
  };
  // The capture phase on the window runs before the page's controls hear the key.
  window.addEventListener('keydown', onKeyDown, true);
  return () => window.removeEventListener('keydown', onKeyDown, true);
}
