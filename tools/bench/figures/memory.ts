// JS heap and DOM nodes after 100 level advances, against the same screen after the first advance.
import { type PhonePage, phonePage } from '../browser';
import type { Figure } from '../figure';
import { openFirstLevel, settled, solveLevel } from '../play';
import { median, round } from '../stats';

const budgetMb = 2;
const budgetNodesPercent = 5;
/** A play-through is long; three of them give a stable median. */
const maxRuns = 3;

export const memory: Figure = {
  rows: [
    { figure: 'JS heap after 100 advances vs after 1', budget: `≤ +${budgetMb} MB` },
    { figure: 'DOM nodes after 100 advances vs after 1', budget: `≤ +${budgetNodesPercent}%` },
  ],
  async measure(bench) {
    const runs = Math.min(bench.runs, maxRuns);
    const heapGrowth: number[] = [];
    const nodeGrowth: number[] = [];
    const samples: unknown[] = [];
    for (let run = 0; run < runs; run++) {
      bench.log(`memory: play-through ${run + 1} of ${runs}`);
      const phone = await phonePage(bench.browser, { throttle: false });
      try {
        const { first, last } = await playThrough(phone, bench.url);
        heapGrowth.push((last.heap - first.heap) / 2 ** 20);
        nodeGrowth.push(((last.nodes - first.nodes) / first.nodes) * 100);
        samples.push({ first, last });
      } finally {
        await phone.close();
      }
    }
    const heap = median(heapGrowth);
    const nodes = median(nodeGrowth);
    const note = `median of ${runs} play-throughs; both points are the game screen at level 2 after a forced GC`;
    return [
      { value: `${sign(heap)}${round(heap, 2)} MB`, pass: heap <= budgetMb, note, data: samples },
      { value: `${sign(nodes)}${round(nodes, 1)}%`, pass: nodes <= budgetNodesPercent, note },
    ];
  },
};

const sign = (value: number) => (value >= 0 ? '+' : '');

/**
 * The first advance is level 1 → 2 from Play; advances 2 to 99 play on to level 100; the hundredth starts
 * level 1 again from the level grid, which also leaves the menu under the game screen, so both points
 * measure the same screen.
 */
async function playThrough(phone: PhonePage, base: string) {
  const { page } = phone;
  await openFirstLevel(page, base);
  await solveLevel(page, 1);
  const first = await footprint(phone);
  for (let level = 2; level < 100; level++) await solveLevel(page, level);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Levels', exact: true }).click();
  await page.getByRole('main').getByRole('button').first().click();
  await settled(page, 1);
  await solveLevel(page, 1);
  const last = await footprint(phone);
  return { first, last };
}

async function footprint({ page, cdp }: PhonePage): Promise<{ heap: number; nodes: number }> {
  // Pending timers and effects (picture titles, ad retries) finish first.
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}
