// The one table the bench prints, and the file it writes for later comparison.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Result, Row } from './figure';

export type Line = Row & Result;

const verdict = (pass: boolean | undefined) => (pass === undefined ? '—' : pass ? 'pass' : 'FAIL');

export function table(lines: readonly Line[]): string {
  const cells = [
    ['figure', 'value', 'reference', 'budget', 'pass/fail'],
    ...lines.map((line) => [line.figure, line.value, line.reference ?? '—', line.budget, verdict(line.pass)]),
  ];
  const widths =
    cells[0]?.map((_, column) => Math.max(...cells.map((row) => row[column]?.length ?? 0))) ?? [];
  const format = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  const rule = format(widths.map((width) => '-'.repeat(width)));
  return [format(cells[0] ?? []), rule, ...cells.slice(1).map(format)].join('\n');
}

export function notes(lines: readonly Line[]): string {
  return lines
    .filter((line) => line.note)
    .map((line) => `- ${line.figure}: ${line.note}`)
    .join('\n');
}

export function overBudget(lines: readonly Line[]): string {
  const failed = lines.filter((line) => line.pass === false);
  return failed.length
    ? `Over budget: ${failed.map((line) => line.figure).join('; ')}.`
    : 'All measured figures within budget.';
}

export function writeResults(path: string, lines: readonly Line[], context: Record<string, unknown>): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify({ ...context, figures: lines }, null, 2)}\n`);
}
