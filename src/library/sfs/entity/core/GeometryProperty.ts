import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../geom/Geometry';
import { Property, type PropertyOptions } from './Property';

/** Options of a `GeometryProperty`, beside those of every property. */
export interface GeometryPropertyOptions extends PropertyOptions {
  /** The geometry held. Default null; any false-like value takes it. */
  geometry?: Geometry | null;
}

/** Holds one geometry. */
export class GeometryProperty extends Property {
  override $type: string = typeTag('GeometryProperty');
  geometry: Geometry | null;

  constructor(options?: GeometryPropertyOptions | null) {
    super(options);
    this.geometry = options?.geometry || null;
  }

  override setValue(value: unknown): void {
    this.geometry = value as Geometry | null;
  }

  override getValue(): Geometry | null {
    return this.geometry;
  }

  override copy(): GeometryProperty {
    return new GeometryProperty({
      changed: this.changed,
      geometry: this.geometry ? this.geometry.copy() : null,
    });
  }
}
