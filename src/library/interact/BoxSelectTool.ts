import type { CommandHook } from '../gdm/CommandBase';
import type { Graphic } from '../carto/Graphic';
import { taking } from '../core/lang/ClassUtil';
import { Tool } from './Tool';
import type { ClickDrawing, DrawToolOptions } from './drawing';
import type { Element } from '../sfs/entity/element/Element';

/** Options of a `BoxSelectTool`, beside those of a `DrawTool`. */
export interface BoxSelectToolOptions extends DrawToolOptions {
  /** The feature layer searched. Default null. */
  layer?: BoxLayer | null;
}

interface BoxLayer {
  select?(graphic: Graphic): unknown;
  unSelect?(graphic: Graphic): unknown;
  boxSelect?(envelope: unknown): unknown;
}

/**
 * Selects the features of one feature layer inside a drawn rectangle. It is a `DrawTool`; the
 * drawing tools sit above this namespace, so the library's start-up links it to that class.
 */
export class BoxSelectTool extends taking<ClickDrawing, typeof Tool>(Tool) {
  layer: BoxLayer | null;
  graphics: Graphic[] = [];

  constructor(options?: BoxSelectToolOptions | null) {
    super(options);
    this.layer = options?.layer ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
  }

  /** A param with its own `layer` switches layers; the last box's features lose their look on the layer that holds them. */
  override onClick(param?: unknown): void {
    super.onClick(param);
    const previous = this.layer;
    if (param && typeof param === 'object' && Object.prototype.hasOwnProperty.call(param, 'layer')) {
      this.layer = (param as { layer: BoxLayer | null }).layer;
    }
    for (const graphic of this.graphics) previous?.unSelect?.(graphic);
  }

  override onMouseMove(...args: unknown[]): void {
    this.cursor = 'crosshair';
    this.setCursor(this.cursor);
    super.onMouseMove(...args);
  }

  override onEndDraw(element: Element): void {
    const layer = this.layer;
    if (!layer) return;
    const found = layer.boxSelect?.(element.geometry);
    this.graphics = Array.isArray(found) ? (found as Graphic[]) : [];
    for (const graphic of this.graphics) layer.select?.(graphic);
  }
}
