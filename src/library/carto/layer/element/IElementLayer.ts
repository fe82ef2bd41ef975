import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Layers that hold and draw elements. The operations are declared here and supplied by the concrete layer. */
export class IElementLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  override getLayerType(): number {
    return LayerType.ElementLayer;
  }

  add(..._args: unknown[]): unknown {
    return undefined;
  }

  addElements(..._args: unknown[]): unknown {
    return undefined;
  }

  addGElement(..._args: unknown[]): unknown {
    return undefined;
  }

  addElementCollection(..._args: unknown[]): unknown {
    return undefined;
  }

  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  showElement(..._args: unknown[]): unknown {
    return undefined;
  }

  update(..._args: unknown[]): unknown {
    return undefined;
  }

  find(..._args: unknown[]): unknown {
    return undefined;
  }

  getCount(..._args: unknown[]): unknown {
    return undefined;
  }

  get(..._args: unknown[]): unknown {
    return undefined;
  }

  override select(_graphic: unknown): void {}

  override unSelect(_graphic: unknown): void {}

  selectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  contains(..._args: unknown[]): unknown {
    return undefined;
  }

  unSelectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  bringTop(..._args: unknown[]): unknown {
    return undefined;
  }

  sendBottom(..._args: unknown[]): unknown {
    return undefined;
  }
}
