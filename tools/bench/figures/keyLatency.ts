// Key press on the keypad → the answer field painted, over many taps on the game screen, against a plain page
// with the same screen: the floor of what a key press can cost on this machine.
import type { Locator, Page } from '@playwright/test';
import { type PhonePage, phonePage } from '../browser';
import type { Bench, Figure } from '../figure';
import { dropAttribute, writePageCopy } from '../pageCopy';
import { openFirstLevel, settled } from '../play';
import { median, percentile, round } from '../stats';

const budget = 1.1;
/** Event Timing reports nothing quicker; a press painted within a frame counts as one frame. */
const frameMs = 16;
const taps = 50;
/** The field is cleared after this many digits, well before it could stop taking more. */
const digitsPerAnswer = 6;
/** How long a finger rests on a key: the key acts when it lifts, as on a phone. */
const pressMs = 60;
/** Served beside the app for the bench only, like the static menu. */
const plainPage = '__bench-plain-game.html';

export const keyLatency: Figure = {
  rows: [
    {
      figure: 'key press → answer painted, p95, ratio to plain page',
      budget: `≤ ${budget.toFixed(1)}×`,
    },
  ],
  async measure(bench) {
    const looksTheSame = await writePlainGame(bench);
    const app: TapTimes[] = [];
    const plain: TapTimes[] = [];
    // Each run measures the game and then the plain page, back to back, so a slow spell of the machine
    // weighs on both; the figure is the median of the runs' ratios.
    for (let run = 0; run < bench.runs; run++) {
      app.push(
        await measurePage(bench, (page) => openFirstLevel(page, bench.url).then(() => settled(page, 1))),
      );
      plain.push(await measurePage(bench, (page) => openPlainGame(page, bench.url)));
    }
    const ratio = median(app.map((times, i) => floorRatio(times.eventP95, (plain[i] as TapTimes).eventP95)));
    const appP95 = median(app.map((times) => times.eventP95));
    const plainP95 = median(plain.map((times) => times.eventP95));
    const slow = (runs: TapTimes[]) => runs.reduce((sum, times) => sum + times.slowTaps, 0);
    const paint = (runs: TapTimes[]) => round(median(runs.map((times) => times.paintP95)));
    const look = looksTheSame ? 'looks the same as the game' : 'does NOT look the same as the game';
    return [
      {
        value: `${round(ratio, 2).toFixed(2)}× (${milliseconds(appP95)})`,
        reference: `plain page ${milliseconds(plainP95)}`,
        pass: ratio <= budget,
        note:
          `the plain page ${look} (screenshots compared); ` +
          `Event Timing p95, median of ${bench.runs} runs' ratios, each run ${taps} taps on each page; ` +
          `taps over ${frameMs} ms: game ${slow(app)}, plain page ${slow(plain)}; ` +
          `finger lifted → frame painted p95: game ${paint(app)} ms, plain page ${paint(plain)} ms`,
        data: { looksTheSame, app, plain },
      },
    ];
  },
};

interface TapTimes {
  readonly eventP95: number;
  readonly paintP95: number;
  readonly slowTaps: number;
}

/** The ratio of two p95 times, each taken as at least one frame: nothing paints sooner than the next frame. */
export function floorRatio(ms: number, referenceMs: number): number {
  return Math.max(ms, frameMs) / Math.max(referenceMs, frameMs);
}

function milliseconds(ms: number): string {
  return ms < frameMs ? `< ${frameMs} ms` : `${round(ms)} ms`;
}

async function measurePage(bench: Bench, open: (page: Page) => Promise<void>): Promise<TapTimes> {
  const phone = await phonePage(bench.browser);
  try {
    await open(phone.page);
    const { events, paints } = await measureTaps(phone);
    // Event Timing reports only interactions of 16 ms and more; an unreported tap was quicker.
    const durations = [...events, ...paints.slice(events.length).map(() => 0)];
    return {
      eventP95: percentile(durations, 95),
      paintP95: percentile(paints, 95),
      slowTaps: events.filter((duration) => duration > frameMs).length,
    };
  } finally {
    await phone.close();
  }
}

async function openPlainGame(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/${plainPage}`);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

/**
 * The game screen at level 1 as plain HTML: its markup without the screens beneath it, the app's own
 * stylesheets (which already contain the answer box and each key row) with every transition and animation
 * off, and one handler that types a digit or clears the field, leaving the focus where it is. Whether the copy
 * looks exactly like the game: a reference that drew less would flatter the floor.
 */
async function writePlainGame(bench: Bench): Promise<boolean> {
  const phone = await phonePage(bench.browser, { throttle: false });
  try {
    await openFirstLevel(phone.page, bench.url);
    await settled(phone.page, 1);
    await phone.page.evaluate((drop) => {
      const field = document.querySelector('input');
      const screen = field?.closest('[data-phase]');
      if (!field || !screen) throw new Error('The game screen has no answer field');
      for (const layer of document.querySelectorAll('[data-phase]')) {
        if (layer !== screen) layer.setAttribute(drop, '');
      }
    }, dropAttribute);
    await writePageCopy(phone.page, bench.dist, plainPage, {
      head: `<style>
*, *::before, *::after { transition: none !important; animation: none !important; }
</style>`,
      body: `<script>
const field = document.querySelector('input');
document.addEventListener('mousedown', (event) => {
  if (event.target.closest('button')) event.preventDefault();
});
document.addEventListener('click', (event) => {
  const key = event.target.closest('button');
  const text = key ? key.textContent.trim() : '';
  if (/^[0-9]$/.test(text)) field.value += text;
  else if (key && key.getAttribute('aria-label') === 'Clear') field.value = '';
});
</script>`,
    });
    const game = await phone.page.screenshot();
    await openPlainGame(phone.page, bench.url);
    return game.equals(await phone.page.screenshot());
  } finally {
    await phone.close();
  }
}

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
