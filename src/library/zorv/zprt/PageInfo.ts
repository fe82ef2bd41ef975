/** Options of a `PageInfo`, the printed page. */
export interface PageInfoOptions {
  /** Width of the page. Default none. */
  width?: number;
  /** Height of the page. Default none. */
  height?: number;
  /** Resolution, dots per inch. Default none. */
  dpi?: number;
}

/** The printed page: size and resolution. */
export class PageInfo {
  width: number | undefined;
  height: number | undefined;
  dpi: number | undefined;

  constructor(options?: PageInfoOptions | null) {
    const o = options ?? {};
    this.width = o.width;
    this.height = o.height;
    this.dpi = o.dpi;
  }
}
