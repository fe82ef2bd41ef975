import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import type { Graphic } from '../carto/Graphic';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import { LayerType } from '../carto/layer/LayerType';
import { Tool, type ToolOptions } from '../interact/Tool';
import type { SelectableLayer } from '../interact/SelectTool';

/** Draws the feature under the pointer at the bottom of its layer; selects nothing. */
export class SendFeatureBottomTool extends Tool {
  layerTypes: number[] = [LayerType.FeatureLayer];
  selectionSet: GraphicSelectionSet | null = null;
  map: IMap | null = null;

  constructor(options?: ToolOptions | null) {
    super(options);
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.selectionSet = (h.graphicSelectionSet as GraphicSelectionSet | undefined) ?? null;
    this.map = (h.map as IMap | undefined) ?? null;
  }

  override onMouseDown(...args: unknown[]): void {
    const [, , screenX, screenY] = args as number[];
    this.selectLayers(this.getLayers(), screenX, screenY);
  }

  selectLayers(layers: SelectableLayer[], screenX: number, screenY: number): void {
    const found = this.getSelectedGraphic(layers, screenX, screenY);
    if (found) this.onSelectGraphic(found.layer, found.graphic);
  }

  getSelectedGraphic(
    layers: SelectableLayer[],
    screenX: number,
    screenY: number,
  ): { layer: SelectableLayer; graphic: Graphic } | null {
    for (const layer of layers) {
      const graphic = layer.hitTest?.(screenX, screenY) as Graphic | null | undefined;
      if (graphic) return { layer, graphic };
    }
    return null;
  }

  contains(layerType: number): boolean {
    return this.layerTypes.includes(layerType);
  }

  getLayers(): SelectableLayer[] {
    const layers = (this.map?.getLayers() ?? []) as unknown as SelectableLayer[];
    return layers.filter((layer) => this.contains(layer.getLayerType()));
  }

  onSelectGraphic(layer: SelectableLayer, graphic: Graphic): void {
    if (graphic.feature)
      (layer as { sendBottom?: (feature: unknown) => unknown }).sendBottom?.(graphic.feature);
  }
}
