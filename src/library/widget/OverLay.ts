import { Guid } from '../core/Guid';
import type { Point } from '../sfs/geom/Point';
import type { ToolTipPositioningValue } from './ToolTipPositioning';

/** The pointer events an overlay passes to its listeners. */
export type OverLayEventName = 'mouseover' | 'mouseout' | 'click';

export type OverLayListener = (event: MouseEvent) => void;

const EVENT_NAMES: readonly OverLayEventName[] = ['mouseover', 'mouseout', 'click'];

/** Options of an `OverLay`. */
export interface OverLayOptions {
  /** Where the element is pinned, in map coordinates; needed by `add` and `update`. Default none. */
  position?: Point | null;
  /** The overlay's id. Default a new id. */
  id?: string;
  /** The page element to show. Default none. */
  element?: HTMLElement | null;
  /** Pixel offset [x, y] from the position, x to the right, y downwards. Default [0, 0]. */
  offset?: number[];
  /** Which point of the element sits at the position. Default "top-left". */
  positioning?: ToolTipPositioningValue;
  /** Whether pointer events on the element stay away from the map; only false switches it off. Default true. */
  stopEvent?: boolean;
  /** Pan the map to bring the element into view. Default false. */
  autoPan?: boolean;
  /** The pan animation. Default {duration: 250}. */
  autoPanAnimation?: { duration?: number };
  /** Pixels kept from the map edge when panning. Default 20. */
  autoPanMargin?: number;
}

/** A page element pinned to a map point, with mouse-over, mouse-out and click listeners. */
export class OverLay {
  position: Point | null | undefined;
  id: string | null;
  element: HTMLElement | null | undefined;
  offset: number[] | null;
  positioning: ToolTipPositioningValue | null;
  stopEvent: boolean | null;
  autoPan: boolean | null;
  autoPanAnimation: { duration?: number } | null;
  autoPanMargin: number | null;
  events: Record<OverLayEventName, OverLayListener[]> | null;

  constructor(options?: OverLayOptions | null) {
    const o = options ?? {};
    this.position = o.position;
    this.id = o.id || Guid.newGuid();
    this.element = o.element;
    this.offset = o.offset ?? [0, 0];
    this.positioning = o.positioning ?? 'top-left';
    this.stopEvent = o.stopEvent !== false;
    this.autoPan = o.autoPan === true;
    this.autoPanAnimation = o.autoPanAnimation ?? { duration: 250 };
    this.autoPanMargin = o.autoPanMargin ?? 20;
    this.events = { mouseover: [], mouseout: [], click: [] };
    const element = this.element;
    if (element) {
      // The element's own handling of these kinds gives way to the overlay's listeners.
      element.onmouseover = (event) => this.fire('mouseover', event);
      element.onmouseout = (event) => this.fire('mouseout', event);
      element.onclick = (event) => this.fire('click', event);
    }
  }

  /** Appends a listener for "mouseover", "mouseout" or "click"; other names are ignored. */
  on(name: OverLayEventName, listener: OverLayListener): void {
    if (!this.events || !EVENT_NAMES.includes(name)) return;
    this.events[name].push(listener);
  }

  /** Removes every entry of that listener from the list of that name. */
  un(name: OverLayEventName, listener: OverLayListener): void {
    if (!this.events || !EVENT_NAMES.includes(name)) return;
    this.events[name] = this.events[name].filter((l) => l !== listener);
  }

  /** Detaches the element's handling, drops the listeners and clears every field. */
  destroy(): void {
    const element = this.element;
    if (element) {
      element.onmouseover = null;
      element.onmouseout = null;
      element.onclick = null;
    }
    if (this.events) for (const name of EVENT_NAMES) this.events[name].length = 0;
    this.events = null;
    this.position = null;
    this.id = null;
    this.element = null;
    this.offset = null;
    this.positioning = null;
    this.stopEvent = null;
    this.autoPan = null;
    this.autoPanAnimation = null;
    this.autoPanMargin = null;
  }

  private fire(name: OverLayEventName, event: MouseEvent): void {
    const list = this.events?.[name];
    if (!list) return;
    // A listener that removes itself does not make the next one skip its turn.
    for (const listener of list.slice()) listener(event);
  }
}
