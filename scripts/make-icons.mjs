// Draws the app's icon, Android adaptive icon and splash image from assets/mark.svg, at the
// sizes the native builds ask for (1024 square each), and the web build's 64-pixel favicon.
// Run it after changing the mark and commit the PNGs: `npm run icons`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');
const SIZE = 1024;

// The theme's primary and its dark shade (ui/theme.tsx).
const PRIMARY = '#4F46E5';
const PRIMARY_DARK = '#3730A3';

const mark = readFileSync(join(assets, 'mark.svg'), 'utf8');

function group(id) {
  const found = mark.match(new RegExp(`<g id="${id}">([\\s\\S]*?)</g>`));
  if (!found) throw new Error(`assets/mark.svg has no group "${id}"`);
  return found[1];
}

const bubble = group('bubble');
const quill = group('quill');

// The mark's drawn extent in its own 1024 square, so that it can be centred at any scale.
const BOX = { x: 176, y: 200, width: 672, height: 656 };

function placed(content, scale) {
  const x = SIZE / 2 - (BOX.x + BOX.width / 2) * scale;
  const y = SIZE / 2 - (BOX.y + BOX.height / 2) * scale;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g>`;
}

const gradient = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${PRIMARY_DARK}"/></linearGradient>`;

const svg = (body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">` +
  `<defs>${gradient}${defs}</defs>${body}</svg>`;

// Android shows only the middle two thirds of an adaptive icon's layers, cropped to the maker's
// shape: the mark stays inside that circle.
const SAFE_SCALE = 0.6;
const FULL_SCALE = 0.74;

// The monochrome layer is one shape that the launcher tints: the bubble with the quill cut out
// (its white strokes stay part of the bubble).
const quillCutOut = quill.replace(/#(?!FFFFFF)[0-9A-F]{6}/gi, '#000000');

const images = {
  'icon.png': svg(`<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>${placed(bubble + quill, FULL_SCALE)}`),
  'adaptive-icon-foreground.png': svg(placed(bubble + quill, SAFE_SCALE)),
  'adaptive-icon-background.png': svg(`<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>`),
  'adaptive-icon-monochrome.png': svg(
    `<rect width="${SIZE}" height="${SIZE}" fill="#FFFFFF" mask="url(#cut)"/>`,
    `<mask id="cut">${placed(bubble + quillCutOut, SAFE_SCALE)}</mask>`,
  ),
  // The splash shows on the light and the dark page colour alike: the mark on its own tile.
  'splash.png': svg(
    `<rect width="${SIZE}" height="${SIZE}" rx="${SIZE * 0.22}" fill="url(#bg)"/>${placed(bubble + quill, FULL_SCALE)}`,
  ),
};
// The web build's tab icon: the splash's tile, drawn small (Expo makes the favicon from it).
const tile = images['splash.png'];
const widths = { 'favicon.png': 64 };
images['favicon.png'] = tile;

for (const [name, source] of Object.entries(images)) {
  const width = widths[name] ?? SIZE;
  const png = new Resvg(source, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(join(assets, name), png);
  console.log(`assets/${name}: ${png.length} bytes`);
}
