import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Heat-map layers. The operations are declared here and supplied by the concrete layer. */
export class IHeatMapLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  override getLayerType(): number {
    return LayerType.HeatMapLayer;
  }

  add(..._args: unknown[]): unknown {
    return undefined;
  }

  addHeats(..._args: unknown[]): unknown {
    return undefined;
  }

  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  update(..._args: unknown[]): unknown {
    return undefined;
  }

  get(..._args: unknown[]): unknown {
    return undefined;
  }

  getCount(..._args: unknown[]): unknown {
    return undefined;
  }

  getBlur(..._args: unknown[]): unknown {
    return undefined;
  }

  setBlur(..._args: unknown[]): unknown {
    return undefined;
  }

  getRadius(..._args: unknown[]): unknown {
    return undefined;
  }

  setRadius(..._args: unknown[]): unknown {
    return undefined;
  }

  setGradient(..._args: unknown[]): unknown {
    return undefined;
  }

  getGradient(..._args: unknown[]): unknown {
    return undefined;
  }
}
