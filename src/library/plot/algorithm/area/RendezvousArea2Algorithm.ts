import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { Point } from '../../../sfs/geom/Point';
import type { PlotPoints, Pointer } from '../PlotAlgorithm';
import { polygonOf, polylineOf } from '../route/routeParts';
import { pathOf, ringOf } from '../route/RoutePath';
import { RendezvousAreaAlgorithm } from './RendezvousAreaAlgorithm';

/** A rendezvous area with four filled triangles on the left-hand side of its outline as it runs. */
export class RendezvousArea2Algorithm extends RendezvousAreaAlgorithm {
  override $type = typeTag('RendezvousArea2Algorithm');
  /** The outline's points of the last call. */
  declare bzPoints?: Point[];

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  /** The side the triangles stand on. */
  protected triangleSide(): boolean {
    return false;
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const outline = this.outline(plot, pointer);
    if (!outline) return undefined;
    this.bzPoints = outline;
    const triangles = this.getGraphParts(1);
    return triangles && [polylineOf([pathOf(outline)]), ...triangles];
  }

  override getGraphParts(_scale?: number): Geometry[] | undefined {
    const outline = this.bzPoints;
    if (!outline || outline.length === 0) return undefined;
    return [polygonOf(RendezvousAreaAlgorithm.triangles(outline, this.triangleSide()).map(ringOf))];
  }

  override getType(): string {
    return 'rendezvousarea2propety';
  }
}
