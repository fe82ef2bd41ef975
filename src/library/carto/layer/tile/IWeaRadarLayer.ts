import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Weather-radar layers that play frames in turn. The operations are declared here and supplied by the concrete layer. */
export class IWeaRadarLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  /** Answers the weather-radar code, 18. */
  override getLayerType(): number {
    return LayerType.WeaRadarLayer;
  }

  /** Plays the frames from the first. */
  start(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Plays on from a pause. */
  continue(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Plays on from a pause, under its historical name. */
  contine(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Holds the current frame. */
  pause(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Ends the play. */
  stop(..._args: unknown[]): unknown {
    return undefined;
  }
}
