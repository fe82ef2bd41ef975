import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Layers that hold and draw elements. The operations are declared here and supplied by the concrete layer. */
export class IElementLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  /** Answers the element-layer code, 4. */
  override getLayerType(): number {
    return LayerType.ElementLayer;
  }

  /** Adds one element (element). */
  add(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Adds elements (elements, single). */
  addElements(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Adds the element of an entity (entity element). */
  addGElement(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Adds the elements of a collection (collection). */
  addElementCollection(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Removes one element (element). */
  remove(..._args: unknown[]): unknown {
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

  /** Shows the graphic's element with its edit handles (graphic). */
  selectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Whether an element with that id is held (id). */
  contains(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Takes the edit handles off the graphic's element (graphic). */
  unSelectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Draws one element above all others. */
  bringTop(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Draws one element below all others. */
  sendBottom(..._args: unknown[]): unknown {
    return undefined;
  }
}
