import { part2 } from '../levels/part2';

/** The levels of one kind in levels 51 to 101, with their numbers, for the kinds' own tests. */
export const levelsOfKind = <D>(kind: string) =>
  part2.flatMap((entry, i) => (entry.kind === kind ? [{ n: 51 + i, data: entry.data as D }] : []));
