// Key presses of a hardware keyboard, for games typed on a keyboard of their own. Phones
// deliver no page-wide key events to the app, so here nothing is ever reported and the
// on-screen keys are the only input; the web build listens to the page (hardwareKeys.web.ts).

export interface HardwareKeyPress {
  /** "Enter", "Backspace", or one letter A to Z in upper case. */
  key: string;
  /** Focus is on a control of the page (a button, a link) other than the listener's own keys. */
  onOtherControl: boolean;
}

export interface HardwareKeyOptions {
  /** A selector matching the listener's own on-screen keys: focus on one of them still types. */
  ownControls?: string;
}

/** Returns true when it has used the press, which then goes no further. */
export type HardwareKeyListener = (press: HardwareKeyPress) => boolean;

export function listenToHardwareKeys(_listener: HardwareKeyListener, _options?: HardwareKeyOptions): () => void {
  return () => {};
}
