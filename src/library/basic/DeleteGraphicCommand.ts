import type { CommandHook } from '../gdm/CommandBase';
import type { Graphic } from '../carto/Graphic';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import { Command, type CommandOptions } from '../interact/Command';

/** Options of a `DeleteGraphicCommand` (and a `DeleteElementCommand`), beside those of every command. */
export interface DeleteGraphicCommandOptions extends CommandOptions {
  /**
   * The layer itself (not its id) whose selected graphics are deleted. Default null: graphics of no layer.
   */
  layer?: GraphicLayer | null;
}

export interface GraphicLayer {
  id?: string;
  unSelectEdit?(graphic: Graphic): unknown;
  remove?(item: unknown): unknown;
}

/** Deletes the selected graphics of one layer; what deleting means is `onDeleteGraphic`'s. */
export class DeleteGraphicCommand extends Command {
  layer: GraphicLayer | null;
  selectionSet: GraphicSelectionSet | null = null;

  constructor(options?: DeleteGraphicCommandOptions | null) {
    super(options);
    this.layer = options?.layer ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.selectionSet = ((hook ?? {}).graphicSelectionSet as GraphicSelectionSet | undefined) ?? null;
  }

  /** With a confirmation text the user is asked first. */
  override onClick(param?: unknown): void {
    super.onClick(param);
    const run = (): void => {
      this.cancelSelected();
      this.deleteSelected();
      this.selectionSet?.clear();
    };
    if (param !== undefined && param !== null) this.messageBox(param).result.then(run);
    else run();
  }

  findLayerGrahpic(): Graphic[] {
    const set = this.selectionSet;
    if (!set) return [];
    const id = this.layer?.id;
    const found: Graphic[] = [];
    for (let i = 0; i < set.getCount(); i++) {
      const graphic = set.getGraphic(i) as Graphic;
      if ((graphic.layer as GraphicLayer | undefined)?.id === id) found.push(graphic);
    }
    return found;
  }

  cancelSelected(): void {
    for (const graphic of this.findLayerGrahpic()) (graphic.layer as GraphicLayer).unSelectEdit?.(graphic);
  }

  deleteSelected(): void {
    for (const graphic of this.findLayerGrahpic()) {
      this.onDeleteGraphic(graphic.layer as GraphicLayer, graphic);
      this.selectionSet?.remove(graphic);
    }
    this.notify();
  }

  onDeleteGraphic(_layer: GraphicLayer, _graphic: Graphic): void {}

  override isEnabled(): boolean {
    return this.findLayerGrahpic().length === 0;
  }
}
