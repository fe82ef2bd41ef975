import { typeTag } from '../../core/lang/typeTag';

/** Options of a `DicType`, one dictionary. */
export interface DicTypeOptions {
  /** Name of the dictionary. Default none. */
  name?: unknown;
  /** Display name of the dictionary. Default none. */
  alias?: unknown;
}

/** A dictionary type: its name and alias. */
export class DicType {
  name: unknown;
  alias: unknown;
  $type: string = typeTag('DicType');

  constructor(options?: DicTypeOptions | null) {
    this.name = options?.name;
    this.alias = options?.alias;
  }
}
