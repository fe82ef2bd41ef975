// The tooltip-container handlers that two bridge modules register alike.
import type { Bridge } from './runtime';
import type { TooltipWare } from '../library/widget/TooltipWare';

/** The tooltip container filed under an id; an unknown id, or another kind of object, fails. */
export function tooltipWare(b: Bridge): (id: string) => TooltipWare {
  const kind = b.kind<TooltipWare>('tooltip container', b.vesk.widget.TooltipWare);
  return (id) => b.filed(id, kind);
}

/**
 * Registers "TooltipWare_remove" and "TooltipWare_clear". Two modules register them with this
 * one definition, so whichever registration runs last behaves the same. Both keep to the
 * library's one list of host-added tooltips. Neither catches: an unknown container id fails
 * the call.
 */
export function registerTooltipRemoval(b: Bridge): void {
  const TooltipWareClass = b.vesk.widget.TooltipWare;
  const ware = tooltipWare(b);

  b.sync('TooltipWare_remove', (sourceId: string, tooltipId: string) => {
    ware(sourceId).remove(tooltipId);
    TooltipWareClass.forgetRemoved(b.container, tooltipId);
  });

  b.sync('TooltipWare_clear', (sourceId: string) => {
    const container = ware(sourceId);
    container.clear();
    TooltipWareClass.forgetCleared(b.container, container);
  });
}
