/** Boxes seen from above at a corner: where a box's corners land on the page. */

/** Where a corner (x, y, z) of a box of height c lands, the box's top corner at (cx, top), `u` units a side. */
export function projector(c: number, cx: number, top: number, u: number) {
  const cos = Math.cos(Math.PI / 6) * u;
  const sin = 0.5 * u;
  return (x: number, y: number, z: number): [number, number] => [
    cx + (x - y) * cos,
    top + (x + y) * sin + (c - z) * u,
  ];
}

/** The middle of an edge between two projected corners, where its length is written. */
export const midpoint = (p: [number, number], q: [number, number]): [number, number] => [
  (p[0] + q[0]) / 2,
  (p[1] + q[1]) / 2,
];
