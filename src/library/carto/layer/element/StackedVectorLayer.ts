// A framework vector layer for features that each carry a z-index of their own.
import type { FeatureLike } from 'ol/Feature';
import VectorLayer, { type Options } from 'ol/layer/Vector';
import type VectorSource from 'ol/source/Vector';
import { StackedLayerRenderer } from './StackedLayerRenderer';

/**
 * A vector layer that draws its features in the order of their style z-indexes (higher on
 * top; among equal ones, later-made on top) as the framework's own layer does, but through a
 * few drawing groups instead of one per z-index.
 */
export class StackedVectorLayer extends VectorLayer<VectorSource> {
  constructor(options: Options<VectorSource>) {
    super({
      ...options,
      renderOrder: (a: FeatureLike, b: FeatureLike) => this.stackedRenderer().compare(a, b),
    });
  }

  private stackedRenderer(): StackedLayerRenderer {
    return this.getRenderer() as StackedLayerRenderer;
  }

  override createRenderer(): StackedLayerRenderer {
    return new StackedLayerRenderer(this);
  }
}
