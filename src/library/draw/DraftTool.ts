import type { CommandHook } from '../gdm/CommandBase';
import type { Element } from '../sfs/entity/element/Element';
import { DrawTool, type DrawToolOptions } from './DrawTool';
import type { DrawLayer } from './DrawTool';

/** Options of a `DraftTool`, beside those of a `DrawTool`. */
export interface DraftToolOptions extends DrawToolOptions {
  /** Not read: the tool never continues after a drawing. */
  canContinue?: boolean;
  /** The element layer that receives each finished element. Default null: finished elements go nowhere. */
  layer?: DrawLayer | null;
}

/** A drawing tool that puts each finished element on its target layer. */
export class DraftTool extends DrawTool {
  layer: DrawLayer | null;
  tooltipWare: unknown = null;

  constructor(options?: DraftToolOptions | null) {
    super({ ...(options ?? {}), canContinue: false });
    this.layer = options?.layer ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.tooltipWare = (hook ?? {}).tooltipWare ?? null;
  }

  override isEnabled(): boolean {
    return !this.layer?.visible;
  }

  override onEndDraw(element: Element): void {
    this.layer?.add(element);
  }
}
