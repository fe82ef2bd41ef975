/*
 * Adds one circle to the paths from coveredWire, set over the stretch before the final straight
 * rest, and returns its centre as a second geometry.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { circlePoints, polylineOf } from '../lineParts';
import { CableLine } from './CableLine';
import { COVERED_STRETCH, coveredWire, stretchBack } from './cableParts';

/** A covered-wire line: half circles on alternating sides, closed by a full circle. */
export class CoveredWireLine2 extends CableLine {
  override $type = typeTag('CoveredWireLine2Algorithm');

  constructor(_options?: unknown) {
    super(10);
  }

  protected override symbolParts(list: Point[]): Geometry[] {
    const wire = coveredWire(list);
    // A last segment of 500000 holds two stretches: its arcs end at 400000, stretchBack gives
    // 200000, and the circle of radius 100000 is centred at 300000.
    const centre = Gmath.midPoint(wire.end, stretchBack(wire));
    return [polylineOf([...wire.paths, circlePoints(centre, COVERED_STRETCH / 2, 100)]), centre];
  }

  override getType(): string {
    return 'coveredwireline2';
  }
}
