import { typeTag } from '../../core/lang/typeTag';
import { GeometryConvertor } from '../../sfs/convert/GeometryConvertor';
import type { Geometry } from '../../sfs/geom/Geometry';
import { Filter, type FilterOptions } from './Filter';
import { formattedNode } from './xml';

/** Options of the spatial filters, beside those of every filter. */
export interface SpatialOptions extends FilterOptions {
  /** Name of the geometry property. Default "the_geom"; any false-like value takes it. */
  geometryName?: string;
  /** The geometry the features are tested against. Default none. */
  geometry?: Geometry;
  /** The reference system of the geometry, for example "EPSG:4490". Default none. */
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
