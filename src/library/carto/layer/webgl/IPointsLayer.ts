import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** GL-drawn point layers. The operations are declared here and supplied by the concrete layer. */
export class IPointsLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  override getLayerType(): number {
    return LayerType.PointsLayer;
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
}
