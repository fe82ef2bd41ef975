import type { LayerClass } from './layerDisplay';

/** A layer base that answers one layer code: the stubs of layer kinds the 2D map does not draw. */
export function WithLayerCode<TBase extends LayerClass>(Base: TBase, code: number) {
  abstract class CodedLayer extends Base {
    override getLayerType(): number {
      return code;
    }
  }
  return CodedLayer;
}
