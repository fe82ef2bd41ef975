/** Entry names of a matrix options record: `column{c}Row{r}`. */
export type Matrix4Options = Partial<Record<`column${0 | 1 | 2 | 3}Row${0 | 1 | 2 | 3}`, number>>;

/** An axis through the coordinate origin. */
export interface AxisRecord {
  x: number;
  y: number;
  z: number;
}

/** A 4 by 4 matrix; member 4c + r holds the entry of column c and row r. */
export class Matrix4 {
  [entry: number]: number;

  constructor(options?: Matrix4Options | null) {
    for (let c = 0; c < 4; c++) {
      for (let r = 0; r < 4; r++) {
        const value = options?.[`column${c}Row${r}` as keyof Matrix4Options];
        this[4 * c + r] = typeof value === 'number' ? value : 0;
      }
    }
  }

  /** The turn by the angle about the axis, counter-clockwise seen from the axis tip. */
  static makeRotationAxis(axis: AxisRecord, degrees: number): Matrix4 {
    const angle = (degrees / 180) * Math.PI;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const t = 1 - c;
    const { x, y, z } = axis;
    return new Matrix4({
      column0Row0: t * x * x + c,
      column0Row1: t * x * y + s * z,
      column0Row2: t * x * z - s * y,
      column1Row0: t * x * y - s * z,
      column1Row1: t * y * y + c,
      column1Row2: t * y * z + s * x,
      column2Row0: t * x * z + s * y,
      column2Row1: t * y * z - s * x,
      column2Row2: t * z * z + c,
      column3Row3: 1,
    });
  }

  /** The scaling by sx, sy and sz about the point origin. */
  static makeScale(origin: AxisRecord, sx: number, sy: number, sz: number): Matrix4 {
    return new Matrix4({
      column0Row0: sx,
      column1Row1: sy,
      column2Row2: sz,
      column3Row3: 1,
      // + 0 keeps a zero shift from being written as -0.
      column3Row0: (1 - sx) * origin.x + 0,
      column3Row1: (1 - sy) * origin.y + 0,
      column3Row2: (1 - sz) * origin.z + 0,
    });
  }

  /**
   * The shift by dx, dy and dz. Points are multiplied as columns (x, y, z, 1), so the shift
   * sits in column 3, where `makeScale` keeps its shift terms too.
   */
  static makeTransform(dx: number, dy: number, dz: number): Matrix4 {
    return new Matrix4({
      column0Row0: 1,
      column1Row1: 1,
      column2Row2: 1,
      column3Row3: 1,
      column3Row0: dx,
      column3Row1: dy,
      column3Row2: dz,
    });
  }
}
