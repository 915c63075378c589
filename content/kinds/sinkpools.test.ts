import { describe, expect, it } from 'vitest';
import { heldWater, rivals, type SinkPoolsData, sinkpools, water } from './sinkpools';

describe('rain held between walls, drained', () => {
  it.each([
    [{ walls: [2, 0, 1, 0, 3] }, [0, 2, 1, 2, 0]],
    [{ walls: [3, 0, 2, 1, 3], drain: 3 }, [0, 2, 0, 0, 0]],
    [{ walls: [3, 0, 2, 1, 3], drain: 0 }, [0, 3, 1, 2, 0]],
    [{ walls: [9, 0, 8, 0, 0, 0, 1, 3, 4, 9], drain: 1 }, [0, 0, 0, 8, 8, 8, 7, 5, 4, 0]],
  ])('%j holds %j', (row, held) => {
    expect(heldWater(row)).toEqual(held);
  });

  // Cell by cell: a square stays wet unless it can run sideways or down, past open squares, off the row or
  // into the drain on top of its wall.
  function floodCount(walls: readonly number[], drain: number | undefined): number {
    const top = Math.max(...walls);
    let wet = 0;
    for (let i = 0; i < walls.length; i++) {
      for (let k = walls[i] as number; k < top; k++) {
        const seen = new Set<string>();
        const runsOff = (x: number, y: number): boolean => {
          if (x < 0 || x >= walls.length) return true;
          if (y < (walls[x] as number)) return false;
          if (x === drain && y === walls[x]) return true;
          const key = `${x},${y}`;
          if (seen.has(key)) return false;
          seen.add(key);
          return runsOff(x, y - 1) || runsOff(x - 1, y) || runsOff(x + 1, y);
        };
        if (!runsOff(i, k)) wet++;
      }
    }
    return wet;
  }

  it('matches a square-by-square flood on every row of five walls 0–4, with each drain or none', () => {
    for (let code = 0; code < 5 ** 5; code++) {
      const walls = [0, 1, 2, 3, 4].map((p) => Math.floor(code / 5 ** p) % 5);
      for (const drain of [undefined, 0, 1, 2, 3, 4]) {
        expect(water({ walls, drain }), `${walls} ▼${drain}`).toBe(floodCount(walls, drain));
      }
    }
  });

  const level: SinkPoolsData = {
    examples: [
      { walls: [2, 0, 1, 0, 3], water: 5 },
      { walls: [3, 0, 2, 0, 3], drain: 3, water: 2 },
    ],
    query: { walls: [9, 0, 8, 0, 0, 0, 1, 3, 4, 9], drain: 1 },
  };

  it('gives the asked row one count that no simpler reading of the drain shares', () => {
    expect(sinkpools.faults(level)).toEqual([]);
    const answer = water(level.query);
    expect(rivals.map((r) => r(level.query)).filter((n) => n === answer)).toEqual([]);
  });

  it.each([
    ['a wrong count', { ...level, examples: [{ walls: [2, 0, 1, 0, 3], water: 4 }] }],
    ['a wall above 9', { ...level, query: { walls: [10, 0, 3], drain: 1 } }],
    ['a drain off the row', { ...level, query: { walls: [3, 0, 3], drain: 3 } }],
    ['examples with no drain', { ...level, examples: [{ walls: [2, 0, 1, 0, 3], water: 5 }] }],
  ])('rejects %s', (_, data) => {
    expect(sinkpools.faults(data).length).toBeGreaterThan(0);
  });
});
