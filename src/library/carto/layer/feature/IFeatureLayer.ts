import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Layers that hold and draw features. The operations are declared here and supplied by the concrete layer. */
export class IFeatureLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  override getLayerType(): number {
    return LayerType.FeatureLayer;
  }

  add(..._args: unknown[]): unknown {
    return undefined;
  }

  addFeatures(..._args: unknown[]): unknown {
    return undefined;
  }

  remove(..._args: unknown[]): unknown {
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

  render(..._args: unknown[]): unknown {
    return undefined;
  }

  unRender(..._args: unknown[]): unknown {
    return undefined;
  }

  selectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  unSelectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  boxSelect(..._args: unknown[]): unknown {
    return undefined;
  }

  getExtent(..._args: unknown[]): unknown {
    return undefined;
  }

  bringTop(..._args: unknown[]): unknown {
    return undefined;
  }

  sendBottom(..._args: unknown[]): unknown {
    return undefined;
  }
}
