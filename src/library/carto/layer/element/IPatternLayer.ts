import { ILayer, type LayerOptions } from '../ILayer';
import { LayerType } from '../LayerType';

/** Layers of HTML layout patterns. The operations are declared here and supplied by the concrete layer. */
export class IPatternLayer extends ILayer {
  constructor(options?: LayerOptions | null) {
    super(options ?? {});
  }

  /** Answers the pattern-layer code, 100. */
  override getLayerType(): number {
    return LayerType.PatternLayer;
  }

  /** Adds one pattern. */
  add(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Redraws one pattern. */
  update(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Removes one pattern. */
  remove(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The pattern with that id. */
  find(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The pattern at that pixel (screen x, screen y). */
  override hitTest(_screenX: number, _screenY: number): unknown {
    return undefined;
  }

  /** The number of patterns. */
  getCount(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The pattern at that position (index). */
  get(..._args: unknown[]): unknown {
    return undefined;
  }

  /** Removes every pattern. */
  override clear(_fast?: boolean): void {}
}
