/** Reads CSV tables into GeoJSON feature collections. */
export class ICsvFormat {
  constructor(_options?: unknown) {}

  fromCsv(_url?: unknown): unknown {
    return undefined;
  }

  toCsv(): unknown {
    return undefined;
  }
}
