import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Cluster layers: element layers that group nearby elements. The operations are declared here and supplied by the concrete layer. */
export class IClusterLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  /** Answers the cluster-layer code, 8. */
  override getLayerType(): number {
    return LayerType.ClusterLayer;
  }

  /** Sets the style function of the clusters (style function). */
  setStyleFunc(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Adds one element (element). */
  add(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Adds elements (elements, single). */
  addElements(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Removes one element (element). */
  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Removes elements (elements). */
  removeElements(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Shows or hides one element (element, show). */
  showElement(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Redraws one element (element, style only). */
  update(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The element with that id (id). */
  find(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The number of elements. */
  getCount(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The element at that position (index). */
  get(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Draws the graphic's element as selected (graphic). */
  override select(_graphic: unknown): void {}

  /** Draws the graphic's element as before its selection (graphic). */
  override unSelect(_graphic: unknown): void {}

  /** Whether an element with that id is held (id). */
  contains(..._args: unknown[]): unknown {
    return undefined;
  }
}
