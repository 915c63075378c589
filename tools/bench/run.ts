// `npm run bench`: builds and serves the production app, measures every figure on a slowed-down phone and
// prints one table against the budgets. It is a report: budgets that fail do not fail the run.
// `npm run bench -- --write-readme` also puts the table into README.md and bench/README.md.
import { execFileSync } from 'node:child_process';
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
import { latestRun, writeLatest } from './readme';
import { type Line, notes, overBudget, table, writeResults } from './report';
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
const writeReadme = process.argv.includes('--write-readme');
const log = (message: string) => console.log(`bench: ${message}`);

async function main(): Promise<void> {
  log('building the production app');
  const sourceMaps = await buildApp();
  const { url, server } = await serveApp();
  log(`serving ${url}`);
  const commit = checkedOutCommit();
  let browser: Browser | undefined;
  let chromium = 'not found';
  const lines: Line[] = [];
  try {
    browser = await launchBrowser().catch((error: unknown) => {
      log(`no browser: ${String(error)}`);
      return undefined;
    });
    if (browser) chromium = browser.version();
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
  console.log(overBudget(lines));
  const context = { date: new Date().toISOString(), runs, cpuSlowdown, commit, chromium };
  const resultsPath = join(root, 'bench/results.json');
  writeResults(resultsPath, lines, { ...context, table: printed });
  log(`wrote ${resultsPath}`);
  if (writeReadme) {
    writeLatest(join(root, 'README.md'), latestRun(context, printed, lines, false));
    writeLatest(join(root, 'bench/README.md'), latestRun(context, printed, lines, true));
    log('wrote the table into README.md and bench/README.md');
  }
}

/**
 * The commit measured, and whether the work tree had changes on top of it, so that a run can be repeated. The
 * files a run writes itself do not count.
 */
function checkedOutCommit(): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  const written = [':!bench/results.json', ':!bench/README.md', ':!README.md'];
  try {
    const changed = git('status', '--porcelain', '--untracked-files=no', '--', '.', ...written) !== '';
    return `commit ${git('rev-parse', '--short', 'HEAD')}${changed ? ' with uncommitted changes' : ''}`;
  } catch {
    return 'an unknown commit (no git)';
  }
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
