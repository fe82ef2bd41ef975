import { Symbol } from './Symbol';

export interface LineSymbolOptions {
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
