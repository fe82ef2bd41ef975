import { typeTag } from '../../core/lang/typeTag';
import type { Envelope } from './Envelope';
import type { GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import { Polygon } from './Polygon';

/** Options of a `PolyHedron`, beside those of every geometry. */
export interface PolyHedronOptions extends GeometryOptions {
  /** How far the polygon is raised; a value that is not a number is left out. Default none. */
  extrudeHeight?: number | null;
  /** Carried for a 3D view; nothing here reads it. Default false. */
  perPositionHeight?: boolean | null;
}

/** A polygon raised by `extrudeHeight` metres. */
export class PolyHedron extends Polygon {
  override $type = typeTag('PolyHedron');
  extrudeHeight?: number;
  perPositionHeight: boolean;

  constructor(options?: PolyHedronOptions | null) {
    super(options);
    this.extrudeHeight = typeof options?.extrudeHeight === 'number' ? options.extrudeHeight : undefined;
    this.perPositionHeight = options?.perPositionHeight || false;
  }

  override getGeometryType(): number {
    return GeometryType.Polyhedron;
  }

  /** The polygon's box in x and y; z from 0 to the extrusion, or to the polygon's top without one. */
  override envelope(): Envelope {
    const box = super.envelope();
    const top = this.extrudeHeight ? this.extrudeHeight : box.maxz;
    box.minz = 0;
    box.maxz = top;
    return box;
  }

  override copy(): PolyHedron {
    const solid = new PolyHedron({
      spatialReference: this.spatialReference,
      extrudeHeight: this.extrudeHeight,
      perPositionHeight: this.perPositionHeight,
    });
    if (this.shell) solid.shell = this.shell.copy();
    solid.holes = this.holes.map((hole) => hole.copy());
    return solid;
  }

  override asWkt(): undefined {
    return undefined;
  }

  override asGeoJson(): undefined {
    return undefined;
  }
}
