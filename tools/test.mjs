// The whole test run: type check, lint, unit and component tests, then the browser tests against the
// production build. Ends with one line that counts every test that ran.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { requireChromium } from './chromium.mjs';

const reports = 'node_modules/.tmp/test-reports';
mkdirSync(reports, { recursive: true });

function run(command, args, env = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let failedStep = false;

for (const [command, args] of [
  ['npx', ['tsc', '-b']],
  ['npx', ['biome', 'check', '.']],
]) {
  if (run(command, args) !== 0) failedStep = true;
}

const vitestReport = `${reports}/vitest.json`;
const vitestStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
const unit = readJson(vitestReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (vitestStatus !== 0) failedStep = true;

let chromium;
try {
  chromium = requireChromium();
} catch (error) {
  console.error(`\n${error.message}`);
  failedStep = true;
}

if (chromium) {
  if (run('npx', ['vite', 'build']) !== 0) failedStep = true;
  const e2eReport = `${reports}/playwright.json`;
  const e2eStatus = run('npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  const e2e = readJson(e2eReport);
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (e2eStatus !== 0) failedStep = true;
}

if (failedStep && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
