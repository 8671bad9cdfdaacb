// The web page may open on a still picture of the login screen (scripts/prerender-first-screen.mjs),
// shown over the root while the bundle runs. The app takes it away once it draws a screen of its own.
const PICTURE_ID = 'first-screen';

export function releaseFirstScreen(): void {
  document.getElementById(PICTURE_ID)?.remove();
}
