import { accent, highlight, ink } from '../draw/palette';
import { drawShape } from '../draw/shapes';
import { Sketch } from '../draw/sketch';
import type { Kind } from './kind';

/**
 * A stone on a frozen grid. Pushed, it slides straight on until a rock or the grid's edge stops it, so it
 * can never halt in open ice. Each solved grid shows its stone's fewest slides to the star, drawn as arrows;
 * the asked grid shows only the rocks. Rows are strings: "." ice, "#" rock, "o" the stone, "*" the star.
 */
export interface IceSlideData {
  readonly examples: readonly (readonly string[])[];
  readonly query: readonly string[];
}

type Cell = readonly [number, number];

const find = (grid: readonly string[], mark: string): Cell => {
  const r = grid.findIndex((row) => row.includes(mark));
  return [r, grid[r]?.indexOf(mark) ?? -1];
};

const open = (grid: readonly string[], [r, c]: Cell): boolean =>
  r >= 0 && r < grid.length && c >= 0 && c < (grid[r]?.length ?? 0) && grid[r]?.[c] !== '#';

const steps: readonly Cell[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

/** Where a push sends the stone: on until the next cell is a rock or off the grid. */
export function slide(grid: readonly string[], from: Cell, [dr, dc]: Cell): Cell {
  let at = from;
  while (open(grid, [at[0] + dr, at[1] + dc])) at = [at[0] + dr, at[1] + dc];
  return at;
}

/** A shortest run of resting places from the stone to the star (the stone must stop on it), or none. */
export function route(grid: readonly string[]): Cell[] | undefined {
  const start = find(grid, 'o');
  const goal = find(grid, '*');
  const key = ([r, c]: Cell) => `${r},${c}`;
  const back = new Map<string, Cell | null>([[key(start), null]]);
  const queue: Cell[] = [start];
  for (let i = 0; i < queue.length; i++) {
    const at = queue[i] as Cell;
    if (key(at) === key(goal)) {
      const path: Cell[] = [];
      for (let p: Cell | null = at; p; p = back.get(key(p)) ?? null) path.unshift(p);
      return path;
    }
    for (const step of steps) {
      const to = slide(grid, at, step);
      if (!back.has(key(to))) {
        back.set(key(to), at);
        queue.push(to);
      }
    }
  }
  return undefined;
}

const slides = (grid: readonly string[]): number => (route(grid)?.length ?? 0) - 1;

/** The cells walked along a route, the reading a player might give the count instead of the slides. */
const walked = (path: readonly Cell[]): number =>
  path.slice(1).reduce((n, [r, c], i) => {
    const [pr, pc] = path[i] as Cell;
    return n + Math.abs(r - pr) + Math.abs(c - pc);
  }, 0);

/** Slides if the stone could stop anywhere: 1 along a clear line, else 2; the rule the rocks must beat. */
const rookMoves = (grid: readonly string[]): number => {
  const [s, g] = [find(grid, 'o'), find(grid, '*')];
  return s[0] === g[0] || s[1] === g[1] ? 1 : 2;
};

const rock = ink.faint;
const trail = accent.cyan;

function board(
  sketch: Sketch,
  grid: readonly string[],
  x: number,
  y: number,
  cell: number,
  path?: readonly Cell[],
) {
  const centre = ([r, c]: Cell): [number, number] => [x + (c + 0.5) * cell, y + (r + 0.5) * cell];
  grid.forEach((row, r) => {
    [...row].forEach((mark, c) => {
      const [cx, cy] = centre([r, c]);
      sketch.rect(x + c * cell, y + r * cell, cell, cell, { stroke: ink.soft, width: 3 });
      if (mark === '#')
        sketch.rect(x + c * cell + 5, y + r * cell + 5, cell - 10, cell - 10, { fill: rock, rx: 4 });
      if (mark === 'o') sketch.circle(cx, cy, cell * 0.3, { fill: ink.main });
      if (mark === '*') drawShape(sketch, 'star', cx, cy, cell * 0.36, accent.orange);
    });
  });
  path?.slice(1).forEach((to, i) => {
    const [x1, y1] = centre(path[i] as Cell);
    const [x2, y2] = centre(to);
    const [dx, dy] = [Math.sign(x2 - x1), Math.sign(y2 - y1)];
    const lift = cell * 0.18;
    sketch.arrow(x1 + dx * lift, y1 + dy * lift, x2 - dx * lift, y2 - dy * lift, { stroke: trail, width: 4 });
  });
}

export const iceslide: Kind<IceSlideData> = {
  name: 'iceslide',
  solve: ({ query }) => {
    const n = slides(query);
    if (n < 1) throw new Error('the star cannot be reached');
    return String(n);
  },
  faults: ({ examples, query }) => {
    const grids = [...examples, query];
    const marks = (g: readonly string[]) =>
      [...g.join('')].filter((m) => m === 'o').length === 1 &&
      [...g.join('')].filter((m) => m === '*').length === 1;
    if (!grids.every(marks)) return ['a grid lacks its one stone or one star'];
    const paths = examples.map(route);
    return [
      ...(grids.some((g) => !route(g)) ? ['a star the stone cannot reach'] : []),
      ...(examples.length !== 2 ? ['two solved grids fit above the asked one'] : []),
      // Some solved slide must pass over open ice, or the stone could be read as stepping cell by cell.
      ...(paths.every((p) => p && walked(p) === p.length - 1) ? ['no solved slide passes over ice'] : []),
      // The rocks must matter in a solved grid and the asked one, or stopping anywhere reads the same.
      ...(examples.every((g) => slides(g) === rookMoves(g))
        ? ['no solved grid needs a rock to stop on']
        : []),
      ...(slides(query) === rookMoves(query)
        ? ['the asked grid is solved as if the stone could stop anywhere']
        : []),
      ...(examples.some((g) => g.length > 4 || g.some((row) => row.length > 4))
        ? ['a solved grid too big']
        : []),
      ...(query.length > 5 || query.some((row) => row.length > 5) ? ['the asked grid is too big'] : []),
    ];
  },
  question({ examples, query }) {
    const sketch = new Sketch(400, 400);
    examples.forEach((g, i) => {
      const x = i === 0 ? 14 : 206;
      board(sketch, g, x, 14, 34, route(g));
      sketch.text(String(slides(g)), x + 164, 82, { size: 44 });
    });
    board(sketch, query, 90, 182, 42);
    sketch.text('?', 350, 287, { size: 48, fill: highlight });
    return sketch.finish(
      [...examples.map((g) => `${g.join('/')} → ${slides(g)}`), `${query.join('/')} → ?`].join(', '),
    );
  },
  solution({ query }) {
    const sketch = new Sketch(800, 400);
    const path = route(query) ?? [];
    board(sketch, query, 150, 50, 60, path);
    const n = path.length - 1;
    sketch.answer(String(n), 640, 200, highlight, 64);
    return sketch.finish(
      `the stone slides until a rock or the edge stops it; the fewest slides to the star: ${n}`,
    );
  },
};
