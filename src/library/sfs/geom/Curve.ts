/*
 * Gives linear geometries a shared set of neutral answers: no end points, zero length, neither
 * closed nor a ring. A subclass that holds points has to override them to report its real shape.
 */
import { typeTag } from '../../core/lang/typeTag';
import { Geometry, type GeometryOptions } from './Geometry';
import { GeometryType } from './GeometryType';
import type { Point } from './Point';

/** The base of the linear geometries. */
export class Curve extends Geometry {
  override $type = typeTag('Curve');

  constructor(options?: GeometryOptions | null) {
    super(options);
  }

  startPoint(): Point | null | undefined {
    return null;
  }

  length(): number {
    return 0;
  }

  isClose(): boolean {
    return false;
  }

  isRing(): boolean {
    return false;
  }

  endPoint(): Point | null | undefined {
    return null;
  }

  override getGeometryType(): number {
    return GeometryType.Curve;
  }

  /**
   * Carries over just the reference and dimension, so a subclass with further state needs its own
   * copy.
   */
  override copy(): Geometry {
    return new Curve({
      spatialReference: this.spatialReference,
      coordinateDimension: this.coordinateDimension,
    });
  }
}
