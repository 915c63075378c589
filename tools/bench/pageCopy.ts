// Script-free copies of what the app shows, served beside it as the references its figures are measured against.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** Elements marked with this attribute in the live page, in the head or the body, are left out of the copy. */
export const dropAttribute = 'data-bench-drop';

export interface CopyExtras {
  /** Added at the end of the head, after the app's own stylesheets. */
  readonly head?: string;
  /** Added at the end of the body. */
  readonly body?: string;
}

/**
 * Writes the page's current markup, its stylesheets and font preloads, without a single script, as
 * `dist/<name>`. The page's security policy stays behind: it would refuse the style attributes that the app
 * set through the DOM, and a reference page's own handler.
 */
export async function writePageCopy(page: Page, dist: string, name: string, extras: CopyExtras = {}) {
  const copy = await page.evaluate((drop) => {
    const head = [
      ...document.head.querySelectorAll(
        'meta:not([http-equiv]), title, link[rel="stylesheet"], link[as="font"], style',
      ),
    ]
      .filter((element) => !element.hasAttribute(drop))
      .map((element) => element.outerHTML)
      .join('\n');
    const body = document.body.cloneNode(true) as HTMLElement;
    for (const element of body.querySelectorAll(`script, [${drop}]`)) element.remove();
    const html = document.documentElement.cloneNode(false) as HTMLElement;
    return { open: html.outerHTML.replace(/<\/html>$/, ''), head, body: body.outerHTML };
  }, dropAttribute);
  const body = copy.body.replace(/<\/body>$/, `${extras.body ?? ''}</body>`);
  const html = `<!doctype html>\n${copy.open}<head>\n${copy.head}\n${extras.head ?? ''}\n</head>\n${body}\n</html>\n`;
  writeFileSync(join(dist, name), html);
}
