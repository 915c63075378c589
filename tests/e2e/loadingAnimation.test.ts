// The shipped loading.riv, played by the real Rive runtime at the size the buttons show it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { expect, test } from '@playwright/test';

const origin = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`;
const runtimeDir = dirname(createRequire(import.meta.url).resolve('@rive-app/canvas-lite'));

// A bare page on the preview origin: the runtime and its wasm come from the package, the animation from the
// production build, drawn the way LoadingWidget draws it.
const checkPage = `<!doctype html>
<html>
  <body style="margin: 0; background: #232323">
    <canvas id="spinner" style="display: block; width: 48px; height: 48px"></canvas>
    <script src="/__rive/rive.js"></script>
    <script>
      rive.RuntimeLoader.setWasmUrl('/__rive/rive.wasm');
      rive.RuntimeLoader.setWasmFallbackUrl(null);
      const player = new rive.Rive({
        src: '/assets/animations/loading.riv',
        canvas: document.getElementById('spinner'),
        autoplay: true,
        layout: new rive.Layout({ fit: rive.Fit.Contain, alignment: rive.Alignment.Center }),
        onLoad: () => {
          player.resizeDrawingSurfaceToCanvas();
          window.riveState = 'loaded';
        },
        onLoadError: () => {
          window.riveState = 'failed';
        },
      });
    </script>
  </body>
</html>`;

const served: Record<string, { body: Buffer | string; contentType: string }> = {
  '/__rive-check.html': { body: checkPage, contentType: 'text/html' },
  '/__rive/rive.js': { body: readFileSync(join(runtimeDir, 'rive.js')), contentType: 'text/javascript' },
  '/__rive/rive.wasm': { body: readFileSync(join(runtimeDir, 'rive.wasm')), contentType: 'application/wasm' },
};

test('loading.riv plays a moving, visible picture in a 48 px square', async ({ page }) => {
  const foreignRequests: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== origin) {
      foreignRequests.push(url.href);
      return route.abort();
    }
    const file = served[url.pathname];
    return file ? route.fulfill(file) : route.fallback();
  });

  await page.goto('/__rive-check.html');
  await page.waitForFunction(() => (window as { riveState?: string }).riveState);
  expect(await page.evaluate(() => (window as { riveState?: string }).riveState)).toBe('loaded');

  const canvas = page.locator('#spinner');
  const first = await canvas.screenshot();
  await page.waitForTimeout(300);
  const second = await canvas.screenshot();

  expect(first.equals(second)).toBe(false);
  for (const shot of [first, second]) {
    // Share of the square lit by the white ring, decoded from the screenshot itself.
    const litShare = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const sheet = new OffscreenCanvas(image.width, image.height).getContext('2d');
      if (!sheet) throw new Error('no 2d context');
      sheet.drawImage(image, 0, 0);
      const { data } = sheet.getImageData(0, 0, image.width, image.height);
      let lit = 0;
      for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 0) > 200) lit++;
      return lit / (image.width * image.height);
    }, shot.toString('base64'));
    expect(litShare).toBeGreaterThan(0.02);
  }
  expect(foreignRequests).toEqual([]);
});
