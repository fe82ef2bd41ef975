/**
 * [sin d, cos d] for every whole degree d from 0 to 360, computed once. The quarter turns are
 * exact, so outlines made from it close exactly and have clean extreme vertices.
 */
export const UNIT_CIRCLE: ReadonlyArray<readonly [number, number]> = (() => {
  const table: Array<readonly [number, number]> = [];
  for (let d = 0; d <= 360; d++) {
    const q = d % 360;
    if (q === 0) table.push([0, 1]);
    else if (q === 90) table.push([1, 0]);
    else if (q === 180) table.push([0, -1]);
    else if (q === 270) table.push([-1, 0]);
    else {
      const r = (d / 180) * Math.PI;
      table.push([Math.sin(r), Math.cos(r)]);
    }
  }
  return Object.freeze(table);
})();

/** The 361 outline vertices [x, y] of an ellipse with half-axes rx along x and ry along y. */
export function outlineVertices(cx: number, cy: number, rx: number, ry: number): Array<[number, number]> {
  return UNIT_CIRCLE.map(([sin, cos]) => [cx + rx * cos, cy + ry * sin]);
}
