// Renders the committed question pictures as the game shows them (300 px, on the game's dark background)
// into a folder of numbered PNGs, for play-testers who must see nothing but the pictures.
// Usage: npx tsx tools/playtestPngs.ts <folder> [first] [last]
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const [folder, first = '1', last = '100'] = process.argv.slice(2);
if (!folder) throw new Error('Usage: npx tsx tools/playtestPngs.ts <folder> [first] [last]');
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found (install Debian\'s "chromium" package)');

mkdirSync(folder, { recursive: true });
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 340, height: 340 } });
for (let n = Number(first); n <= Number(last); n++) {
  const svg = readFileSync(`public/assets/question/q${n}.svg`).toString('base64');
  await page.setContent(
    `<body style="margin:0;padding:20px;background:#232323"><img width="300" height="300" src="data:image/svg+xml;base64,${svg}"></body>`,
  );
  await page.screenshot({ path: join(folder, `level-${String(n).padStart(3, '0')}.png`) });
}
await browser.close();
console.log(`levels ${first}–${last} written to ${folder}`);
