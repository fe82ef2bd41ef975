/*
 * Offers the feature hooks and the selection by code for vector-tile layers, without a style
 * function. Dropping a feature goes through the helper shared with the feature tool.
 */
import { Graphic } from '../carto/Graphic';
import { LayerType } from '../carto/layer/LayerType';
import { unSelectFeatureOf } from './SelectFeatureTool';
import { SelectTool, type SelectableLayer, type SelectToolOptions } from './SelectTool';

/** Selects features of vector-tile layers. */
export class SelectRenderFeatureTool extends SelectTool {
  constructor(options?: SelectToolOptions | null) {
    super(options);
    this.layerTypes = [LayerType.VectorTileLayer];
  }

  override onSelectGraphic(layer: SelectableLayer, graphic: Graphic): void {
    this.onSelectFeature(layer, graphic.feature);
  }

  /**
   * Reached when a press hits nothing and also on deactivation, even if nothing was selected.
   */
  override onUnSelectGraphic(): void {
    this.onUnSelectFeature();
  }

  selectFeature(layer: SelectableLayer, feature: unknown): void {
    // No hook runs here.
    this.selectGraphic(layer, new Graphic({ feature, layer }));
  }

  unSelectFeature(layer: SelectableLayer, feature: unknown): void {
    unSelectFeatureOf(this, layer, feature);
  }

  onSelectFeature(_layer: SelectableLayer, _feature: unknown): void {}

  onUnSelectFeature(): void {}
}
