import type { Point } from '../../sfs/geom/Point';
import { Gmath } from './Gmath';
import { PlotAlgorithm } from './PlotAlgorithm';

/** The points of the filled dart that ends a smoothed line. */
export interface EndDart {
  /** The base point, at 12.7/13 of the line's length. */
  base: Point;
  /** A copy of the line's last point: the notch of the dart. */
  end: Point;
  /** The tip, 1.5 base-to-end lengths beyond the end. */
  tip: Point;
  /** The base corner left of the line's final direction. */
  left: Point;
  /** The base corner right of it. */
  right: Point;
}

/**
 * The dart at the end of a line of the given length: its base corners stand the half-width
 * either side of the base point, square to the line from the end back to the base.
 */
export function endDart(points: readonly Point[], length: number, halfWidth: number): EndDart {
  const base = Gmath.gainPt(points, length, 12.7 / 13)[0];
  const end = PlotAlgorithm.xy(points[points.length - 1]);
  return {
    base,
    end,
    tip: Gmath.scalePoint(base, end, 2.5),
    left: Gmath.vertex(end, base, base, halfWidth, true),
    right: Gmath.vertex(end, base, base, halfWidth, false),
  };
}
