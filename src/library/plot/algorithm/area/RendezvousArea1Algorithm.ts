/*
 * Wraps the outline points that the base class computes from the control points and the pointer in
 * a single polyline.
 */
import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import type { PlotPoints, Pointer } from '../PlotAlgorithm';
import { polylineOf } from '../route/routeParts';
import { pathOf } from '../route/RoutePath';
import { RendezvousAreaAlgorithm } from './RendezvousAreaAlgorithm';

/** A rendezvous area: the smooth outline alone. */
export class RendezvousArea1Algorithm extends RendezvousAreaAlgorithm {
  override $type = typeTag('RendezvousArea1Algorithm');

  constructor(_options?: unknown) {
    super({ minCpt: 2, maxCpt: 3 });
  }

  override createGeometries(plot: PlotPoints | null | undefined, pointer?: Pointer): Geometry[] | undefined {
    const outline = this.outline(plot, pointer);
    // A missing outline is passed on as undefined, as happens with no control points, or with one
    // and no pointer.
    return outline && [polylineOf([pathOf(outline)])];
  }

  override getType(): string {
    return 'rendezvousarea1propety';
  }
}
