/** Turns symbols into the map framework's styles and back. */
export class ISymbolConvertor {
  fromSymbol(_style?: unknown): unknown {
    return undefined;
  }

  toSymbol(_symbol?: unknown): unknown {
    return undefined;
  }
}
