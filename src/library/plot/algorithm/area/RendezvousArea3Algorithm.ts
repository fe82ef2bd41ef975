import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import type { Polyline } from '../../../sfs/geom/Polyline';
import type { PlotPoints, Pointer } from '../PlotAlgorithm';
import { polylineOf } from '../route/routeParts';
import { closedPathOf, pathOf } from '../route/RoutePath';
import { RendezvousAreaAlgorithm } from './RendezvousAreaAlgorithm';

/** A rendezvous area with four open triangles on the left-hand side of its outline, all in one line. */
export class RendezvousArea3Algorithm extends RendezvousAreaAlgorithm {
  override $type = typeTag('RendezvousArea3Algorithm');
  /** The outline's points of the last call. */
  declare bzPoints?: Point[];
  /** The line of the last call: the outline, then the four triangles. */
  declare drawLine?: Polyline;

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const outline = this.outline(plot, pointer);
    if (!outline) return undefined;
    this.bzPoints = outline;
    this.drawLine = polylineOf([pathOf(outline)]);
    return this.getGraphParts(1);
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const { bzPoints: outline, drawLine: line } = this;
    if (!outline || outline.length === 0 || !line) return undefined;
    for (const triangle of RendezvousAreaAlgorithm.triangles(outline, false))
      line.addGeometry(closedPathOf(triangle));
    return [line];
  }

  override getType(): string {
    return 'rendezvousarea3propety';
  }
}
