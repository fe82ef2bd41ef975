/** Options of a `UniqueValueInfo`. */
export interface UniqueValueInfoOptions {
  /** The field value, a number or a text; 1 and "1" are different values. Default none. */
  value?: number | string | null;
  /** The symbol features with that value are drawn with. Default none. */
  symbol?: unknown;
}

/** The symbol of one exact field value. */
export class UniqueValueInfo {
  value: number | string | null | undefined;
  symbol: unknown;

  constructor(options?: UniqueValueInfoOptions | null) {
    const o = options ?? {};
    this.value = o.value;
    this.symbol = o.symbol;
  }
}
