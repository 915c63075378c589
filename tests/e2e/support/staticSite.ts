// A small web host for the browser tests that need more than the preview server: the game in a folder of
// a site, pages of the site beside it, and a new build deployed in place of the old one.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.riv': 'application/octet-stream',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticSite {
  readonly origin: string;
  /** Serves another build from the game's folder from now on, as a deploy does. */
  deploy(buildDir: string): void;
  close(): Promise<void>;
}

/**
 * Serves the build in `buildDir` under `folder` (such as "/game/") and each of `pages` at its own address.
 * Nothing is cached by the browser's HTTP cache, so what a test sees comes from the server or the
 * service worker.
 */
export async function serveSite(
  buildDir: string,
  folder: string,
  pages: Record<string, string> = {},
): Promise<StaticSite> {
  let root = buildDir;
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    response.setHeader('Cache-Control', 'no-store');
    const page = pages[path];
    if (page !== undefined) {
      response.writeHead(200, { 'Content-Type': types['.html'] });
      response.end(page);
      return;
    }
    if (`${path}/` === folder) {
      response.writeHead(301, { Location: folder });
      response.end();
      return;
    }
    if (!path.startsWith(folder)) return notFound(response);
    const relative = normalize(
      path.endsWith('/') ? `${path.slice(folder.length)}index.html` : path.slice(folder.length),
    );
    if (relative.startsWith('..')) return notFound(response);
    const file = join(root, relative);
    try {
      if (!(await stat(file)).isFile()) return notFound(response);
      const body = await readFile(file);
      response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      notFound(response);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    deploy(buildDir) {
      root = buildDir;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

function notFound(response: import('node:http').ServerResponse) {
  response.writeHead(404, { 'Content-Type': 'text/plain' });
  response.end('Not found');
}
