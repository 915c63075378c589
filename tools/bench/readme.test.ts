import { describe, expect, it } from 'vitest';
import { endMarker, latestRun, replaceLatest, startMarker } from './readme';
import type { Line } from './report';
import { table } from './report';

const lines: Line[] = [
  { figure: 'script before the menu', budget: '≤ 30 KB', value: '25.9 KB', pass: true, note: '2 files' },
  {
    figure: 'cold start, ratio to static menu',
    budget: '≤ 1.5×',
    value: '1.62× (400 ms)',
    reference: 'static menu 247 ms',
    pass: false,
  },
  { figure: 'pictures', budget: '≤ 12 KB', value: 'not measured', pass: undefined, note: 'no pictures yet' },
];
const context = {
  date: '2026-12-31T03:00:00.000Z',
  runs: 5,
  cpuSlowdown: 4,
  commit: 'commit abc1234',
  chromium: '156.0',
};

describe('the README section of the latest run', () => {
  const readme = `# Game\n\nintro\n\n${startMarker}\nold table\n${endMarker}\n\n## Next\n`;

  it('replaces only what stands between the markers, and again on the next run', () => {
    const once = replaceLatest(readme, 'new table');
    expect(once).toBe(`# Game\n\nintro\n\n${startMarker}\nnew table\n${endMarker}\n\n## Next\n`);
    expect(replaceLatest(once, 'newer table')).toBe(once.replace('new table', 'newer table'));
  });

  it.each([
    ['no markers', 'just text'],
    ['no end marker', `${startMarker}\ntable`],
    ['the markers swapped', `${endMarker}\ntable\n${startMarker}`],
  ])('refuses a text with %s rather than losing it', (_case, text) => {
    expect(() => replaceLatest(text, 'table')).toThrow(startMarker);
  });

  it('says how the run was made, shows the references beside the values and what is over budget', () => {
    const block = latestRun(context, table(lines), lines, false);
    expect(block).toMatch(/^Run on 2026-12-31 at commit abc1234 with `BENCH_RUNS=5`, Chromium 156\.0, 4×/);
    expect(block).toContain('| cold start, ratio to static menu | 1.62× (400 ms) | static menu 247 ms |');
    expect(block).toContain('| script before the menu           | 25.9 KB        | —                  |');
    expect(block).toContain('Over budget: cold start, ratio to static menu.');
    expect(block).not.toContain('no pictures yet');
    expect(latestRun(context, table(lines), lines, true)).toContain('- pictures: no pictures yet');
  });
});
