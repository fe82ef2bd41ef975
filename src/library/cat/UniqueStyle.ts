import { typeTag } from '../core/lang/typeTag';

/** Options of a `UniqueStyle`. */
export interface UniqueStyleOptions {
  /** The field value the style is for. Default none. */
  uniqueValue?: unknown;
  /** The key of the symbol in the symbol table. Default none. */
  styleName?: unknown;
}

/** One value of a unique-value render description and the style it is drawn with. */
export class UniqueStyle {
  $type: string = typeTag('UniqueStyle');
  uniqueValue: unknown;
  styleName: unknown;

  constructor(options?: UniqueStyleOptions | null) {
    const o = options ?? {};
    this.uniqueValue = o.uniqueValue;
    this.styleName = o.styleName;
  }
}
