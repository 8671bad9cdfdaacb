// The three text faces on the web, cut down to the characters the app draws
// (scripts/make-web-fonts.mjs) so that the first screen waits for little. Characters they lack
// (the Hindi and Punjabi glosses, emoji) are drawn by the system fonts.
// The faces start loading when this module is evaluated, first in the bundle (index.ts), so
// they arrive while the rest of the bundle runs and the first screen is drawn in one pass.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import Inter_400Regular from '../ui/fonts/Inter_400Regular.woff2';
import Inter_600SemiBold from '../ui/fonts/Inter_600SemiBold.woff2';
import Poppins_700Bold from '../ui/fonts/Poppins_700Bold.woff2';

const TEXT_FACES = { Poppins_700Bold, Inter_400Regular, Inter_600SemiBold };

const faces = Object.entries(TEXT_FACES).map(([family, asset]) => {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`);
  document.fonts.add(face);
  return face;
});
// A face that fails to load leaves its text to the system fonts rather than the app unshown.
const settled = Promise.allSettled(faces.map((face) => face.load()));
const allSettled = () => faces.every((face) => face.status === 'loaded' || face.status === 'error');

/** True once the text faces are ready to draw with (or have failed and the system fonts stand in). */
export function useTextFaces(): boolean {
  const [ready, setReady] = useState(allSettled);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void settled.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
