import { typeTag } from '../../core/lang/typeTag';
import { ZTRKBasePoint, type ZTRKBasePointOptions } from './ZTRKBasePoint';

/** Options of a `ZTRKPoint`. */
export interface ZTRKPointOptions extends ZTRKBasePointOptions {
  /** The entity the position belongs to. No default. */
  entityName?: unknown;
}

/** A position of one tracked entity, as it is added to a track service. */
export class ZTRKPoint extends ZTRKBasePoint {
  override $type: string = typeTag('ZTRKPoint');
  entityName: unknown;

  constructor(options?: ZTRKPointOptions | null) {
    super(options);
    this.entityName = options?.entityName;
  }
}
