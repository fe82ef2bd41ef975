import { typeTag } from '../../core/lang/typeTag';

/** Options of a `DicItem`, one entry of a dictionary. */
export interface DicItemOptions {
  /** Code of the entry. Default none. */
  code?: unknown;
  /** Value of the entry. Default none. */
  value?: unknown;
}

/** One coded value of a dictionary type. */
export class DicItem {
  code: unknown;
  value: unknown;
  $type: string = typeTag('DicItem');

  constructor(options?: DicItemOptions | null) {
    this.code = options?.code;
    this.value = options?.value;
  }
}
