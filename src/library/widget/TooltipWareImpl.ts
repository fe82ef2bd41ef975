import Overlay from 'ol/Overlay';
import type OlMap from 'ol/Map';
import type { IMap } from '../carto/map/IMap';
import { ITooltipWare } from './ITooltipWare';
import type { Tooltip } from './Tooltip';

/** Options of a `TooltipWareImpl`. */
export interface TooltipWareOptions {
  /** The library map the popups are shown on. Default none. */
  map?: IMap | null;
  /** Ids of the popup groups that an exclusive `add` leaves in place. Default an empty list. */
  excluseLayerIds?: string[];
  /** Read and not used. Default none. */
  baseUrl?: string;
}

// A 36 by 36 close icon: a grey cross.
const CLOSE_ICON =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='36' height='36' viewBox='0 0 36 36'%3E%3Cpath d='M11 11L25 25M25 11L11 25' stroke='%23666' stroke-width='3' stroke-linecap='round'/%3E%3C/svg%3E\")";

// Popups without a layer id form one group of their own.
const NO_LAYER = '\u0000';

const groupKey = (layerId: unknown): string =>
  layerId === undefined || layerId === null ? NO_LAYER : String(layerId);

// Each popup sits in its own positioned framework container, which stacks on its own: the
// container takes the popup's stacking value, so what is in front on screen follows it.
const FRAMEWORK_CONTAINER = 'ol-overlay-container';

function stack(popup: HTMLElement, value: string): void {
  popup.style.zIndex = value;
  const holder = popup.parentElement;
  if (holder?.classList.contains(FRAMEWORK_CONTAINER)) holder.style.zIndex = value;
}

/** Keeps popups on the map, grouped by layer id and addressed by tooltip id. */
export class TooltipWareImpl extends ITooltipWare {
  map: OlMap | null;
  container: Record<string, Overlay[]>;
  IdContainer: Record<string, Overlay>;
  elements: HTMLElement[] = [];
  tooltips: Tooltip[] = [];
  lastTip: Tooltip | null = null;
  excluseLayerIds: string[];
  /** Builds the popup element of a tooltip. */
  createContainer: (tooltip: Tooltip) => HTMLElement;
  // What `elements` holds, for lookups that do not walk the list, and the one of them in front:
  // every other listed popup has the value 1, so bringing one forward touches only two.
  #listed = new Set<HTMLElement>();
  #front: HTMLElement | null = null;

  constructor(options?: TooltipWareOptions | null) {
    super(options);
    const o = options ?? {};
    this.map = frameworkMapOf(o.map);
    this.container = Object.create(null) as Record<string, Overlay[]>;
    this.IdContainer = Object.create(null) as Record<string, Overlay>;
    this.excluseLayerIds = Array.isArray(o.excluseLayerIds) ? o.excluseLayerIds : [];
    this.createContainer = (tooltip) => this.buildElement(tooltip);
  }

