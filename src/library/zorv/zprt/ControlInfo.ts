/** Options of a `ControlInfo`, a control printed on the page. */
export interface ControlInfoOptions {
  /** Horizontal position, percent of the page. Default none. */
  xPercent?: number;
  /** Vertical position, percent of the page. Default none. */
  yPercent?: number;
  /** The control's picture as Base64 text. Default none. */
  base64Str?: string;
}

/** A control printed on the page: its place in percent of the page and its picture as Base64. */
export class ControlInfo {
  xPercent: number | undefined;
  yPercent: number | undefined;
  base64Str: string | undefined;

  constructor(options?: ControlInfoOptions | null) {
    const o = options ?? {};
    this.xPercent = o.xPercent;
    this.yPercent = o.yPercent;
    this.base64Str = o.base64Str;
  }
}
