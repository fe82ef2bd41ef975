import { typeTag } from '../core/lang/typeTag';

export interface UniqueStyleOptions {
  /** The field value the style is for. */
  uniqueValue?: unknown;
  /** The key of the symbol in the symbol table. */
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
