import { typeTag } from '../../core/lang/typeTag';

export interface DicItemOptions {
  code?: unknown;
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
