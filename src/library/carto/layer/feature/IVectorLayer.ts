import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Framework vector layers. The operations are declared here and supplied by the concrete layer. */
export class IVectorLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  override getLayerType(): number {
    return LayerType.VectorLayer;
  }

  add(..._args: unknown[]): unknown {
    return undefined;
  }

  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  update(..._args: unknown[]): unknown {
    return undefined;
  }

  getCount(..._args: unknown[]): unknown {
    return undefined;
  }

  get(..._args: unknown[]): unknown {
    return undefined;
  }

  selectEdit(..._args: unknown[]): unknown {
    return undefined;
  }

  unSelectEdit(..._args: unknown[]): unknown {
    return undefined;
  }
}
