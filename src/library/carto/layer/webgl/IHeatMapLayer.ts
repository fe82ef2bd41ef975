import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Heat-map layers. The operations are declared here and supplied by the concrete layer. */
export class IHeatMapLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  /** Answers the heat-map code, 6. */
  override getLayerType(): number {
    return LayerType.HeatMapLayer;
  }

  /** Adds one heat. */
  add(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Adds heats. */
  addHeats(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Removes one heat. */
  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Redraws one heat. */
  update(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The heat at that position (index). */
  get(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The number of heats. */
  getCount(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The blur size in pixels. */
  getBlur(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Sets the blur size in pixels (blur). */
  setBlur(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The point radius in pixels. */
  getRadius(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Sets the point radius in pixels (radius). */
  setRadius(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Sets the colours of the heat ramp (gradient). */
  setGradient(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The colours of the heat ramp. */
  getGradient(..._args: unknown[]): unknown {
    return undefined;
  }
}
