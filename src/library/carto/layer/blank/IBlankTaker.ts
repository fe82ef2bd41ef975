/**
 * The blank taker of a GL raster source: whether a tile at a zoom needs checking, whether
 * its bytes are the service's blank picture, and where to fetch a replacement.
 */
export class IBlankTaker {
  need(_zoom: number): unknown {
    return undefined;
  }

  isWhite(_bytes: ArrayBuffer | ArrayBufferView): unknown {
    return undefined;
  }

  take(_url: string): unknown {
    return undefined;
  }
}
