// Lighthouse's mobile audit (its own simulated phone and network) of the menu, on the machine's Chromium.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../chromium.mjs';
import { type Figure, notMeasured } from '../figure';
import { median } from '../stats';

const categories = [
  { id: 'performance', title: 'Lighthouse performance', budget: 95 },
  { id: 'accessibility', title: 'Lighthouse accessibility', budget: 100 },
  { id: 'best-practices', title: 'Lighthouse best practices', budget: 100 },
] as const;
/** Each audit takes a while; three give a stable median. */
const maxRuns = 3;

export const lighthouseScores: Figure = {
  rows: categories.map((category) => ({ figure: category.title, budget: `≥ ${category.budget}` })),
  browserless: true,
  async measure(bench) {
    const chromePath = findChromium();
    if (!chromePath) return categories.map(() => notMeasured('no Chromium found'));
    process.env.CHROME_PATH = chromePath;
    const runs = Math.min(bench.runs, maxRuns);
    const scores = new Map<string, number[]>(categories.map((category) => [category.id, []]));
    // Audits that cost points, with what they found (from every run, so a flaky one shows too).
    const failing = new Map<string, Set<string>>(categories.map((category) => [category.id, new Set()]));
    for (let run = 0; run < runs; run++) {
      bench.log(`lighthouse: audit ${run + 1} of ${runs}`);
      const chrome = await launch({
        chromePath,
        chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
      });
      try {
        // A first visit, as Lighthouse always makes one: the consent form opens over the menu.
        const result = await lighthouse(`${bench.url}/`, {
          port: chrome.port,
          logLevel: 'error',
          output: 'json',
          onlyCategories: categories.map((category) => category.id),
        });
        if (!result) throw new Error('Lighthouse returned no result');
        const { lhr } = result;
        for (const category of categories) {
          const found = lhr.categories[category.id];
          scores.get(category.id)?.push(Math.round((found?.score ?? 0) * 100));
          for (const ref of found?.auditRefs ?? []) {
            const audit = lhr.audits[ref.id];
            if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
              failing.get(category.id)?.add(describe(ref.id, audit));
            }
          }
        }
      } finally {
        chrome.kill();
      }
    }
    return categories.map((category) => {
      const values = scores.get(category.id) ?? [];
      const score = median(values);
      const below = [...(failing.get(category.id) ?? [])];
      return {
        value: String(score),
        pass: score >= category.budget,
        note: `median of ${values.join(', ')}${below.length ? `; audits below 100: ${below.join('; ')}` : ''}`,
        data: values,
      };
    });
  },
};

interface Audit {
  readonly score: number | null;
  readonly displayValue?: string;
  readonly details?: unknown;
}

/** An audit's id and score, its measured value, and the first things it flagged. */
function describe(id: string, audit: Audit): string {
  const { items = [] } = (audit.details ?? {}) as { items?: readonly Record<string, unknown>[] };
  const found = items
    .slice(0, 2)
    .map((item) => {
      const where = (item.sourceLocation as { url?: string } | undefined)?.url;
      return [item.description ?? item.url ?? item.source, where].filter(Boolean).join(' at ');
    })
    .filter(Boolean);
  const value = audit.displayValue ? ` (${audit.displayValue})` : '';
  return `${id} ${Math.round((audit.score ?? 0) * 100)}${value}${found.length ? `: ${found.join(' | ')}` : ''}`;
}
