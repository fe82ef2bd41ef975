import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Layers that hold and draw features. The operations are declared here and supplied by the concrete layer. */
export class IFeatureLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  /** Answers the feature-layer code, 3. */
  override getLayerType(): number {
    return LayerType.FeatureLayer;
  }

  /** Adds one feature. */
  add(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Adds features. */
  addFeatures(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Removes one feature. */
  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Redraws one feature (feature). */
  update(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The feature with that id. */
  find(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The number of features. */
  getCount(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The feature at that position (index). */
  get(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Draws the features with a renderer (renderer). */
  render(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Stops drawing with that renderer (renderer). */
  unRender(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Shows the graphic's feature with its edit handles (graphic). */
  selectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Takes the edit handles off the graphic's feature (graphic). */
  unSelectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The features within an envelope (envelope). */
  boxSelect(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The extent of the features. */
  getExtent(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Draws one feature above all others. */
  bringTop(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Draws one feature below all others. */
  sendBottom(..._args: unknown[]): unknown {
    return undefined;
  }
}
