import { typeTag } from '../../../core/lang/typeTag';
import type { Point } from '../../../sfs/geom/Point';
import { MarchControlLine, markAxis } from './MarchControlLine';

/** A march control line whose breaks hold the three-stroke mark, its sides kept as seen on the map. */
export class ChuMarchControlProperty extends MarchControlLine {
  override $type = typeTag('ChuMarchControlPropety');

  protected override markStrokes(g1: Point, g2: Point): Point[][] {
    const { k, o } = markAxis(g1, g2);
    const v = !(g2.x < g1.x);
    return [
      [o(0.5, 50000, !v), o(0.5, 40000, v)],
      [o(0.2, 30000, !v), k(0.2), k(0.8), o(0.8, 30000, !v)],
      [o(0.2, 20000, v), o(0.2, 50000, v), o(0.8, 50000, v), o(0.8, 20000, v)],
    ];
  }

  override getType(): string {
    return 'chumarchcontrolpropety';
  }
}
