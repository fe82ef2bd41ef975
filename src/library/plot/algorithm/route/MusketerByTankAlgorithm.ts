import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import { RouteAlgorithm } from './RouteAlgorithm';
import { diamondColumn, polygonOf, polylineOf, stepAlong } from './routeParts';
import { closedPathOf, pathOf, type RoutePath } from './RoutePath';

/** Infantry carried by tanks: a closed and an open diamond, each with a bar, and the end arrowhead. */
export class MusketerByTankAlgorithm extends RouteAlgorithm {
  override $type = typeTag('MusketerByTankAlgorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  protected override draw(route: RoutePath): Geometry[] {
    const i = route.size / 50;
    const column = diamondColumn(route, i);
    const { a1, b1, a2, b2, first, second } = column;
    const df1 = first.df;
    const df2 = second.df;
    // The bars, of length 2·i through the false corners, run along their chords.
    const bar1 = (k: number): Point => stepAlong(df1, a1, b1, k * i);
    const bar2 = (k: number): Point => stepAlong(df2, a2, b2, k * i);
    return [
      polygonOf([route.arrowhead(i)]),
      polylineOf([
        closedPathOf([a1, df1, b1, first.dt]),
        pathOf([df1, bar1(-1), df1, bar1(1)]),
        pathOf([df2, a2, second.dt, b2]),
        pathOf([df2, bar2(1), df2, bar2(-1)]),
        column.leading,
        column.middle,
        column.trailingFrom(df2),
      ]),
    ];
  }

  override getType(): string {
    return 'musketerbytankpropety';
  }
}
