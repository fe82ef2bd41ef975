/** Reads and writes GML feature documents. */
export class IGMLFormat {
  constructor(_options?: unknown) {}

  toGML(_features?: unknown): unknown {
    return undefined;
  }

  fromGML(_text?: unknown, _version?: unknown): unknown {
    return undefined;
  }
}
