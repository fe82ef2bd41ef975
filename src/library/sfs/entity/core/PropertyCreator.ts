import { codeOf } from './codes';
import { ElementProperty } from './ElementProperty';
import { GeometryProperty } from './GeometryProperty';
import { PrimitiveProperty } from './PrimitiveProperty';
import type { Property } from './Property';

/** Picks the property class for a field's data type. */
export class PropertyCreator {
  /**
   * A new, empty property for a data-type code: geometry for 100..200, primitive for
   * −1..41, element for 400..500 (both ends included); nothing for any other code.
   */
  static createProperty(code: unknown): Property | undefined {
    const c = codeOf(code);
    if (c >= 100 && c <= 200) return new GeometryProperty();
    if (c >= -1 && c <= 41) return new PrimitiveProperty();
    if (c >= 400 && c <= 500) return new ElementProperty();
    return undefined;
  }
}
