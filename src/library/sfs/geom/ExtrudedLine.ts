import { typeTag } from '../../core/lang/typeTag';
import type { GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import { LineString } from './LineString';

/** A line string raised for a 3D view; on the 2D map it is a line string with its own tag. */
export class ExtrudedLine extends LineString {
  override $type = typeTag('ExtrudedLine');

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return GeometryType.ExtrudedLine;
  }

  override copy(): ExtrudedLine {
    const line = new ExtrudedLine();
    line.points = this.points.map((p) => p.copy());
    line.setSpatialReference(this.spatialReference);
    return line;
  }
}
