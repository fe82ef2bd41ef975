import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** GL-drawn point layers. The operations are declared here and supplied by the concrete layer. */
export class IPointsLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  /** Answers the points-layer code, 39. */
  override getLayerType(): number {
    return LayerType.PointsLayer;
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

  /** Redraws one feature. */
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
}
