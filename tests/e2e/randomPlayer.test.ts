// A seeded random player taps, types and goes back through every screen, dialog, sheet and test ad,
// and sometimes answers right. Whatever it does, the game throws nothing, its caption stays within the
// hundred levels, and the saved level only grows, by no more than the right answers given.
import { expect, test } from '@playwright/test';
import { answers, startGame } from './support/game';

// The same player every run; RANDOM_PLAYER_SEEDS=1,2,3 sends other players too, to look for new faults.
const seeds = (process.env.RANDOM_PLAYER_SEEDS ?? '20260101').split(',').map(Number);
const totalActions = 20_000;
const actionsPerBatch = 10;
const batchesPerCall = 25;
// Near the end, so the closing screen is within reach.
const startLevel = 93;

interface Sample {
  captions: number[];
  saved: number | null;
  rightAnswers: number;
  /** Every screen found on top before an action so far. */
  screens: string[];
}

declare global {
  interface Window {
    player: { run(batches: number): Promise<Sample[]> };
    problems: string[];
  }
}

test.use({ serviceWorkers: 'block' });

for (const seed of seeds)
  test(`20,000 random taps and keys leave the game sound (seed ${seed})`, async ({ page }) => {
    test.setTimeout(600_000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      // Pictures not drawn yet are the business of the picture tests.
      const picture = /\/assets\/(question|solution)\//.test(message.location().url);
      if (message.type() === 'error' && !picture) problems.push(`console: ${message.text()}`);
    });

    await page.addInitScript(
      ({ seed, answers, actionsPerBatch }) => {
        window.problems = [];
        window.addEventListener('unhandledrejection', (event) => window.problems.push(String(event.reason)));
        // Outward links go nowhere: the player stays in the game.
        window.open = () => null;
        navigation.addEventListener('navigate', (event) => {
          if (!event.destination.url.startsWith(location.origin)) event.preventDefault();
        });

        const seen = new Set<string>();
        // mulberry32: small, fast and the same on every run.
        let state = seed >>> 0;
        const random = () => {
          state = (state + 0x6d2b79f5) >>> 0;
          let t = state;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
        const pick = <T>(items: T[]): T | undefined => items[Math.floor(random() * items.length)];

        const overlays = () =>
          [...document.body.children].filter(
            (child) => child.id !== 'root' && child.querySelector('[role="dialog"]'),
          );
        const topLayer = (): Element | undefined =>
          overlays().at(-1) ?? [...document.querySelectorAll('#root [data-phase]:not([inert])')].at(-1);
        const controls = (layer: Element) =>
          [...layer.querySelectorAll<HTMLButtonElement>('button:not([disabled])')].filter(
            (button) => button.getClientRects().length > 0,
          );

        // The game screen on top: its answer field, the level on its caption and its submit button.
        const gameScreen = () => {
          const layer = topLayer();
          const field = layer?.querySelector<HTMLInputElement>('main input');
          if (!layer || !field) return undefined;
          const level = Number(layer.querySelector('h1 bdi')?.textContent);
          const submit = [...layer.querySelectorAll<HTMLButtonElement>('main button:not([aria-label])')].find(
            (button) => !button.closest('.ltr'),
          );
          const keys = [...layer.querySelectorAll<HTMLButtonElement>('main .ltr button')];
          const clear = field.parentElement?.querySelector('button');
          return { field, level, submit, keys, clear };
        };

        // Every submission of the right answer is counted, whoever makes it: the bound for the saved level.
        let rightAnswers = 0;
        const countIfRight = () => {
          const game = gameScreen();
          if (game && game.field.value === answers[game.level - 1]) rightAnswers++;
        };
        document.addEventListener(
          'click',
          (event) => {
            if (event.target instanceof Element && event.target.closest('button') === gameScreen()?.submit)
              countIfRight();
          },
          true,
        );
        document.addEventListener(
          'keydown',
          (event) => {
            if (event.key === 'Enter' && !(event.target instanceof HTMLButtonElement)) countIfRight();
          },
          true,
        );

        const press = (key: string) =>
          (document.activeElement ?? document.body).dispatchEvent(
            new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
          );

        const channel = new MessageChannel();
        const yieldTask = () =>
          new Promise<void>((resolve) => {
            channel.port1.onmessage = () => resolve();
            channel.port2.postMessage(null);
          });
        const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
        const act = async () => {
          seen.add(screenName());
          const roll = random();
          const layer = topLayer();
          if (roll < 0.1) {
            press(String(Math.floor(random() * 10)));
          } else if (roll < 0.14) {
            press('Enter');
          } else if (roll < 0.17) {
            press('Escape');
          } else if (roll < 0.19) {
            if ((history.state?.numvexDepth ?? 1) > 1) {
              // Back to the entry before this one, as the browser's back button goes: by the entry, not by a
              // count, so a back that lands after one of the game's own history moves stays in the game.
              // A real back comes one at a time: wait for the browser to deliver it before acting again.
              await Promise.race([navigation.back().committed?.catch(() => {}), sleep(5000)]);
              await yieldTask();
            }
          } else if (roll < 0.27 && gameScreen()) {
            const game = gameScreen();
            game?.clear?.click();
            await yieldTask();
            for (const digit of answers[(game?.level ?? 1) - 1] ?? '') {
              game?.keys.find((key) => key.textContent === digit)?.click();
              await yieldTask();
            }
            game?.submit?.click();
          } else if (layer) {
            pick(controls(layer))?.click();
          }
        };

        const screenName = () => {
          const layer = topLayer();
          if (!layer) return 'none';
          const title = layer.querySelector('h2')?.textContent ?? '';
          if (overlays().includes(layer)) return title === 'Consent' ? 'consent form' : 'test ad';
          if (layer.querySelector('nav')) return 'menu';
          if (layer.querySelector('main input')) return 'game';
          if (layer.querySelector('ul')) return 'language picker';
          if (layer.getAttribute('role') === 'dialog') return 'help sheet';
          if (layer.querySelectorAll('main button').length === 100) return 'level grid';
          if (layer.querySelector('hr')) return 'closing screen';
          return layer.querySelector('main') ? 'level complete' : 'other';
        };

        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

        window.player = {
          async run(batches) {
            const samples: Sample[] = [];
            for (let batch = 0; batch < batches; batch++) {
              for (let i = 0; i < actionsPerBatch; i++) {
                await act();
                // React draws what each action did before the next one looks at the screen.
                await yieldTask();
              }
              const pause = random();
              await frame();
              // Mostly at once, sometimes long enough for the game's own waits and the ads to answer.
              if (pause > 0.95) await sleep(300);
              else if (pause > 0.8) await sleep(60);
              const saved = localStorage.getItem('CapacitorStorage.level');
              samples.push({
                captions: [...document.querySelectorAll('#root h1 bdi')].map((bdi) =>
                  Number(bdi.textContent),
                ),
                saved: saved === null ? null : Number(saved),
                rightAnswers,
                screens: [...seen],
              });
            }
            return samples;
          },
        };
      },
      { seed, answers, actionsPerBatch },
    );

    await startGame(page, {
      saved: { level: String(startLevel) },
      askConsent: true,
      query: 'adDelay=20&rewardAfter=200',
    });

    const origin = new URL(page.url()).origin;
    let screens: string[] = [];
    let lastSaved = startLevel;
    for (let done = 0; done < totalActions; done += actionsPerBatch * batchesPerCall) {
      const samples = await page.evaluate((batches) => window.player.run(batches), batchesPerCall);
      for (const sample of samples) {
        screens = sample.screens;
        for (const caption of sample.captions)
          expect(caption, `caption after ${done} actions`).toBeGreaterThanOrEqual(1);
        for (const caption of sample.captions)
          expect(caption, `caption after ${done} actions`).toBeLessThanOrEqual(100);
        const saved = sample.saved ?? startLevel;
        expect(saved, `saved level after ${done} actions`).toBeGreaterThanOrEqual(lastSaved);
        expect(saved, `saved level after ${done} actions`).toBeLessThanOrEqual(99);
        expect(saved - startLevel, 'levels saved beyond the right answers given').toBeLessThanOrEqual(
          sample.rightAnswers,
        );
        lastSaved = saved;
      }
      expect(new URL(page.url()).origin).toBe(origin);
      expect([...problems, ...(await page.evaluate(() => window.problems))]).toEqual([]);
    }

    expect(screens).toEqual(
      expect.arrayContaining([
        'closing screen',
        'consent form',
        'game',
        'help sheet',
        'language picker',
        'level complete',
        'level grid',
        'menu',
        'test ad',
      ]),
    );
  });
