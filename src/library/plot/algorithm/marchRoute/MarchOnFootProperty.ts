import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { dartHead, polygonOf, polylineOf } from '../lineParts';
import { MarchRoute } from './MarchRoute';

/** A march on foot: the route and its arrowhead. */
export class MarchOnFootProperty extends MarchRoute {
  override $type = typeTag('MarchOnFootPropety');

  constructor(_options?: unknown) {
    super();
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    const route = this.route();
    if (!route) return undefined;
    const { curve, length } = route;
    return [polygonOf([dartHead(curve, length, ((4 * length) / 210) * scale)]), polylineOf([curve])];
  }

  override getType(): string {
    return 'marchonfootpropety';
  }
}
