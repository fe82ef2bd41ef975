/*
 * Turns the point list into one polyline. cableGap cuts the line between 45 % and 50 % of its
 * length, and the arrow is measured along that gap's chord from e to f, so it grows with the line.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { circlePoints, polylineOf } from '../lineParts';
import { CableLine } from './CableLine';
import { cableGap, gapStrokes } from './cableParts';

/** An aerial cable whose break holds an arrow along the line besides the circle and its strokes. */
export class AerialCable1 extends CableLine {
  override $type = typeTag('AerialCable1Algorithm');

  constructor(_options?: unknown) {
    super(30);
  }

  protected override symbolParts(list: Point[]): Geometry[] {
    const gap = cableGap(list);
    const { e, f, r } = gap;
    const shaftStart = Gmath.scalePoint(e, f, 0.2);
    const barbs = Gmath.scalePoint(e, f, 0.6);
    const tip = Gmath.scalePoint(e, f, 0.8);
    // With a gap chord of 100, r is 50: the shaft runs from 20 to 80 and the barbs stand 10 either
    // side at 60.
    const head = [Gmath.vertex(e, f, barbs, 0.2 * r, false), tip, Gmath.vertex(e, f, barbs, 0.2 * r, true)];
    return [
      polylineOf([
        ...gapStrokes(gap),
        circlePoints(gap.c, r, 360),
        gap.first,
        gap.second,
        head,
        [shaftStart, tip.copy()],
      ]),
    ];
  }

  override getType(): string {
    return 'aerialcable1';
  }
}
