import { Symbol } from './Symbol';

/** Options every line symbol takes. */
export interface LineSymbolOptions {
  /** Line width in pixels. Default none. */
  width?: number | null;
}

/** The base of line symbols. */
export class LineSymbol extends Symbol {
  /** Line width in pixels. */
  width: number | null | undefined;

  constructor(options?: LineSymbolOptions | null) {
    super(options);
    this.width = (options ?? {}).width;
  }
}
