import Overlay, { type Positioning } from 'ol/Overlay';
import type { Tooltip } from './Tooltip';
import { TooltipWareImpl, anchorOf, type TooltipWareOptions } from './TooltipWareImpl';

declare global {
  var addedTooltips: unknown[] | undefined;
}

/**
 * The one list of tooltips the host added, shared by every container and by every bridge
 * module (each is its own bundle, so the list lives on the page), and which container each
 * went to.
 */
function addedList(): unknown[] {
  if (!globalThis.addedTooltips) globalThis.addedTooltips = [];
  return globalThis.addedTooltips;
}
const owners = new WeakMap<object, TooltipWare>();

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
      // Among popups of equal stacking value, the one added later is drawn over the others.
      insertFirst: false,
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
    addedList().push(tooltip);
    owners.set(tooltip, ware);
  }

  /**
   * After `remove` (tooltipId) of a container: the tooltip filed under tooltipId leaves the
   * list, and its registry entry goes.
   */
  static forgetRemoved(registry: Record<string, unknown>, tooltipId: unknown): void {
    if (typeof tooltipId !== 'string' && typeof tooltipId !== 'number') return;
    const list = addedList();
    const tooltip = registry[tooltipId];
    const at = tooltip === undefined ? -1 : list.indexOf(tooltip);
    if (at >= 0) list.splice(at, 1);
    delete registry[tooltipId];
  }

  /**
   * After `clear` of a container: the tooltips added to that container leave the list, with
   * the registry entries that hold them under their own id. Tooltips of other containers
   * stay; an entry whose container is not known counts as the cleared one's.
   */
  static forgetCleared(registry: Record<string, unknown>, ware: unknown): void {
    const list = addedList();
    const cleared: unknown[] = [];
    // One pass that keeps the others in place, whatever the list's length.
    let kept = 0;
    for (const tooltip of list) {
      const owner = typeof tooltip === 'object' && tooltip !== null ? owners.get(tooltip) : undefined;
      if (owner !== undefined && owner !== ware) list[kept++] = tooltip;
      else cleared.push(tooltip);
    }
    list.length = kept;
    for (const tooltip of cleared) {
      const id = idOf(tooltip);
      if (id !== undefined && registry[id] === tooltip) delete registry[id];
    }
  }

  /** How many host-added tooltips the list holds (for diagnostics and tests). */
  static addedCount(): number {
    return addedList().length;
  }
}
