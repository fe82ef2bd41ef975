import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { circlePoints, directionOf, polygonOf, polylineOf, stepped } from '../lineParts';
import { CableLine } from './CableLine';
import { WIRE_PERIOD, WIRE_RING_RADIUS, WIRE_RING_STEPS, openWireSegment, type OpenWire } from './cableParts';

/** An aerial open-wire line: dashes with a ring in every gap, and a forked mark near half its length. */
export class AerialCommunicationOpenWire12 extends CableLine {
  override $type = typeTag('aerialcommunicationopenwire12Algorithm');

  constructor(_options?: unknown) {
    super(10);
  }

  protected override symbolParts(list: Point[]): Geometry[] {
    const length = Gmath.pathLength(list);
    const wire: OpenWire = { rings: [], paths: [] };
    for (let i = 0; i + 1 < list.length; i++) openWireSegment(wire, list[i], list[i + 1]);

    // The mark stands on the ring at or before the half point of the segment that holds it,
    // or on a ring of its own there when that segment is too short for one.
    const [m, iM] = Gmath.gainPt1(list, length, 0.5);
    const a = list[Math.min(iM, list.length - 2)];
    const b = list[Math.min(iM, list.length - 2) + 1];
    const direction = directionOf(a, b);
    const before = Math.floor(Gmath.distance(a, m) / WIRE_PERIOD);
    let anchor: Point;
    if (Gmath.distance(a, b) >= WIRE_PERIOD)
      anchor = stepped(a, WIRE_PERIOD * Math.max(before, 1) - WIRE_RING_RADIUS, direction);
    else {
      anchor = m;
      wire.rings.push(circlePoints(m, WIRE_RING_RADIUS, WIRE_RING_STEPS));
    }
    const up = b.x >= a.x;
    const k1 = Gmath.vertex(a, b, anchor, WIRE_RING_RADIUS, !up);
    const k2 = Gmath.vertex(a, b, anchor, 0.03 * length, !up);
    const k3 = Gmath.vertex(anchor, k2, k2, 0.01 * length, true);
    const k4 = Gmath.vertex(k2, k3, k3, 0.01 * length, false);
    const k5 = Gmath.vertex(k2, k3, k3, 0.01 * length, true);
    const k6 = Gmath.vertex(k3, k4, k4, 0.02 * length, true);
    const k7 = Gmath.vertex(k3, k5, k5, 0.02 * length, false);
    wire.paths.push([k1, k2, k3, k4, k6], [k3.copy(), k5, k7]);
    return [polygonOf(wire.rings), polylineOf(wire.paths), Gmath.vertex(k3, k4, k3, 0.01 * length, true)];
  }

  override getType(): string {
    return 'aerialcommunicationopenwire12';
  }
}
