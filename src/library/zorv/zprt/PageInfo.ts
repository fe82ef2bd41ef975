export interface PageInfoOptions {
  width?: number;
  height?: number;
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
