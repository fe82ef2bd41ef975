/*
 * Cells fixed to the projection's origin, on plain numbers. A bin function takes a point and
 * the cell size r (the binning distance in map units) and writes the cell's column, row and
 * centre into `out` as [i, j, centre x, centre y].
 */

/** Writes a point's cell into `out` as [column, row, centre x, centre y]. */
export type BinFunction = (x: number, y: number, r: number, out: number[]) => void;

/** Square cells of side 2r: column floor(x / s), row floor(y / s). */
export const squareBin: BinFunction = (x, y, r, out) => {
  const s = 2 * r;
  const i = Math.floor(x / s);
  const j = Math.floor(y / s);
  out[0] = i;
  out[1] = j;
  out[2] = (i + 0.5) * s;
  out[3] = (j + 0.5) * s;
};

/** The nearest whole number, halves going upwards. */
const nearest = (value: number) => Math.floor(value + 0.5);

/** Odd rows, negative ones included, are shifted half a column to the right. */
const isOdd = (row: number) => Math.abs(row % 2) === 1;

/**
 * Pointy-top hexagons of centre-to-vertex size r in staggered rows: columns r√3 apart, rows
 * 1.5r apart. Near the band where two rows meet, the neighbour row's hexagon is taken when its
 * centre is nearer in column and row units.
 */
export const hexagonBin: BinFunction = (x, y, r, out) => {
  const w = r * Math.sqrt(3);
  const h = 1.5 * r;
  const p = y / h;
  let j = nearest(p);
  const q = isOdd(j) ? x / w - 0.5 : x / w;
  let i = nearest(q);
  if (3 * Math.abs(p - j) > 1) {
    const i2 = q < i ? i - 0.5 : i + 0.5;
    const j2 = p < j ? j - 1 : j + 1;
    if ((q - i2) ** 2 + (p - j2) ** 2 < (q - i) ** 2 + (p - j) ** 2) {
      i = isOdd(j) ? i2 + 0.5 : i2 - 0.5;
      j = j2;
    }
  }
  out[0] = i;
  out[1] = j;
  out[2] = (isOdd(j) ? i + 0.5 : i) * w;
  out[3] = j * h;
};
