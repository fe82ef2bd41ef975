import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Point } from '../../../sfs/geom/Point';
import { Gmath } from '../Gmath';
import { PlotAlgorithm } from '../PlotAlgorithm';
import { NucleusAirExplodeCircleAlgorithm } from './NucleusAirExplodeCircleAlgorithm';

/**
 * The ground injured by fallout: a fan of three arcs about the first point opening 30° either
 * side of the second, with a curved back behind the first point and three label points on
 * its axis.
 */
export class RadioactiveGroundInjuryAreaAlgorithm extends NucleusAirExplodeCircleAlgorithm {
  override $type = typeTag('RadioactiveGroundInjuryAreaAlgorithm');

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const [p0, p1] = this.newPoints;
    // The pointer's slot goes: the axis runs through the control points alone.
    this.newPoints.pop();
    // One control point and no pointer: no second point, so no radius yet.
    if (!p0 || !p1) return undefined;
    const r = Gmath.distance(p0, p1) * scale;
    const theta = Gmath.polarAngle360(p0, p1);
    const cos = Math.cos((theta * Math.PI) / 180);
    const sin = Math.sin((theta * Math.PI) / 180);
    const arc = (radius: number): Point[] => {
      const points: Point[] = [];
      for (let k = -30; k <= 30; k++) points.push(Gmath.getPolarPointOfCenterPoint(p0, theta + k, radius));
      return points;
    };
    const [outer, middle, inner] = [arc(r), arc(0.75 * r), arc(0.5 * r)];
    const back = new Point({
      x: p0.x < p1.x ? p0.x - 0.5 * r * Math.abs(cos) : p0.x + 0.5 * r * Math.abs(cos),
      y: p0.y < p1.y ? p0.y - 0.5 * r * Math.abs(sin) : p0.y + 0.5 * r * Math.abs(sin),
    });
    const axis = this.newPoints.filter((p): p is Point => p !== null);
    const onAxis = (k: number): Point => new Point({ x: p0.x + k * r * cos, y: p0.y + k * r * sin });
    return [
      PlotAlgorithm.lines([
        outer,
        middle,
        inner,
        Gmath.bTypeline([middle[0], back, middle[middle.length - 1]], 3),
        axis,
        [p0, outer[0]],
        [p0, outer[outer.length - 1]],
      ]),
      onAxis(0.25),
      onAxis(0.6125),
      onAxis(0.875),
    ];
  }
}
