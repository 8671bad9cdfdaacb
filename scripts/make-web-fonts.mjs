// Makes the web build's fonts from the installed font packages: the three text faces cut down to
// the characters the app draws (scripts/appText.mjs), and the games' icon font cut down to the
// icons they use, all as woff2, with the icons' glyph map. Phones keep the packages' full fonts.
// Run `npm run fonts:web` after adding a character or an icon; `-- --check` fails when the
// committed files are not what the sources make.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { appCodePoints } from './appText.mjs';

const OUT = 'ui/fonts';
const PACKAGES = 'node_modules';

const TEXT_FACES = {
  Inter_400Regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_600SemiBold: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  Poppins_700Bold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
};

// The layout features a browser applies to plain text, plus tabular figures (the games' clocks and
// scores ask for them). Inter's stylistic sets and alternates are never drawn.
const TEXT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rclt', 'calt', 'clig', 'liga', 'kern', 'dist', 'tnum'];

const IONICONS_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
// Every icon the games draw. The icon component only takes these names, so an icon missing here
// is a type error rather than an empty box.
const GAME_ICONS = [
  'arrow-forward',
  'bulb',
  'bulb-outline',
  'checkmark',
  'checkmark-circle',
  'close',
  'close-circle',
  'eye-outline',
  'flame',
  'game-controller',
  'help-circle-outline',
  'lock-closed',
  'refresh',
  'share-outline',
  'star',
  'star-outline',
  'sync-outline',
  'time-outline',
  'timer-outline',
];

async function makeFiles() {
  const files = new Map();
  const text = String.fromCodePoint(...appCodePoints('.'));
  for (const [name, source] of Object.entries(TEXT_FACES)) {
    const font = readFileSync(join(PACKAGES, source));
    files.set(`${name}.woff2`, await subsetFont(font, text, { targetFormat: 'woff2', keepFeatures: TEXT_FEATURES }));
  }

  const fullMap = JSON.parse(readFileSync(join(PACKAGES, IONICONS_DIR, 'glyphmaps/Ionicons.json'), 'utf8'));
  const unknown = GAME_ICONS.filter((name) => !(name in fullMap));
  if (unknown.length) throw new Error(`Not in Ionicons: ${unknown.join(', ')}`);
  const glyphs = Object.fromEntries(GAME_ICONS.map((name) => [name, fullMap[name]]));
  const icons = readFileSync(join(PACKAGES, IONICONS_DIR, 'Fonts/Ionicons.ttf'));
  const iconText = String.fromCodePoint(...Object.values(glyphs));
  files.set('Ionicons.woff2', await subsetFont(icons, iconText, { targetFormat: 'woff2', keepFeatures: [] }));
  files.set('Ionicons.json', Buffer.from(`${JSON.stringify(glyphs, null, 2)}\n`));
  return files;
}

const files = await makeFiles();
if (process.argv.includes('--check')) {
  const stale = [...files].filter(([name, bytes]) => {
    try {
      return !readFileSync(join(OUT, name)).equals(bytes);
    } catch {
      return true;
    }
  });
  if (stale.length) {
    console.error(`Out of date in ${OUT}/: ${stale.map(([name]) => name).join(', ')}. Run npm run fonts:web.`);
    process.exit(1);
  }
  console.log(`${OUT}/ is up to date.`);
} else {
  mkdirSync(OUT, { recursive: true });
  for (const [name, bytes] of files) {
    writeFileSync(join(OUT, name), bytes);
    console.log(`${(bytes.length / 1024).toFixed(1).padStart(6)} KB  ${join(OUT, name)}`);
  }
}
