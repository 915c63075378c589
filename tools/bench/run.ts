// `npm run bench`: builds and serves the production app, measures every figure on a slowed-down phone and
// prints one table against the budgets. It is a report: budgets that fail do not fail the run.
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { cpuSlowdown, launchBrowser } from './browser';
import { type Bench, type Figure, notMeasured } from './figure';
import { coldStart } from './figures/coldStart';
import { firstScreenJs } from './figures/firstScreenJs';
import { keyLatency } from './figures/keyLatency';
import { lighthouseScores } from './figures/lighthouse';
import { memory } from './figures/memory';
import { nextPicture } from './figures/nextPicture';
import { pictureSizes } from './figures/pictureSizes';
import { type Line, notes, table, writeResults } from './report';
import { buildApp, dist, root, serveApp } from './server';

const figures: readonly Figure[] = [
  firstScreenJs,
  coldStart,
  keyLatency,
  nextPicture,
  memory,
  pictureSizes,
  lighthouseScores,
];
const runs = Number(process.env.BENCH_RUNS ?? 5);
const log = (message: string) => console.log(`bench: ${message}`);

async function main(): Promise<void> {
  log('building the production app');
  const sourceMaps = await buildApp();
  const { url, server } = await serveApp();
  log(`serving ${url}`);
  let browser: Browser | undefined;
  const lines: Line[] = [];
  try {
    browser = await launchBrowser().catch((error: unknown) => {
      log(`no browser: ${String(error)}`);
      return undefined;
    });
    for (const figure of figures) {
      log(`measuring ${figure.rows.map((row) => row.figure).join(' / ')}`);
      const results = await measure(figure, browser, { url, dist, runs, sourceMaps, log });
      figure.rows.forEach((row, i) => {
        lines.push({ ...row, ...(results[i] ?? { value: 'not measured', pass: undefined }) });
      });
    }
  } finally {
    await browser?.close();
    await server.close();
  }
  const printed = table(lines);
  console.log(`\n${printed}\n\n${notes(lines)}\n`);
  const failed = lines.filter((line) => line.pass === false);
  console.log(
    failed.length
      ? `Over budget: ${failed.map((line) => line.figure).join('; ')}`
      : 'All measured figures within budget.',
  );
  const resultsPath = join(root, 'bench/results.json');
  writeResults(resultsPath, lines, { date: new Date().toISOString(), runs, cpuSlowdown, table: printed });
  log(`wrote ${resultsPath}`);
}

async function measure(figure: Figure, browser: Browser | undefined, bench: Omit<Bench, 'browser'>) {
  if (!figure.browserless && !browser) return figure.rows.map(() => notMeasured('Chromium could not start'));
  try {
    return await figure.measure({ ...bench, browser: browser as Browser });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return figure.rows.map(() => notMeasured(reason ?? 'unknown error'));
  }
}

await main();
