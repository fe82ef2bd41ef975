import { FeatureRenderer } from './FeatureRenderer';

/** What the renderer needs of a vector-tile feature: its source-layer name. */
export interface SourceLayerFeature {
  getLayer(): unknown;
}

/** A renderer that draws vector-tile features: called with the feature and the resolution. */
export type TileFeatureRenderer = Pick<FeatureRenderer, 'render'>;

/** Options of a `SimpleVectorTileRenderer`. */
export interface SimpleVectorTileRendererOptions {
  /** The renderer of each source layer, by the source layer's name. Default none: an empty record. */
  renders?: Record<string, TileFeatureRenderer> | null;
}

/** Hands each vector-tile feature to the renderer registered for its source layer. */
export class SimpleVectorTileRenderer extends FeatureRenderer {
  renders: Record<string, TileFeatureRenderer>;

  constructor(options?: SimpleVectorTileRendererOptions | null) {
    super();
    this.renders = options?.renders ?? {};
  }

  override canRender(): boolean {
    return true;
  }

  /** The symbol of the source layer's renderer; nothing for a source layer without one. */
  override render(feature: SourceLayerFeature, resolution?: number): unknown {
    const name = feature?.getLayer?.();
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(this.renders, name))
      return undefined;
    return this.renders[name]?.render(feature, resolution);
  }
}
