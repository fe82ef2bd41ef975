import { typeTag } from '../../core/lang/typeTag';

/** Options of an `Equipment`, taken as the service sends them. */
export interface EquipmentOptions {
  /** Id of the piece of equipment. Default none. */
  id?: unknown;
  /** Its name. Default none. */
  name?: unknown;
  /** Its kind. Default none. */
  type?: unknown;
  /** How many the team has. Default none. */
  count?: unknown;
  /** Unit they are counted in. Default none. */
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
