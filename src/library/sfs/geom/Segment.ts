import { typeTag } from '../../core/lang/typeTag';
import { Curve } from './Curve';
import type { GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';

/** A curve without points whose kind is held in a field. */
export class Segment extends Curve {
  override $type = typeTag('Segment');
  geometryType: number = GeometryType.Segment;

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  override getGeometryType(): number {
    return this.geometryType;
  }
}
