// Key presses of the computer's keyboard in the web build: letters, Backspace and Enter,
// heard on the whole page before any control sees them, so a game can take typing as well
// as presses of its on-screen keys. Typing into a text field, and presses with Ctrl, Alt or
// Meta (the browser's own shortcuts), are left alone.
import type { HardwareKeyListener } from './hardwareKeys';

export type { HardwareKeyListener, HardwareKeyPress } from './hardwareKeys';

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

/** Focus is in a text field, whose typing is its own. */
export function isTypingInField(active: Element | null): boolean {
  return !!active && typeof active.closest === 'function' && active.closest(FIELDS) !== null;
}

export function listenToHardwareKeys(listener: HardwareKeyListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    const key = hardwareKeyOf(event);
    if (key === undefined || isTypingInField(document.activeElement)) return;
    if (listener({ key })) {
      // Used here: a focused button must not be pressed by the same Enter as well.
      event.preventDefault();
      event.stopPropagation();
    }
  };
  // The capture phase on the window runs before the page's controls hear the key.
  window.addEventListener('keydown', onKeyDown, true);
  return () => window.removeEventListener('keydown', onKeyDown, true);
}
