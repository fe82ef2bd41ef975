/** Builds a layer from a layer description. */
export class ILayerCreator {
  createLayer(_options: unknown): unknown {
    return undefined;
  }
}
