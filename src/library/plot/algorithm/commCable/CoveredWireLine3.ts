/*
 * Stands three sides of a square on the stretch before the final straight rest of coveredWire, and
 * returns the square's middle as a point after the line work. The number of stretches in the last
 * segment picks the side.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { polylineOf } from '../lineParts';
import { CableLine } from './CableLine';
import { COVERED_STRETCH, coveredWire, stretchBack } from './cableParts';

/** A covered-wire line: half circles on alternating sides, closed by a bracket. */
export class CoveredWireLine3 extends CableLine {
  override $type = typeTag('CoveredWireLine3Algorithm');

  constructor(_options?: unknown) {
    super(10);
  }

  protected override symbolParts(list: Point[]): Geometry[] {
    const wire = coveredWire(list);
    const e = wire.end;
    const n = stretchBack(wire);
    // The bracket stands on the side opposite the last arc.
    const side = wire.stretches % 2 === 0;
    // Three stretches make side false, two make it true, as the arcs alternate. The bracket ends
    // on a copy because wire.end already starts the last rest's path.
    const bracket = [
      n,
      Gmath.vertex(n, e, n, COVERED_STRETCH, side),
      Gmath.vertex(n, e, e, COVERED_STRETCH, side),
      e.copy(),
    ];
    return [
      polylineOf([...wire.paths, bracket]),
      Gmath.vertex(n, e, Gmath.midPoint(n, e), COVERED_STRETCH / 2, side),
    ];
  }

  override getType(): string {
    return 'coveredwireline3';
  }
}
