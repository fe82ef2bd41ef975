import Control from 'ol/control/Control';
import { CLASS_CONTROL, CLASS_UNSELECTABLE } from 'ol/css';
import { easeOut } from 'ol/easing';
import type { Map as VeskMap } from '../carto/map/Map';
import { given, writeStyle, type Placement } from './placement';

/** Options of a `ZoomControl`. */
export interface ZoomControlOptions extends Placement {
  /** Distance from the panel's left edge. Default none. */
  left?: string;
  /** Distance from the panel's top edge. Default none. */
  top?: string;
  /** Distance from the panel's right edge. Default "0.5em". */
  right?: string;
  /** Distance from the panel's bottom edge. Default "0.5em". */
  bottom?: string;
  /** Zoom levels per click. Default 1. */
  delta?: number;
  /** Animation time in milliseconds; a 0 also gives the default. Default 250. */
  duration?: number;
  /** Label of the zoom-in button, text or a page element. Default "+". */
  zoomInLabel?: string | HTMLElement;
  /** Label of the zoom-out button, text or a page element. Default "−" (the minus sign). */
  zoomOutLabel?: string | HTMLElement;
  /** Title of the zoom-in button. Default "Zoom in". */
  zoomInTipLabel?: string;
  /** Title of the zoom-out button. Default "Zoom out". */
  zoomOutTipLabel?: string;
  /** Width of the control. Default "28px". */
  width?: string;
  /** Height of the control. Default "52px". */
  height?: string;
  /** Page element to hold the control instead of the map panel. Default none. */
  target?: HTMLElement | string;
}

function button(className: string, title: string, label: string | HTMLElement): HTMLButtonElement {
  const element = document.createElement('button');
  element.className = className;
  element.setAttribute('type', 'button');
  element.title = title;
  element.appendChild(typeof label === 'string' ? document.createTextNode(label) : label);
  return element;
}

/** A pair of zoom buttons that animate the view by a number of levels. */
export class ZoomControl extends Control {
  delta: number;
  duration: number;
  left: string | undefined;
  top: string | undefined;
  right: string | undefined;
  bottom: string | undefined;
  width: string;
  height: string;
  /** The library map, set by its `addControl`. */
  declare _veskmap?: VeskMap;

  constructor(options?: ZoomControlOptions | null) {
    const o = options ?? {};
    const element = document.createElement('div');
    super({ element, target: o.target });
    this.delta = o.delta ?? 1;
    this.duration = o.duration || 250;
    this.left = given(o.left) ? o.left : undefined;
    this.top = given(o.top) ? o.top : undefined;
    this.right = given(o.right) ? o.right : '0.5em';
    this.bottom = given(o.bottom) ? o.bottom : '0.5em';
    this.width = given(o.width) ? o.width : '28px';
    this.height = given(o.height) ? o.height : '52px';

    const zoomIn = button('-in', o.zoomInTipLabel ?? 'Zoom in', o.zoomInLabel ?? '+');
    const zoomOut = button('-out', o.zoomOutTipLabel ?? 'Zoom out', o.zoomOutLabel ?? '\u2212');
    zoomIn.addEventListener('click', (event) => this.handleClick(event, this.delta));
    zoomOut.addEventListener('click', (event) => this.handleClick(event, -this.delta));
    element.className = ` ${CLASS_UNSELECTABLE} ${CLASS_CONTROL}`;
    element.append(zoomIn, zoomOut);
    this.writePlacement();
  }

  /** Sets each side that is given and leaves the others. */
  setPostion(options?: Placement | null): void {
    const o = options ?? {};
    if (given(o.left)) this.left = o.left;
    if (given(o.right)) this.right = o.right;
    if (given(o.top)) this.top = o.top;
    if (given(o.bottom)) this.bottom = o.bottom;
    this.writePlacement();
  }

  /** Zooms the view by delta levels, within its constraints, animated over `duration`. */
  zoomByDelta_(delta: number): void {
    const view = this.getMap()?.getView();
    if (!view) return;
    const zoom = view.getZoom();
    if (zoom === undefined) return;
    const target = view.getConstrainedZoom(zoom + delta);
    if (target === undefined) return;
    if (this.duration > 0) {
      if (view.getAnimating()) view.cancelAnimations();
      view.animate({ zoom: target, duration: this.duration, easing: easeOut });
    } else {
      view.setZoom(target);
    }
  }

  private handleClick(event: MouseEvent, delta: number): void {
    event.preventDefault();
    this.zoomByDelta_(delta);
  }

  private writePlacement(): void {
    writeStyle(this.element, [
      ['left', this.left],
      ['right', this.right],
      ['top', this.top],
      ['bottom', this.bottom],
      ['width', this.width],
      ['height', this.height],
    ]);
  }
}
