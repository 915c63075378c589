// Key press on the keypad → the answer field painted, over many taps on the game screen.
import type { Locator } from '@playwright/test';
import { type PhonePage, phonePage } from '../browser';
import type { Figure } from '../figure';
import { openFirstLevel } from '../play';
import { median, percentile, round } from '../stats';

const budgetMs = 16;
const taps = 50;
/** The field is cleared after this many digits, well before it could stop taking more. */
const digitsPerAnswer = 6;
/** How long a finger rests on a key: the key acts when it lifts, as on a phone. */
const pressMs = 60;

export const keyLatency: Figure = {
  rows: [{ figure: 'key press → answer painted, 95th percentile', budget: `≤ ${budgetMs} ms` }],
  async measure(bench) {
    const eventTiming: number[] = [];
    const paintTiming: number[] = [];
    let slowTaps = 0;
    for (let run = 0; run < bench.runs; run++) {
      const phone = await phonePage(bench.browser);
      try {
        await openFirstLevel(phone.page, bench.url);
        const { events, paints } = await measureTaps(phone);
        // Event Timing reports only interactions of 16 ms and more; an unreported tap was quicker.
        const durations = [...events, ...paints.slice(events.length).map(() => 0)];
        slowTaps += events.filter((duration) => duration > budgetMs).length;
        eventTiming.push(percentile(durations, 95));
        paintTiming.push(percentile(paints, 95));
      } finally {
        await phone.close();
      }
    }
    const p95 = median(eventTiming);
    return [
      {
        value: p95 < budgetMs ? `< ${budgetMs} ms` : `${p95} ms`,
        pass: p95 <= budgetMs,
        note:
          `Event Timing p95 (median of ${bench.runs} runs of ${taps} taps); ${slowTaps} taps over ${budgetMs} ms; ` +
          `finger lifted → frame painted p95 ${round(median(paintTiming))} ms`,
        data: { eventTimingP95: eventTiming, paintP95: paintTiming },
      },
    ];
  },
};

/** Taps digit keys, recording each tap's Event Timing duration and its lift → painted time. */
async function measureTaps(phone: PhonePage): Promise<{ events: number[]; paints: number[] }> {
  const { page } = phone;
  await page.evaluate(() => {
    const bench = { events: new Map<number, number>(), order: [] as number[], paints: [] as number[] };
    (window as unknown as { keyBench: typeof bench }).keyBench = bench;
    const isKey = (node: EventTarget | Node | null) =>
      node instanceof HTMLButtonElement && /^[0-9]$/.test(node.textContent?.trim() ?? '');
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (!entry.interactionId || !isKey(entry.target)) continue;
        const longest = Math.max(bench.events.get(entry.interactionId) ?? 0, entry.duration);
        bench.events.set(entry.interactionId, longest);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    document.addEventListener(
      'click',
      (event) => {
        const key = (event.target as Element).closest('button');
        const field = document.querySelector('input');
        if (!isKey(key) || !field) return;
        const before = field.value;
        const start = event.timeStamp;
        const frame = () => {
          if (field.value === before) return requestAnimationFrame(frame);
          setTimeout(() => bench.paints.push(performance.now() - start));
        };
        requestAnimationFrame(frame);
      },
      { capture: true },
    );
  });
  for (let tap = 0; tap < taps; tap++) {
    if (tap > 0 && tap % digitsPerAnswer === 0) await page.getByRole('button', { name: 'Clear' }).click();
    await press(phone, page.getByRole('button', { name: String((tap % 9) + 1), exact: true }));
    await page.waitForFunction(
      (count) => (window as unknown as { keyBench: { paints: number[] } }).keyBench.paints.length > count,
      tap,
    );
  }
  // Event Timing entries arrive after their frame; give the last ones a moment.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const bench = (window as unknown as { keyBench: { events: Map<number, number>; paints: number[] } })
      .keyBench;
    return { events: [...bench.events.values()], paints: bench.paints };
  });
}

/**
 * A touch with the finger resting on the key for a moment. Playwright's tap() sends both touch events at
 * once, which gives the whole tap the press's timestamp and counts the press itself as latency.
 */
async function press({ page, cdp }: PhonePage, key: Locator): Promise<void> {
  const box = await key.boundingBox();
  if (!box) throw new Error('The key is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(pressMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
