export interface UniqueValueInfoOptions {
  value?: number | string | null;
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
