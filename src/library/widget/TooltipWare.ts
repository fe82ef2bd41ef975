import Overlay, { type Positioning } from 'ol/Overlay';
import type { Tooltip } from './Tooltip';
import { TooltipWareImpl, anchorOf, type TooltipWareOptions } from './TooltipWareImpl';

/** A tooltip added through the bridge, and the container it went to. */
interface AddedEntry {
  ware: TooltipWare;
  tooltip: Tooltip;
}

// The one list of tooltips added through the bridge, for every container and bridge module.
const added: AddedEntry[] = [];

const idOf = (tooltip: unknown): string | undefined => {
  const id = (tooltip as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The popup container the tools and the host use. */
export class TooltipWare extends TooltipWareImpl {
  constructor(options?: TooltipWareOptions | null) {
    super(options);
  }

  /** Shows the tooltip as a popup and returns its element; exclusive replaces the last popup and its group. */
  override add(tooltip: unknown, exclusive?: unknown): HTMLElement {
    const t = tooltip as Tooltip;
    const element = this.createContainer(t);
    const overlay = new Overlay({
      element,
      autoPan: t.autoPan ? { margin: t.autoPanMargin, animation: { duration: 250 } } : false,
      offset: t.offset ?? [0, 0],
      ...(t.stopEvent !== undefined ? { stopEvent: t.stopEvent } : {}),
      ...(t.positioning !== undefined ? { positioning: t.positioning as Positioning } : {}),
    });
    super.add(overlay, exclusive);
    overlay.setPosition(anchorOf(t));
    this.file(overlay, t);
    return element;
  }

  /** Notes a tooltip the host added to this container. */
  static noteAdded(ware: TooltipWare, tooltip: Tooltip): void {
    added.push({ ware, tooltip });
  }

  /**
   * After `remove` (tooltipId) of a container: the tooltip filed under tooltipId leaves the
   * list, and its registry entry goes.
   */
  static forgetRemoved(registry: Record<string, unknown>, tooltipId: unknown): void {
    if (typeof tooltipId !== 'string' && typeof tooltipId !== 'number') return;
    const tooltip = registry[tooltipId];
    const at = added.findIndex((entry) => entry.tooltip === tooltip);
    if (tooltip !== undefined && at >= 0) added.splice(at, 1);
    delete registry[tooltipId];
  }

  /**
   * After `clear` of a container: the tooltips the host added to that container leave the
   * list, with the registry entries that hold them under their own id. Other containers'
   * tooltips stay.
   */
  static forgetCleared(registry: Record<string, unknown>, ware: unknown): void {
    for (let i = added.length - 1; i >= 0; i--) {
      const entry = added[i];
      if (entry.ware !== ware) continue;
      added.splice(i, 1);
      const id = idOf(entry.tooltip);
      if (id !== undefined && registry[id] === entry.tooltip) delete registry[id];
    }
  }

  /** How many host-added tooltips the list holds (for diagnostics and tests). */
  static addedCount(): number {
    return added.length;
  }
}
