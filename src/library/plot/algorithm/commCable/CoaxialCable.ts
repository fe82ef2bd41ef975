import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { circlePoints, polygonOf, polylineOf } from '../lineParts';
import { CableLine } from './CableLine';
import { cableGap } from './cableParts';

/** A coaxial cable: the line broken near its middle by a circle around a filled core. */
export class CoaxialCable extends CableLine {
  override $type = typeTag('CoaxialCableAlgorithm');

  constructor(_options?: unknown) {
    super(30);
  }

  protected override symbolParts(list: Point[]): Geometry[] {
    const gap = cableGap(list);
    return [
      polygonOf([circlePoints(gap.c, gap.r / 5, 360)]),
      polylineOf([circlePoints(gap.c, gap.r, 360), gap.first, gap.second]),
    ];
  }

  override getType(): string {
    return 'coaxialcable';
  }
}
