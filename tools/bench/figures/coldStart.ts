// Cold start: navigation → the menu's entries tappable, against a static page of the same menu.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appUrl, menuTappableAt, phonePage, watchMenuTappable } from '../browser';
import type { Bench, Figure } from '../figure';
import { median, round } from '../stats';

const budget = 2;
/** Served beside the app for the bench only; .gitignore keeps it out of the repository. */
const staticPage = '__bench-static-menu.html';

export const coldStart: Figure = {
  rows: [{ figure: 'cold start → menu tappable, ratio to static menu', budget: `≤ ${budget.toFixed(1)}` }],
  async measure(bench) {
    await writeStaticMenu(bench);
    const app: number[] = [];
    const reference: number[] = [];
    // Alternate the two pages, so a slow spell of the machine weighs on both alike.
    for (let run = 0; run < bench.runs; run++) {
      app.push(await timeToTappable(bench, appUrl(bench.url)));
      reference.push(await timeToTappable(bench, `${bench.url}/${staticPage}`));
    }
    const ratio = median(app) / median(reference);
    return [
      {
        value: round(ratio, 2).toFixed(2),
        pass: ratio <= budget,
        note: `app ${round(median(app), 0)} ms, static menu ${round(median(reference), 0)} ms (medians of ${bench.runs})`,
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

/** The app's rendered menu, its stylesheets and font preloads, without a single script. */
async function writeStaticMenu(bench: Bench): Promise<void> {
  const phone = await phonePage(bench.browser, { throttle: false });
  try {
    await watchMenuTappable(phone.page);
    await phone.page.goto(appUrl(bench.url));
    await menuTappableAt(phone.page);
    const html = await phone.page.evaluate(() => {
      const head = [
        ...document.head.querySelectorAll('meta, title, link[rel="stylesheet"], link[as="font"], style'),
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
