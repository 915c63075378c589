import type { LevelMeta } from '../kinds/kind';

// The rules every table of levels keeps: variety of kinds and a ramp of declared difficulty.

export interface TableEntry extends LevelMeta {
  readonly kind: string;
}

/** Levels 1 to 100 are played; the last entry of the bank lies outside the ramp. */
const played = 100;
const block = 10;

/** Mean declared difficulty of each block of ten levels, in play order. */
export function blockMeans(entries: readonly TableEntry[]): number[] {
  const means: number[] = [];
  for (let start = 0; start < Math.min(entries.length, played); start += block) {
    const part = entries.slice(start, Math.min(start + block, played));
    means.push(part.reduce((s, e) => s + e.difficulty, 0) / part.length);
  }
  return means;
}

/** Every way the table breaks the variety and ramp rules, one line each; empty when it keeps them all. */
export function tableFaults(entries: readonly TableEntry[]): string[] {
  const out: string[] = [];
  const inPlay = entries.slice(0, played);
  const uses = new Map<string, number>();
  for (const { kind } of inPlay) uses.set(kind, (uses.get(kind) ?? 0) + 1);
  if (inPlay.length === played && uses.size < 17) out.push(`only ${uses.size} kinds`);
  for (const [kind, count] of uses) if (count > 6) out.push(`${kind} on ${count} levels`);
  inPlay.forEach((e, i) => {
    const n = i + 1;
    if (i > 0 && inPlay[i - 1]?.kind === e.kind) out.push(`levels ${n - 1} and ${n} are both ${e.kind}`);
    if (e.difficulty === 5 && n < 80) out.push(`level ${n} is a 5 before level 80`);
    if (e.difficulty === 1 && n > 40) out.push(`level ${n} is a 1 after level 40`);
    if (e.insight.trim() === '' || e.insight.includes('\n'))
      out.push(`level ${n} needs its insight in one line`);
  });
  const means = blockMeans(entries);
  means.forEach((m, b) => {
    if (b > 0 && m <= (means[b - 1] as number))
      out.push(`block ${b + 1} (${m}) does not rise above the one before`);
  });
  if ((means[0] ?? 0) > 1.5) out.push(`levels 1–10 average ${means[0]}, above 1.5`);
  if (means.length === played / block && (means.at(-1) as number) < 3.5)
    out.push(`levels 91–100 average ${means.at(-1)}, below 3.5`);
  return out;
}
