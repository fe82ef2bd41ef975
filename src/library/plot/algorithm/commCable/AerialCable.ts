import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { circlePoints, polylineOf } from '../lineParts';
import { CableLine } from './CableLine';
import { cableGap, gapStrokes } from './cableParts';

/** An aerial cable: the line broken near its middle by a circle with two strokes standing off it. */
export class AerialCable extends CableLine {
  override $type = typeTag('AerialCableAlgorithm');

  constructor(_options?: unknown) {
    super(30);
  }

  protected override symbolParts(list: Point[]): Geometry[] {
    const gap = cableGap(list);
    return [polylineOf([...gapStrokes(gap), circlePoints(gap.c, gap.r, 360), gap.first, gap.second]), gap.c];
  }

  override getType(): string {
    return 'aerialcable';
  }
}
