/*
 * Narrows the inherited press and hit test to three layer kinds and passes the hit on as the
 * graphic's element, through two hooks left empty for subclasses.
 */
import type { Graphic } from '../carto/Graphic';
import { LayerType } from '../carto/layer/LayerType';
import { SelectTool, type SelectableLayer, type SelectToolOptions } from './SelectTool';

/** Selects elements on element, canvas and cluster layers. */
export class SelectElementTool extends SelectTool {
  constructor(options?: SelectToolOptions | null) {
    super(options);
    // Assigned after super, so a `layerTypes` option is overwritten.
    this.layerTypes = [LayerType.ElementLayer, LayerType.CanvasLayer, LayerType.ClusterLayer];
  }

  override onSelectGraphic(layer: SelectableLayer, graphic: Graphic): void {
    this.onSelectElement(layer, graphic.element);
  }

  override onUnSelectGraphic(): void {
    this.onUnSelectElement();
  }

  onSelectElement(_layer: SelectableLayer, _element: unknown): void {}

  onUnSelectElement(): void {}
}
