import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Weather-radar layers that play frames in turn. The operations are declared here and supplied by the concrete layer. */
export class IWeaRadarLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  override getLayerType(): number {
    return LayerType.WeaRadarLayer;
  }

  start(..._args: unknown[]): unknown {
    return undefined;
  }

  continue(..._args: unknown[]): unknown {
    return undefined;
  }

  contine(..._args: unknown[]): unknown {
    return undefined;
  }

  pause(..._args: unknown[]): unknown {
    return undefined;
  }

  stop(..._args: unknown[]): unknown {
    return undefined;
  }
}
