import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import type { Graphic } from '../carto/Graphic';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import { Command, type CommandOptions } from '../interact/Command';

/** Options of a `ClearLayersCommand`, beside those of every command. */
export interface ClearLayersCommandOptions extends CommandOptions {
  /**
   * Ids of the layers to clear; ids the map does not know are skipped. Default none: every layer of the map.
   */
  layerIds?: string[];
}

interface ClearableLayer {
  id?: string;
  clear?(fast?: boolean): unknown;
  unSelect?(graphic: Graphic): unknown;
  getCount?(): unknown;
}

interface PopupRemover {
  remove(id: unknown): void;
}

/** Empties a set of layers (all the map's when none are named), with their selections and popups. */
export class ClearLayersCommand extends Command {
  layerIds: string[] | undefined;
  map: IMap | null = null;
  tooltipWare: PopupRemover | null = null;
  selectionSet: GraphicSelectionSet | null = null;

  constructor(options?: ClearLayersCommandOptions | null) {
    super(options);
    this.layerIds = options?.layerIds;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.map = (h.map as IMap | undefined) ?? null;
    this.tooltipWare = (h.tooltipWare as PopupRemover | undefined) ?? null;
    this.selectionSet = (h.graphicSelectionSet as GraphicSelectionSet | undefined) ?? null;
  }

  /** With a confirmation text the user is asked first. */
  override onClick(param?: unknown): void {
    super.onClick(param);
    const layers = this.getLayers();
    const run = (): void => {
      this.onClear(layers);
      this.clearLayer(layers, this.tooltipWare);
      (this.selectionSet as GraphicSelectionSet).clear();
      this.notify();
    };
    if (param !== undefined && param !== null) this.messageBox(param).result.then(run);
    else run();
  }

  getLayers(): ClearableLayer[] {
    const map = this.map as IMap;
    if (!Array.isArray(this.layerIds)) return map.getLayers();
    const layers: ClearableLayer[] = [];
    for (const id of this.layerIds) {
      const layer = map.findLayer(id);
      if (layer) layers.push(layer);
    }
    return layers;
  }

  clearLayer(layers: ClearableLayer[], tooltipWare: PopupRemover | null): void {
    for (const layer of layers) {
      if (!layer) continue;
      for (const graphic of this.findLayerGrahpic(layer.id)) layer.unSelect?.(graphic);
      layer.clear?.();
      (tooltipWare as PopupRemover).remove(layer.id);
    }
  }

  findLayerGrahpic(layerId: unknown): Graphic[] {
    const set = this.selectionSet as GraphicSelectionSet;
    const found: Graphic[] = [];
    for (let i = 0; i < set.getCount(); i++) {
      const graphic = set.getGraphic(i) as Graphic;
      if ((graphic.layer as ClearableLayer | undefined)?.id === layerId) found.push(graphic);
    }
    return found;
  }

  onClear(_layers: ClearableLayer[]): void {}

  /** True when the listed layers hold nothing. */
  override isEnabled(): boolean {
    const map = this.map;
    if (!map) return false;
    let sum = 0;
    for (const id of this.layerIds ?? []) {
      const layer = map.findLayer(id) as ClearableLayer | null;
      if (layer && typeof layer.getCount === 'function') sum += Number(layer.getCount()) || 0;
    }
    return sum === 0;
  }
}
