// Draws a stacked vector layer: the framework's vector renderer, with drawing groups shared
// by runs of z-indexes.
import type { FeatureLike } from 'ol/Feature';
import type Feature from 'ol/Feature';
import type { TransformFunction } from 'ol/proj';
import type BuilderGroup from 'ol/render/canvas/BuilderGroup';
import CanvasVectorLayerRenderer from 'ol/renderer/canvas/VectorLayer';
import type Style from 'ol/style/Style';
import type VectorLayer from 'ol/layer/Vector';
import type VectorSource from 'ol/source/Vector';
import { stackBands, stackingOrder, type StackBands } from './stackBands';

/**
 * The framework's vector renderer, except that each z-index is filed under the drawing group
 * of its run (`stackBands`). The framework keeps one group per z-index; a layer whose every
 * feature has a z-index of its own would otherwise walk one group per feature for each
 * frame and each hit test. The drawn order and the order of hits stay the same.
 */
export class StackedLayerRenderer extends CanvasVectorLayerRenderer {
  private bands: StackBands = { sharing: new Map() };
  private bandsRevision = -1;

  /** The groups for the layer as it is now, worked out again after each change of the layer. */
  currentBands(): StackBands {
    const layer = this.getLayer() as VectorLayer<VectorSource>;
    const revision = layer.getRevision();
    if (revision !== this.bandsRevision) {
      this.bands = stackBands(layer.getSource()?.getFeatures() ?? []);
      this.bandsRevision = revision;
    }
    return this.bands;
  }

  /** The order in which the layer hands its features to the renderer. */
  compare(a: FeatureLike, b: FeatureLike): number {
    return stackingOrder(this.currentBands(), a, b);
  }

  override renderFeature(
    feature: Feature,
    squaredTolerance: number,
    styles: Style | Style[],
    builderGroup: BuilderGroup,
    transform?: TransformFunction,
    declutter?: boolean,
    index?: number,
  ): boolean {
    const group = this.currentBands().sharing.get(feature)?.group;
    if (group === undefined)
      return super.renderFeature(
        feature,
        squaredTolerance,
        styles,
        builderGroup,
        transform,
        declutter,
        index,
      );
    // Every part of a feature in a shared group lies at the feature's one z-index.
    const grouped = {
      getBuilder: (_zIndex: number | undefined, builderType: Parameters<BuilderGroup['getBuilder']>[1]) =>
        builderGroup.getBuilder(group, builderType),
    } as BuilderGroup;
    return super.renderFeature(feature, squaredTolerance, styles, grouped, transform, declutter, index);
  }
}
