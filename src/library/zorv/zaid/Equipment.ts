import { typeTag } from '../../core/lang/typeTag';

export interface EquipmentOptions {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  count?: unknown;
  unit?: unknown;
}

/** A piece of equipment held by a team. */
export class Equipment {
  id: unknown;
  name: unknown;
  type: unknown;
  count: unknown;
  unit: unknown;
  $type: string = typeTag('Equipment');

  constructor(options?: EquipmentOptions | null) {
    this.id = options?.id;
    this.name = options?.name;
    this.type = options?.type;
    this.count = options?.count;
    this.unit = options?.unit;
  }
}
