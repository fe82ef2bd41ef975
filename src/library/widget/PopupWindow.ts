import type Overlay from 'ol/Overlay';
import { Guid } from '../core/Guid';
import type { Point } from '../sfs/geom/Point';

/** Options of a `PopupWindow`. */
export interface PopupWindowOptions {
  /** The map point the window belongs to, in the map's spatial reference. Default none. */
  anchor?: Point | null;
  /** Markup of the window body. Default none. */
  content?: string;
  /** The window's id. Default a new id. */
  id?: string;
  /** The group the window belongs to, by convention the id of the layer it describes. Default none. */
  layerId?: string;
  /** Run when the user closes the window with its close button. Default none. */
  onClose?: (() => void) | null;
  /** Markup of the title bar; an empty title means no title bar and no close button. Default "". */
  title?: string;
  /** Style class of the window frame. Default none, so the page's popup frame class "ol-popup". */
  className?: string;
  /** Kept for the caller; nothing reads it. Default none. */
  windowPosition?: unknown;
}

/** The record of one popup window; the window containers read it. */
export class PopupWindow {
  anchor: Point | null | undefined;
  content: string | undefined;
  id: string;
  layerId: string | undefined;
  onClose: (() => void) | null | undefined;
  title: string;
  className: string | undefined;
  windowPosition: unknown;
  /** Read by the window containers when a caller sets them. */
  declare offset?: number[];
  declare autoPan?: boolean;
  declare stopEvent?: boolean;
  declare positioning?: string;
  declare leadWireColor?: string;
  declare leadWireWidth?: number;
  /** Written by the window containers: the framework overlay shown, and the drag's positions. */
  declare overlay?: Overlay;
  declare _pattern?: { x: number; y: number } | null;
  declare _startPosition?: { x: number; y: number } | null;

  constructor(options?: PopupWindowOptions | null) {
    const o = options ?? {};
    this.anchor = o.anchor;
    this.content = o.content;
    this.id = o.id || Guid.newGuid();
    this.layerId = o.layerId;
    this.onClose = o.onClose;
    this.title = o.title ?? '';
    this.className = o.className;
    this.windowPosition = o.windowPosition;
  }
}
