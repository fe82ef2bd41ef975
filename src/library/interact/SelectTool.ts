import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import type { Graphic } from '../carto/Graphic';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import { Tool, type ToolOptions } from './Tool';

/** Options of a `SelectTool`, beside those of every tool. */
export interface SelectToolOptions extends ToolOptions {
  /**
   * `LayerType` codes of the layers searched when no layer ids were given; the element, feature and
   * vector-tile kinds ignore it. Default an empty list.
   */
  layerTypes?: number[];
}

/** What the selection tools ask of a layer. */
export interface SelectableLayer {
  id?: string;
  getLayerType(): number;
  hitTest?(screenX: number, screenY: number): unknown;
  select?(graphic: Graphic): unknown;
  unSelect?(graphic: Graphic): unknown;
}

/** Selects what lies under the pointer on the map's layers of the wanted kinds. */
export class SelectTool extends Tool {
  layerTypes: number[];
  layers: SelectableLayer[] = [];
  selectionSet: GraphicSelectionSet | null = null;
  map: IMap | null = null;

  constructor(options?: SelectToolOptions | null) {
    super(options);
    this.layerTypes = Array.isArray(options?.layerTypes) ? options.layerTypes : [];
  }

  /** Drops the selection and says so; `checked` stays as it was. */
  override deactivate(): void {
    this.cancelSelected();
    this.onUnSelectGraphic();
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.selectionSet = (h.graphicSelectionSet as GraphicSelectionSet | undefined) ?? null;
    this.map = (h.map as IMap | undefined) ?? null;
  }

  /** Becomes current; the first click with a list of layer ids fixes the layers searched for good. */
  override onClick(param?: unknown): void {
    super.onClick(param);
    if (Array.isArray(param) && this.layers.length === 0 && this.map) {
      for (const id of param) {
        const layer = this.map.findLayer(id) as SelectableLayer | null;
        if (layer) this.layers.push(layer);
      }
    }
  }

  override onMouseDown(...args: unknown[]): void {
    const [, , screenX, screenY] = args as number[];
    if (!this.canContinue(this.selectionSet)) this.cancelSelected();
    this.select(screenX, screenY);
  }

  canContinue(_selectionSet: GraphicSelectionSet | null): boolean {
    return false;
  }

  selectGraphic(layer: SelectableLayer, graphic: Graphic): void {
    graphic.layer = layer;
    layer.select?.(graphic);
    (this.selectionSet as GraphicSelectionSet).add(graphic);
  }

  unSelectGraphic(layer: SelectableLayer, graphic: Graphic): void {
    layer.unSelect?.(graphic);
    (this.selectionSet as GraphicSelectionSet).remove(graphic);
  }

  /** Without a selection set there is nothing to cancel, so switching tools still works. */
  cancelSelected(): void {
    const set = this.selectionSet;
    if (!set) return;
    for (let i = 0; i < set.getCount(); i++) {
      const graphic = set.getGraphic(i) as Graphic;
      (graphic.layer as SelectableLayer | undefined)?.unSelect?.(graphic);
    }
    set.clear();
  }

  getLayers(): SelectableLayer[] {
    const layers = (this.map?.getLayers() ?? []) as SelectableLayer[];
    return layers.filter((layer) => this.contains(layer.getLayerType()));
  }

  select(screenX: number, screenY: number): void {
    this.selectLayers(this.layers.length > 0 ? this.layers : this.getLayers(), screenX, screenY);
  }

  selectLayers(layers: SelectableLayer[], screenX: number, screenY: number): void {
    const found = this.getSelectedGraphic(layers, screenX, screenY);
    if (found) {
      this.selectGraphic(found.layer, found.graphic);
      this.onSelectGraphic(found.layer, found.graphic);
    } else this.onUnSelectGraphic();
  }

  /** The first layer, in list order, whose hit test answers a graphic, with that graphic. */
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

  onSelectGraphic(_layer: SelectableLayer, _graphic: Graphic): void {}

  onUnSelectGraphic(): void {}
}
