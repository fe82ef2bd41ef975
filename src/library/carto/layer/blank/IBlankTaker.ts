/**
 * The blank taker of a GL raster source: whether a tile at a zoom needs checking, whether
 * its bytes are the service's blank picture, and where to fetch a replacement.
 */
export class IBlankTaker {
  /** Whether tiles at that zoom need checking; answers nothing here. */
  need(_zoom: number): unknown {
    return undefined;
  }

  /** Whether a tile's bytes are the service's blank picture; answers nothing here. */
  isWhite(_bytes: ArrayBuffer | ArrayBufferView): unknown {
    return undefined;
  }

  /** Where to fetch a replacement for a blank tile; answers nothing here. */
  take(_url: string): unknown {
    return undefined;
  }
}
