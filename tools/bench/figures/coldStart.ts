// Cold start: navigation → the menu's entries tappable, against a static page of the same menu.
import { appUrl, menuTappableAt, phonePage, watchMenuTappable } from '../browser';
import type { Bench, Figure } from '../figure';
import { dropAttribute, writePageCopy } from '../pageCopy';
import { median, round } from '../stats';

const budget = 1.5;
const pairsPerRun = 3;
/** Served beside the app for the bench only; .gitignore keeps it out of the repository. */
const staticPage = '__bench-static-menu.html';

export const coldStart: Figure = {
  rows: [{ figure: 'cold start → menu tappable, ratio to static menu', budget: `≤ ${budget.toFixed(1)}×` }],
  async measure(bench) {
    await writeStaticMenu(bench);
    const app: number[] = [];
    const reference: number[] = [];
    // Loads are cheap and the machine's slow spells are long: many pairs, each pair loaded back to back, and
    // the figure is the median of the pairs' ratios, so a slow spell weighs on both pages of a pair alike.
    const pairs = bench.runs * pairsPerRun;
    for (let pair = 0; pair < pairs; pair++) {
      app.push(await timeToTappable(bench, appUrl(bench.url)));
      reference.push(await timeToTappable(bench, `${bench.url}/${staticPage}`));
    }
    const ratio = median(app.map((ms, i) => ms / (reference[i] as number)));
    return [
      {
        value: `${round(ratio, 2).toFixed(2)}× (${round(median(app), 0)} ms)`,
        reference: `static menu ${round(median(reference), 0)} ms`,
        pass: ratio <= budget,
        note: `median of ${pairs} pairs' ratios; the times are each page's median`,
        data: { appMs: app, staticMs: reference },
      },
    ];
  },
};

async function timeToTappable(bench: Bench, url: string): Promise<number> {
  const phone = await phonePage(bench.browser);
  try {
    await watchMenuTappable(phone.page);
    await phone.page.goto(url);
    return await menuTappableAt(phone.page);
  } finally {
    await phone.close();
  }
}

/** The app's menu as it is when it becomes tappable: the same markup, stylesheets and fonts, no script. */
async function writeStaticMenu(bench: Bench): Promise<void> {
  const phone = await phonePage(bench.browser, { throttle: false });
  try {
    await watchMenuTappable(phone.page);
    await phone.page.goto(appUrl(bench.url));
    await menuTappableAt(phone.page);
    // The later screens' stylesheets, fetched once the menu is up, are not the menu's.
    await phone.page.evaluate((drop) => {
      const before = (window as unknown as { headAtTappable: number }).headAtTappable;
      for (const element of [...document.head.children].slice(before)) element.setAttribute(drop, '');
    }, dropAttribute);
    await writePageCopy(phone.page, bench.dist, staticPage);
  } finally {
    await phone.close();
  }
}
