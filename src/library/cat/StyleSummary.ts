import { typeTag } from '../core/lang/typeTag';

/** Options of a `StyleSummary`. */
export interface StyleSummaryOptions {
  /** The style's name. Default none. */
  styleName?: unknown;
  /** The style's kind. Default none. */
  kind?: unknown;
}

/** The name and kind of one catalogue style. */
export class StyleSummary {
  $type: string = typeTag('StyleSummary');
  styleName: unknown;
  kind: unknown;

  constructor(options?: StyleSummaryOptions | null) {
    const o = options ?? {};
    this.styleName = o.styleName;
    this.kind = o.kind;
  }
}
