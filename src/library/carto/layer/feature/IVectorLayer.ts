import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Framework vector layers. The operations are declared here and supplied by the concrete layer. */
export class IVectorLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  /** Answers the vector-layer code, 2. */
  override getLayerType(): number {
    return LayerType.VectorLayer;
  }

  /** Adds one geometry. */
  add(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Removes one geometry. */
  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Redraws one geometry. */
  update(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The number of geometries. */
  getCount(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The geometry at that position (index). */
  get(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Draws the graphic's geometry as selected (graphic). */
  selectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Draws the graphic's geometry as before its selection (graphic). */
  unSelectEdit(..._args: unknown[]): unknown {
    return undefined;
  }
}
