// The latest run's table, written into the READMEs between two markers, so that they show a real run.
import { readFileSync, writeFileSync } from 'node:fs';
import { type Line, notes, overBudget } from './report';

export const startMarker = '<!-- bench:latest -->';
export const endMarker = '<!-- /bench:latest -->';

export interface RunContext {
  readonly date: string;
  readonly runs: number;
  readonly cpuSlowdown: number;
  readonly commit: string;
  readonly chromium: string;
}

/** What a README shows of a run: how it was run, the table, and with `withNotes` each figure's note. */
export function latestRun(context: RunContext, table: string, lines: readonly Line[], withNotes: boolean) {
  const how =
    `Run on ${context.date.slice(0, 10)} at ${context.commit} with \`BENCH_RUNS=${context.runs}\`, ` +
    `Chromium ${context.chromium}, ${context.cpuSlowdown}× CPU slowdown, on a shared machine without a GPU.`;
  const parts = [how, table, overBudget(lines)];
  if (withNotes) parts.push(notes(lines));
  return parts.join('\n\n');
}

/** Puts `block` between the markers, in place of what stood there. */
export function replaceLatest(text: string, block: string): string {
  const start = text.indexOf(startMarker);
  const end = text.indexOf(endMarker);
  if (start < 0 || end < start) throw new Error(`No ${startMarker} … ${endMarker} section to replace`);
  return `${text.slice(0, start + startMarker.length)}\n${block}\n${text.slice(end)}`;
}

export function writeLatest(path: string, block: string): void {
  writeFileSync(path, replaceLatest(readFileSync(path, 'utf8'), block));
}
