import type { Graphic } from '../carto/Graphic';
import { SelectTool, type SelectableLayer } from '../interact/SelectTool';
import type { Tool } from '../interact/Tool';

/** The press operations of the two feature-order tools. */
export interface FeatureOrderPress {
  selectLayers(layers: SelectableLayer[], screenX: number, screenY: number): void;
  getSelectedGraphic(
    layers: SelectableLayer[],
    screenX: number,
    screenY: number,
  ): { layer: SelectableLayer; graphic: Graphic } | null;
  contains(layerType: number): boolean;
  getLayers(): SelectableLayer[];
  onSelectGraphic(layer: SelectableLayer, graphic: Graphic): void;
}

type PressTool = Tool & FeatureOrderPress;

/** A feature-order tool class and the layer operation its press calls on the hit feature. */
export interface FeatureOrderTool {
  tool: { prototype: Tool };
  move: 'bringTop' | 'sendBottom';
}

// Tool classes already given the press.
const installed = new WeakSet<object>();

/**
 * Gives a tool class, once, the press of the feature-order tools as its own operations: the hook,
 * layer search and hit test of the selection tool, but a hit selects nothing and only
 * moves the hit feature with the layer's `move` operation.
 */
export function installFeatureOrderPress({ tool, move }: FeatureOrderTool): void {
  const prototype = tool.prototype;
  if (installed.has(prototype)) return;
  installed.add(prototype);
  const select = SelectTool.prototype;
  const methods: Record<string, unknown> = {
    onCreate: select.onCreate,
    onMouseDown(this: PressTool, ...args: unknown[]): void {
      const [, , screenX, screenY] = args as number[];
      this.selectLayers(this.getLayers(), screenX, screenY);
    },
    selectLayers(this: PressTool, layers: SelectableLayer[], screenX: number, screenY: number): void {
      const found = this.getSelectedGraphic(layers, screenX, screenY);
      if (found) this.onSelectGraphic(found.layer, found.graphic);
    },
    getSelectedGraphic: select.getSelectedGraphic,
    contains: select.contains,
    getLayers: select.getLayers,
    onSelectGraphic(layer: SelectableLayer, graphic: Graphic): void {
      const mover = layer as Partial<Record<typeof move, (feature: unknown) => unknown>>;
      if (graphic.feature) mover[move]?.(graphic.feature);
    },
  };
  for (const [name, value] of Object.entries(methods)) {
    Object.defineProperty(prototype, name, { value, writable: true, configurable: true, enumerable: false });
  }
}
