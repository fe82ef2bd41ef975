import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Layers of HTML layout patterns. The operations are declared here and supplied by the concrete layer. */
export class IPatternLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  override getLayerType(): number {
    return LayerType.PatternLayer;
  }

  add(..._args: unknown[]): unknown {
    return undefined;
  }

  update(..._args: unknown[]): unknown {
    return undefined;
  }

  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  find(..._args: unknown[]): unknown {
    return undefined;
  }

  override hitTest(_screenX: number, _screenY: number): unknown {
    return undefined;
  }

  getCount(..._args: unknown[]): unknown {
    return undefined;
  }

  get(..._args: unknown[]): unknown {
    return undefined;
  }

  override clear(_fast?: boolean): void {}
}
