/*
 * Supplies the strokes that fill the break in each segment of a march control line; the base class
 * draws segments and ticks and calls `markStrokes` per break.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { MarchControlLine, westToEast } from './MarchControlLine';

/**
 * A sixth of the 100000-long break, about 16667.
 */
const D = 50000 / 3;

/** A march control line whose breaks hold the four-stroke mark. */
export class ChongMarchControlProperty extends MarchControlLine {
  override $type = typeTag('ChongMarchControlPropety');

  protected override markStrokes(g1: Point, g2: Point): Point[][] {
    // A vertical break isn't swapped, so its mark still follows the drawn direction.
    const { k, o } = westToEast(g1, g2);
    return [
      [o(0.2, D, true), k(0.4)],
      [k(0.5), k(0.9), o(0.9, D, false), o(0.5, D, false), k(0.5)],
      [Gmath.scalePoint(o(0.9, D, false), o(0.5, D, false), 1.4), o(0.2, D, false)],
      [o(0.7, 60000, false), o(0.7, 80000, true)],
    ];
  }

  override getType(): string {
    return 'chongmarchcontrolpropety';
  }
}
