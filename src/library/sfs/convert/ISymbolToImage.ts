/** Draws a symbol as a small picture for legends. */
export class ISymbolToImage {
  toImage(_symbol?: unknown, _width?: number, _height?: number): unknown {
    return undefined;
  }
}
