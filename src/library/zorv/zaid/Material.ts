import { typeTag } from '../../core/lang/typeTag';

/** Options of a `Material`, taken as the service sends them. */
export interface MaterialOptions {
  /** Id of the material. Default none. */
  id?: unknown;
  /** Name of the material. Default none. */
  name?: unknown;
  /** Kind of material. Default none. */
  type?: unknown;
  /** How much of it the store holds. Default none. */
  count?: unknown;
  /** Unit the amount is counted in. Default none. */
  unit?: unknown;
}

/** A material held by a store. */
export class Material {
  id: unknown;
  name: unknown;
  type: unknown;
  count: unknown;
  unit: unknown;
  $type: string = typeTag('Material');

  constructor(options?: MaterialOptions | null) {
    this.id = options?.id;
    this.name = options?.name;
    this.type = options?.type;
    this.count = options?.count;
    this.unit = options?.unit;
  }
}
