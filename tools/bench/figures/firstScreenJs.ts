// The JavaScript a player downloads before the menu can take a tap, gzipped, and what it is made of.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { menuTappableAt, phonePage, watchMenuTappable } from '../browser';
import type { Bench, Figure } from '../figure';
import type { SourceMap } from '../server';

const budgetKb = 30;

export const firstScreenJs: Figure = {
  rows: [{ figure: 'JavaScript before the menu is tappable (gzip)', budget: `≤ ${budgetKb} KB` }],
  async measure(bench) {
    const phone = await phonePage(bench.browser, { throttle: false });
    try {
      await watchMenuTappable(phone.page);
      await phone.page.goto(`${bench.url}/?consent=obtained`);
      const tappableAt = await menuTappableAt(phone.page);
      const paths = await phone.page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname),
        tappableAt,
      );
      const files = paths.map((path) => ({
        path,
        gzip: gzipSync(readFileSync(join(bench.dist, path))).length,
      }));
      const total = files.reduce((sum, file) => sum + file.gzip, 0) / 1024;
      const parts = breakdown(bench, paths);
      const listing = files.map((file) => `${file.path} ${(file.gzip / 1024).toFixed(1)}`).join(', ');
      const largest = parts
        .slice(0, 6)
        .map((part) => `${part.name} ≈${part.kb.toFixed(1)}`)
        .join(', ');
      return [
        {
          value: `${total.toFixed(1)} KB`,
          pass: total <= budgetKb,
          note: `${files.length} files (${listing}); largest parts: ${largest}`,
          data: { totalKb: total, files, parts },
        },
      ];
    } finally {
      await phone.close();
    }
  },
};

/**
 * Shares each script's gzip size among the packages and src/ folders its source map names: every group's
 * minified text is gzipped alone, then scaled so the groups add up to the file's real gzip size.
 */
function breakdown(bench: Bench, paths: readonly string[]): { name: string; kb: number }[] {
  const kb = new Map<string, number>();
  for (const path of paths) {
    const map = bench.sourceMaps.get(path.split('/').pop() as string);
    if (!map) continue;
    const code = readFileSync(join(bench.dist, path), 'utf8');
    const texts = textBySource(code, map);
    const sizes = [...texts].map(([group, text]) => [group, gzipSync(text).length] as const);
    const sum = sizes.reduce((total, [, size]) => total + size, 0);
    const real = gzipSync(code).length;
    for (const [group, size] of sizes) kb.set(group, (kb.get(group) ?? 0) + (size / sum) * (real / 1024));
  }
  return [...kb].map(([name, size]) => ({ name, kb: size })).sort((a, b) => b.kb - a.kb);
}

function groupOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1] as string;
  const inSrc = /(?:^|\/)src\/([^/]+)\//.exec(source);
  return inSrc ? `src/${inSrc[1]}` : source.replace(/^(\.\.\/)+/, '');
}

/** The generated text that each group's sources produced, read from the map's VLQ segments. */
function textBySource(code: string, map: SourceMap): Map<string, string> {
  const texts = new Map<string, string>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = lineMappings
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta = 0, sourceDelta] = decodeVlq(segment);
        column += columnDelta;
        if (sourceDelta !== undefined) source += sourceDelta;
        return { column, source: sourceDelta === undefined ? undefined : source };
      });
    segments.forEach((segment, i) => {
      if (segment.source === undefined) return;
      const group = groupOf(map.sources[segment.source] ?? '?');
      const end = segments[i + 1]?.column ?? line.length;
      texts.set(group, (texts.get(group) ?? '') + line.slice(segment.column, end));
    });
  });
  return texts;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
