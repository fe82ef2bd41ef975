import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Groups of layers shown as one. The operations are declared here and supplied by the concrete layer. */
export class IGroupLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  /** Answers the group-layer code, 99. */
  override getLayerType(): number {
    return LayerType.GroupLayer;
  }
}
