import { typeTag } from '../core/lang/typeTag';

/** Options of a `Classification`. */
export interface ClassificationOptions {
  /** The lower bound, which belongs to the class. Default none. */
  startValue?: unknown;
  /** The upper bound, which belongs to the class. Default none. */
  endValue?: unknown;
  /** The key of the symbol in the symbol table. Default none. */
  styleName?: unknown;
}

/** One value range of a class-break render description and the style it is drawn with. */
export class Classification {
  $type: string = typeTag('Classification');
  startValue: unknown;
  endValue: unknown;
  styleName: unknown;

  constructor(options?: ClassificationOptions | null) {
    const o = options ?? {};
    this.startValue = o.startValue;
    this.endValue = o.endValue;
    this.styleName = o.styleName;
  }
}
