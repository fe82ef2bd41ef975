import { typeTag } from '../../../core/lang/typeTag';
import { Point } from '../../geom/Point';
import type { EntityOptions } from '../core/Entity';
import { GEntity } from '../core/GEntity';
import { GEntityPropertyTypes } from '../core/GEntityPropertyTypes';

/** An entity whose identity is a 3D model. */
export class GModel extends GEntity {
  override $type: string = typeTag('GModel');

  constructor(options?: EntityOptions | null) {
    super(options);
  }

  getModel(): unknown {
    return this.getIdentity();
  }

  setModel(model: unknown): void {
    this.setIdentity(model);
  }

  /** The first property value that is a point, in property order. */
  getPosition(): Point | undefined {
    for (const property of this.properties ?? []) {
      const value = property?.getValue();
      if (value instanceof Point) return value;
    }
    return undefined;
  }

  override getIdentityIndex(): number {
    return this.firstFieldIndex((code) => GEntityPropertyTypes.isModelType(code));
  }
}
