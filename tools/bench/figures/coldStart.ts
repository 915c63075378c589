// Cold start: navigation → the menu's entries tappable, against a static page of the same menu.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appUrl, menuTappableAt, phonePage, watchMenuTappable } from '../browser';
import type { Bench, Figure } from '../figure';
import { median, round } from '../stats';

const budget = 2;
const pairsPerRun = 3;
/** Served beside the app for the bench only; .gitignore keeps it out of the repository. */
const staticPage = '__bench-static-menu.html';

export const coldStart: Figure = {
  rows: [{ figure: 'cold start → menu tappable, ratio to static menu', budget: `≤ ${budget.toFixed(1)}` }],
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
        value: round(ratio, 2).toFixed(2),
        pass: ratio <= budget,
        note: `median of ${pairs} pairs; medians app ${round(median(app), 0)} ms, static menu ${round(median(reference), 0)} ms`,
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

/**
 * The app's rendered menu, its stylesheets and font preloads, without a single script. The page's security
 * policy stays behind: it would refuse the style attributes that React set through the DOM in the app.
 */
async function writeStaticMenu(bench: Bench): Promise<void> {
  const phone = await phonePage(bench.browser, { throttle: false });
  try {
    await watchMenuTappable(phone.page);
    await phone.page.goto(appUrl(bench.url));
    await menuTappableAt(phone.page);
    const html = await phone.page.evaluate(() => {
      const head = [
        ...document.head.querySelectorAll(
          'meta:not([http-equiv]), title, link[rel="stylesheet"], link[as="font"], style',
        ),
      ]
        .map((element) => element.outerHTML)
        .join('\n');
      const body = document.body.cloneNode(true) as HTMLElement;
      for (const script of body.querySelectorAll('script')) script.remove();
      const html = document.documentElement.cloneNode(false) as HTMLElement;
      const open = html.outerHTML.replace(/<\/html>$/, '');
      return `<!doctype html>\n${open}<head>\n${head}\n</head>\n${body.outerHTML}\n</html>\n`;
    });
    writeFileSync(join(bench.dist, staticPage), html);
  } finally {
    await phone.close();
  }
}
