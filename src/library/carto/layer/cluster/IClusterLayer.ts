import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Cluster layers: element layers that group nearby elements. The operations are declared here and supplied by the concrete layer. */
export class IClusterLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  override getLayerType(): number {
    return LayerType.ClusterLayer;
  }

  setStyleFunc(..._args: unknown[]): unknown {
    return undefined;
  }

  add(..._args: unknown[]): unknown {
    return undefined;
  }

  addElements(..._args: unknown[]): unknown {
    return undefined;
  }

  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  removeElements(..._args: unknown[]): unknown {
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

  contains(..._args: unknown[]): unknown {
    return undefined;
  }
}
