/*
 * Turns the graphic hits of the base tool into feature hooks and lets code select or drop a
 * feature without a press. Both ways fill the same selection set, so the next press also clears
 * what code selected.
 */
import { Graphic } from '../carto/Graphic';
import { LayerType } from '../carto/layer/LayerType';
import { SelectTool, type SelectableLayer, type SelectToolOptions } from './SelectTool';

type StyleFunc = (graphic: Graphic) => unknown;

/** Drops from the set every entry for that feature on that layer, besides the layer's look. */
export function unSelectFeatureOf(tool: SelectTool, layer: SelectableLayer, feature: unknown): void {
  tool.unSelectGraphic(layer, new Graphic({ feature, layer }));
  const set = tool.selectionSet;
  if (!set) return;
  // Counts down so that a removal cannot shift entries still to be visited.
  for (let i = set.getCount() - 1; i >= 0; i--) {
    const graphic = set.getGraphic(i) as Graphic;
    // An entry without a layer counts as a match; the same feature on another layer stays
    // selected.
    if (graphic.feature === feature && (graphic.layer === layer || graphic.layer === undefined))
      set.remove(graphic);
  }
}

/** Selects features on feature layers. */
export class SelectFeatureTool extends SelectTool {
  _styleFunc: StyleFunc | null = null;

  constructor(options?: SelectToolOptions | null) {
    super(options);
    this.layerTypes = [LayerType.FeatureLayer];
  }

  override onSelectGraphic(layer: SelectableLayer, graphic: Graphic): void {
    this.onSelectFeature(layer, graphic.feature);
  }

  override onUnSelectGraphic(): void {
    this.onUnSelectFeature();
  }

  /**
   * Only `selectFeature` consults the function; a press does not.
   */
  setSelectedSymbolFunc(func: StyleFunc | null): void {
    this._styleFunc = func;
  }

  /** Selects a feature without the pointer; no hook is told. */
  selectFeature(layer: SelectableLayer, feature: unknown): void {
    const graphic = new Graphic({ feature, layer });
    // Set before `selectGraphic`, which calls the layer's `select`, so the symbol is already there
    // by then.
    if (this._styleFunc) (layer as { selectSymbol?: unknown }).selectSymbol = this._styleFunc(graphic);
    this.selectGraphic(layer, graphic);
  }

  unSelectFeature(layer: SelectableLayer, feature: unknown): void {
    unSelectFeatureOf(this, layer, feature);
  }

  onSelectFeature(_layer: SelectableLayer, _feature: unknown): void {}

  onUnSelectFeature(): void {}
}
