/*
 * Gives a line string its own type tag and geometry code, and overrides `copy` so that a copied
 * `Line` stays a `Line` instead of becoming a plain `LineString`.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import { LineString } from './LineString';

/** A line string under the name `Line`. */
export class Line extends LineString {
  override $type = typeTag('Line');

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.Line;
  }

  override copy(): Line {
    const line = new Line({ spatialReference: this.spatialReference });
    line.points = this.points.map((p) => p.copy());
    return line;
  }
}
