// Builds the production app and serves dist/ on 127.0.0.1, as a player's browser would load it.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';

export const root = new URL('../../', import.meta.url).pathname;
export const dist = join(root, 'dist');

export interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/**
 * Builds with hidden source maps (the scripts stay byte for byte what ships, without a map comment), reads the
 * maps for the first-screen breakdown and removes them again, so dist/ holds the shipped files only.
 */
export async function buildApp(): Promise<Map<string, SourceMap>> {
  await build({ root, logLevel: 'warn', build: { sourcemap: 'hidden' } });
  const maps = new Map<string, SourceMap>();
  const assets = join(dist, 'assets');
  for (const name of readdirSync(assets).filter((file) => file.endsWith('.js.map'))) {
    const path = join(assets, name);
    maps.set(name.slice(0, -'.map'.length), JSON.parse(readFileSync(path, 'utf8')) as SourceMap);
    rmSync(path);
  }
  return maps;
}

/** Serves dist/ with `vite preview` on a free port (never the test suite's 4173). */
export async function serveApp(): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({ root, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The preview server has no port');
  return { url: `http://127.0.0.1:${address.port}`, server };
}
