import { typeTag } from '../../core/lang/typeTag';
import { GeometryConvertor } from '../../sfs/convert/GeometryConvertor';
import type { Geometry } from '../../sfs/geom/Geometry';
import { Filter, type FilterOptions } from './Filter';
import { formattedNode } from './xml';

export interface SpatialOptions extends FilterOptions {
  geometryName?: string;
  geometry?: Geometry;
  srsName?: string;
}

/** A geometry property in a spatial relation with a geometry. */
export class Spatial extends Filter {
  geometryName: string;
  geometry: Geometry | undefined;
  srsName: string | undefined;
  override $type: string = typeTag('Spatial');

  constructor(options?: SpatialOptions | null) {
    super(options);
    const o = options ?? {};
    this.geometryName = o.geometryName || 'the_geom';
    this.geometry = o.geometry;
    this.srsName = o.srsName;
  }

  /** A new node carrying the framework's form of the geometry. */
  override format(): unknown {
    return formattedNode(this.tagName, {
      geometryName: this.geometryName,
      geometry: this.geometry ? new GeometryConvertor().toGeometry(this.geometry) : undefined,
      srsName: this.srsName,
    });
  }
}
