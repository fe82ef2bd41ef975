import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { directionOf, polylineOf, stepped } from '../lineParts';
import { StraightLineSymbol } from '../StraightLineSymbol';

/** The pattern unit of the air-defence lines, in map units. */
const UNIT = 100000;
/** Half the length of a cross tick. */
const TICK_HALF = 1.5 * UNIT;

/**
 * One period of a boundary-line pattern, in pattern units from the period's start: dashes as
 * [from, to] and cross ticks as the offset they stand at, in the order they are drawn.
 */
export interface LinePattern {
  period: number;
  marks: readonly (readonly [number, number] | number)[];
  /**
   * What follows the whole periods of a segment: "cut", the pattern going on and cut at the
   * segment's end; "solid", one path to the end.
   */
  rest: 'cut' | 'solid';
}

/**
 * The base of the air-defence boundary lines: one pattern laid afresh along every segment. Each
 * line gives its pattern as the static member `pattern`, which the class carries and its JSON
 * does not.
 */
export abstract class AirDefenceLine extends StraightLineSymbol {
  override p1: Point | null = null;
  override p2: Point | null = null;

  constructor() {
    super({ minCpt: 2, maxCpt: 10 });
  }

  /** No segment: one polyline without paths. */
  protected override pointParts(): Geometry[] {
    return [polylineOf([])];
  }

  /** The one polyline of the class's pattern along every segment of the working list. */
  protected override symbolParts(list: Point[]): Geometry[] {
    const { pattern } = this.constructor as typeof this.constructor & { pattern: LinePattern };
    const paths: Point[][] = [];
    for (let i = 0; i + 1 < list.length; i++) {
      const a = list[i];
      const b = list[i + 1];
      const direction = directionOf(a, b);
      const at = (q: Point, units: number): Point => stepped(q, units * UNIT, direction);
      const periods = Math.floor(Gmath.distance(a, b) / (pattern.period * UNIT));
      let q = at(a, 0);
      for (let k = 0; k < periods; k++) {
        for (const mark of pattern.marks) {
          if (typeof mark !== 'number') paths.push([at(q, mark[0]), at(q, mark[1])]);
          else {
            const t = at(q, mark);
            paths.push([Gmath.vertex(a, b, t, TICK_HALF, false), Gmath.vertex(a, b, t, TICK_HALF, true)]);
          }
        }
        q = at(q, pattern.period);
      }
      if (pattern.rest === 'solid') {
        paths.push([q, b]);
        continue;
      }
      // The first dash always starts; a later one only where the rest reaches its start.
      const units = Math.floor(Gmath.distance(q, b) / UNIT);
      for (const [index, mark] of pattern.marks.entries()) {
        if (typeof mark === 'number') continue;
        if (index > 0 && units < mark[0]) break;
        paths.push([at(q, mark[0]), units < mark[1] ? b : at(q, mark[1])]);
      }
    }
    return [polylineOf(paths)];
  }
}