  removeOverlay(overlay: Overlay): void {
    const element = overlay.getElement();
    if (!element || !this.#listed.has(element)) return;
    // Popups are mostly taken off soon after they were built, near the end of the list.
    const at = this.elements.lastIndexOf(element);
    if (at >= 0) this.elements.splice(at, 1);
    this.#listed.delete(element);
    if (this.#front === element) this.#front = null;
  }

  override clear(): void {
    for (const tooltip of this.tooltips) tooltip.destroy();
    this.tooltips = [];
    const gone = new Set<Overlay>();
    for (const key of Object.keys(this.container)) {
      for (const overlay of this.container[key]) gone.add(overlay);
      delete this.container[key];
    }
    for (const key of Object.keys(this.IdContainer)) {
      gone.add(this.IdContainer[key]);
      delete this.IdContainer[key];
    }
    if (this.map) removeOverlays(this.map, gone);
    this.elements = [];
    this.#listed.clear();
    this.#front = null;
  }

  /** Removes the group with that layer id and the popup with that tooltip id. */
  override remove(id: unknown): void {
    if (id === undefined || id === null) return;
    const at = this.tooltips.findIndex((t) => t.id === id);
    if (at >= 0) this.tooltips.splice(at, 1)[0].destroy();
    const key = String(id);
    const group = this.container[key];
    if (group) {
      for (const overlay of group) {
        this.map?.removeOverlay(overlay);
        this.removeOverlay(overlay);
      }
      delete this.container[key];
    }
    const overlay = this.IdContainer[key];
    if (overlay) {
      this.map?.removeOverlay(overlay);
      this.removeOverlay(overlay);
      delete this.IdContainer[key];
    }
  }

  /** Puts a ready overlay on the map; an exclusive add first takes the last popup's group and id away. */
  override add(overlay: unknown, exclusive?: unknown): unknown {
    stackHolder(overlay as Overlay);
    this.map?.addOverlay(overlay as Overlay);
    if (exclusive === true) {
      const last = this.lastTip;
      if (last && !this.excluseLayerIds.includes(last.layerId as string)) {
        this.remove(last.layerId ?? NO_LAYER);
        this.remove(last.id);
      }
      this.lastTip = null;
    }
    return overlay;
  }

  override update(tooltip: Tooltip): void {
    const overlay = tooltip ? this.IdContainer[String(tooltip.id)] : undefined;
    if (!overlay) return;
    const old = overlay.getElement();
    if (old) this.removeOverlay(overlay);
    overlay.setElement(this.createContainer(tooltip));
    stackHolder(overlay);
    overlay.setOffset(tooltip.offset ?? [0, 0]);
    overlay.setPosition(anchorOf(tooltip));
  }

  override show(id: unknown, visible: boolean): void {
    if (id === undefined || id === null) return;
    const key = String(id);
    const display = visible ? 'block' : 'none';
    for (const overlay of this.container[key] ?? []) {
      const element = overlay.getElement();
      if (element) element.style.display = display;
    }
    const element = this.IdContainer[key]?.getElement();
    if (element) element.style.display = display;
  }

  /** Registers an overlay under its tooltip's group and id; `listed` also keeps the record in `tooltips`. */
  protected file(overlay: Overlay, tooltip: Tooltip, listed = true): void {
    const key = groupKey(tooltip.layerId);
    (this.container[key] ??= []).push(overlay);
    this.IdContainer[String(tooltip.id)] = overlay;
    if (listed) this.tooltips.push(tooltip);
    this.lastTip = tooltip;
  }

  /** Runs last when the user closes a popup with its close button. */
  protected closed(_tooltip: Tooltip): void {}

  private bringToFront(element: HTMLElement): void {
    const front = this.#front;
    if (front && front !== element && this.#listed.has(front)) stack(front, '1');
    stack(element, '2');
    this.#front = this.#listed.has(element) ? element : null;
  }

  protected buildElement(tooltip: Tooltip): HTMLElement {
    const popup = document.createElement('div');
    popup.className = tooltip.className || 'ol-popup';
    popup.style.display = 'block';
    popup.style.zIndex = '2';
    const front = (): void => this.bringToFront(popup);
    // Seen before any control inside the popup sees the click.
    popup.addEventListener('click', front, true);
    if (tooltip.title) {
      const header = document.createElement('div');
      header.className = 'div-header1';
      const title = document.createElement('div');
      title.style.cssFloat = 'left';
      // The title is the caller's markup.
      title.innerHTML = tooltip.title;
      const close = document.createElement('div');
      close.className = 'close right1';
      Object.assign(close.style, {
        width: '36px',
        height: '36px',
        backgroundImage: CLOSE_ICON,
        backgroundSize: '100% 100%',
        cursor: 'pointer',
      });
      const onClose = (): void => {
        popup.style.display = 'none';
        (document.activeElement as HTMLElement | null)?.blur?.();
        const callback = tooltip.onClose;
        this.remove(tooltip.id);
        if (typeof callback === 'function') callback();
        this.closed(tooltip);
        close.removeEventListener('click', onClose);
        popup.removeEventListener('click', front, true);
      };
      close.addEventListener('click', onClose);
      header.append(title, close);
      popup.appendChild(header);
    }
    const body = document.createElement('div');
    body.className = 'popup-content';
    // Content is the caller's markup; tables made from data escape their cells.
    body.innerHTML = tooltip.content ?? '';
    popup.appendChild(body);
    this.elements.push(popup);
    this.#listed.add(popup);
    this.bringToFront(popup);
    return popup;
  }
}

/** Gives an overlay's framework container the stacking value of the popup it holds. */
function stackHolder(overlay: Overlay): void {
  const popup = overlay.getElement();
  if (popup) stack(popup, popup.style.zIndex);
}

/**
 * Takes a set of overlays off a framework map at a cost that does not grow with the number of
 * overlays the map keeps: each is unhooked in the order it was added (its render listener is
 * then near the front of the map's list), and the collection is walked once from its end.
 */
function removeOverlays(map: OlMap, gone: Set<Overlay>): void {
  if (gone.size === 0) return;
  const overlays = map.getOverlays();
  const list = overlays.getArray();
  for (const overlay of list) if (gone.has(overlay)) overlay.setMap(null);
  for (let i = list.length - 1; i >= 0; i--) if (gone.has(list[i])) overlays.removeAt(i);
}

/** The framework map of a library map: its `map` member, else what `getMapControl` gives. */
export function frameworkMapOf(map: IMap | null | undefined): OlMap | null {
  const libraryMap = map as (IMap & { map?: OlMap | null }) | null | undefined;
  return libraryMap?.map ?? (libraryMap?.getMapControl() as OlMap | null | undefined) ?? null;
}

/** The tooltip's anchor as a coordinate pair; fails without an anchor, as `add` requires one. */
export function anchorOf(tooltip: Tooltip): number[] {
  const anchor = tooltip.anchor;
  if (!anchor) throw new Error('The tooltip has no anchor.');
  return [anchor.x, anchor.y];
}
