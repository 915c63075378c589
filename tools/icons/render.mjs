// Renders the app icons and splash screens for Android, iOS and the web app from mark.svg (`npm run icons`).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encodeOpaquePng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const BACKGROUND = '#232323';

// The mark is drawn on a 100-unit grid; its inner markup is placed into each picture at a given size.
const markSvg = readFileSync(join(root, 'tools/icons/mark.svg'), 'utf8');
const mark = markSvg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/**
 * One picture: `grid` is the share of the shorter side that the mark's 100-unit grid takes;
 * `shape` is the background: none, a full square, a rounded square or a circle.
 */
function picture(width, height, grid, shape) {
  const side = Math.min(width, height) * grid;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const backgrounds = {
    none: '',
    square: `<rect width="${width}" height="${height}" fill="${BACKGROUND}"/>`,
    rounded: `<rect width="${width}" height="${height}" rx="${width * 0.18}" fill="${BACKGROUND}"/>`,
    circle: `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${BACKGROUND}"/>`,
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${backgrounds[shape]}<g transform="translate(${x} ${y}) scale(${side / 100})">${mark}</g></svg>`;
}

function write(path, width, height, grid, shape) {
  const image = new Resvg(picture(width, height, grid, shape)).render();
  const png = shape === 'square' ? encodeOpaquePng(image.width, image.height, image.pixels) : image.asPng();
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${path} ${width}x${height}`);
}

// Launcher icons: 48 dp legacy icons, 108 dp adaptive foregrounds whose mark stays inside the 66 dp safe circle.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const res = 'android/app/src/main/res';
for (const [density, scale] of Object.entries(densities)) {
  const icon = 48 * scale;
  write(`${res}/mipmap-${density}/ic_launcher.png`, icon, icon, 0.75, 'rounded');
  write(`${res}/mipmap-${density}/ic_launcher_round.png`, icon, icon, 0.75, 'circle');
  write(`${res}/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale, 108 * scale, 0.6, 'none');
}

// Android splash screens (before Android 12, which draws the launcher icon on the window background itself).
const splashes = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
for (const [folder, [width, height]] of Object.entries(splashes)) {
  write(`${res}/${folder}/splash.png`, width, height, 0.3, 'square');
}

// iOS: one 1024 px icon without transparency, and the launch image drawn aspect-fill at 1x, 2x and 3x.
const assets = 'ios/App/App/Assets.xcassets';
write(`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, 0.75, 'square');
for (const name of ['splash-2732x2732', 'splash-2732x2732-1', 'splash-2732x2732-2']) {
  write(`${assets}/Splash.imageset/${name}.png`, 2732, 2732, 0.2, 'square');
}

// The web app's manifest icons (rounded for "any", full-bleed for "maskable") and the home-screen icon Safari
// looks for at the site's root.
write('public/icons/icon-192.png', 192, 192, 0.75, 'rounded');
write('public/icons/icon-512.png', 512, 512, 0.75, 'rounded');
write('public/icons/maskable-512.png', 512, 512, 0.6, 'square');
write('public/apple-touch-icon.png', 180, 180, 0.75, 'square');
