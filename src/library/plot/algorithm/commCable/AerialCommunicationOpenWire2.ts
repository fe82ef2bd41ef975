/*
 * Collects dashes and rings segment by segment in one shared wire. The segment holding the half
 * point is laid as two runs instead, up to 0.48 of the total length and on from 0.52. The rings
 * then form one polygon and the paths one polyline, followed by the half point.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { circlePoints, directionOf, polygonOf, polylineOf } from '../lineParts';
import { CableLine } from './CableLine';
import { WIRE_RING_STEPS, openWireRun, openWireSegment, type OpenWire } from './cableParts';

/** An aerial open-wire line broken around half its length by a circle. */
export class AerialCommunicationOpenWire2 extends CableLine {
  override $type = typeTag('AerialCommunicationOpenwire2Algorithm');

  constructor(_options?: unknown) {
    super(10);
  }

  protected override symbolParts(list: Point[]): Geometry[] {
    const length = Gmath.pathLength(list);
    const [m, iM] = Gmath.gainPt1(list, length, 0.5);
    // Stays a valid segment index even if gainPt1 names the last point, since a segment needs a
    // point after it.
    const broken = Math.min(iM, list.length - 2);
    const g1 = Gmath.gainPt1(list, length, 0.48)[0];
    const g2 = Gmath.gainPt1(list, length, 0.52)[0];
    const wire: OpenWire = { rings: [], paths: [] };
    for (let i = 0; i + 1 < list.length; i++) {
      const a = list[i];
      const b = list[i + 1];
      if (i !== broken) {
        openWireSegment(wire, a, b);
        continue;
      }
      // The break's ends may lie on a neighbouring segment; the wire stays on this one.
      const direction = directionOf(a, b);
      const ab = Gmath.distance(a, b);
      wire.paths.push([openWireRun(wire, a, Gmath.distance(a, g1), direction, ab), g1]);
      // How far g2 lies along this segment, by projection. Once that reaches ab, the limit is zero
      // or less and the second run lays no dash or ring.
      const g2Along = (g2.x - a.x) * direction.x + (g2.y - a.y) * direction.y;
      wire.paths.push([openWireRun(wire, g2, Gmath.distance(b, g2), direction, ab - g2Along), b]);
      // On a straight line of length 1000000, the radius of 20000 just reaches the breaks at
      // 480000 and 520000.
      wire.paths.push(circlePoints(m, 0.02 * length, WIRE_RING_STEPS));
    }
    return [polygonOf(wire.rings), polylineOf(wire.paths), m];
  }

  override getType(): string {
    return 'aerialcommunicationopenwire2';
  }
}
