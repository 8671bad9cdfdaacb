// Whether a tap or click on a button moves the focus to it. On a phone a tap gives focus to
// nothing that matters here; the web build keeps it where it was (pointerFocus.web.ts).

/** Until the returned function is called, a pointer press on a button leaves the focus alone. */
export function keepFocusOnPointerPress(): () => void {
  return () => {};
}
