// Key presses of a hardware keyboard, for games typed on a keyboard of their own. Phones
// deliver no page-wide key events to the app, so here nothing is ever reported and the
// on-screen keys are the only input; the web build listens to the page (hardwareKeys.web.ts).

export interface HardwareKeyPress {
  /** "Enter", "Backspace", or one letter A to Z in upper case. */
  key: string;
}

/** Returns true when it has used the press, which then goes no further (no focused control hears it). */
export type HardwareKeyListener = (press: HardwareKeyPress) => boolean;

export function listenToHardwareKeys(_listener: HardwareKeyListener): () => void {
  return () => {};
}
