/**
 * Hidden worths from solved sums: each example gives how many of each item it holds and its total. Returns
 * each item's worth, or undefined unless the examples fix every worth to one positive whole number.
 */
export function solveWorths(
  examples: readonly { readonly counts: readonly number[]; readonly total: number }[],
  items: number,
): number[] | undefined {
  const rows = examples.map((e) => [...e.counts, e.total]);
  let rank = 0;
  for (let col = 0; col < items; col++) {
    const pivot = rows.findIndex((r, i) => i >= rank && Math.abs(r[col] as number) > 1e-9);
    if (pivot < 0) return undefined;
    [rows[rank], rows[pivot]] = [rows[pivot] as number[], rows[rank] as number[]];
    const p = rows[rank] as number[];
    const lead = p[col] as number;
    for (let k = 0; k <= items; k++) p[k] = (p[k] as number) / lead;
    rows.forEach((r, i) => {
      if (i === rank) return;
      const f = r[col] as number;
      for (let k = 0; k <= items; k++) r[k] = (r[k] as number) - f * (p[k] as number);
    });
    rank++;
  }
  // Rows left over must read 0 = 0, or the examples contradict each other.
  if (rows.slice(rank).some((r) => Math.abs(r[items] as number) > 1e-9)) return undefined;
  const worths = rows.slice(0, items).map((r) => r[items] as number);
  return worths.every((w) => Math.abs(w - Math.round(w)) < 1e-9 && w > 0)
    ? worths.map(Math.round)
    : undefined;
}
