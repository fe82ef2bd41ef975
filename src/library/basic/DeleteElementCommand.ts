/*
 * The inherited click collects the layer's selected graphics and passes each to `onDeleteGraphic`,
 * which drops the popup filed under the element's id, then the element itself.
 */
import type { CommandHook } from '../gdm/CommandBase';
import type { Graphic } from '../carto/Graphic';
import { DeleteGraphicCommand, type GraphicLayer } from './DeleteGraphicCommand';

interface PopupRemover {
  remove(id: unknown): void;
}

/** Deletes the selected elements of one layer together with their popups. */
export class DeleteElementCommand extends DeleteGraphicCommand {
  tooltipWare: PopupRemover | null = null;

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    // Null when the hook carries none; elements are then deleted without touching popups.
    this.tooltipWare = ((hook ?? {}).tooltipWare as PopupRemover | undefined) ?? null;
  }

  override onDeleteGraphic(layer: GraphicLayer, graphic: Graphic): void {
    const element = graphic.element as { id?: unknown } | undefined;
    this.tooltipWare?.remove(element?.id);
    layer.remove?.(element);
    this.onDeleteElement(layer, element);
  }

  /**
   * Empty here for subclasses; runs after the layer's `remove` call but before the inherited loop
   * takes the graphic out of the selection set.
   */
  onDeleteElement(_layer: GraphicLayer, _element: unknown): void {}
}
