import { typeTag } from '../../core/lang/typeTag';

export interface MaterialOptions {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  count?: unknown;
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
