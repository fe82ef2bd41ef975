import { typeTag } from '../../core/lang/typeTag';

export interface DicTypeOptions {
  name?: unknown;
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
