import Feature from 'ol/Feature';
import Overlay, { type Positioning } from 'ol/Overlay';
import Polygon from 'ol/geom/Polygon';
import VectorLayer from 'ol/layer/Vector';
import VectorSource from 'ol/source/Vector';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import { windowDrag, type DraggableWindow } from './windowDrag';
import type { IPopupWindowWare } from './IPopupWindowWare';
import type { Tooltip } from './Tooltip';
import { TooltipWareImpl, anchorOf, type TooltipWareOptions } from './TooltipWareImpl';

/** A popup window as the container reads it: a `Tooltip`, or a `PopupWindow` with the members it lacks. */
export interface WindowRecord extends DraggableWindow {
  anchor?: { x: number; y: number } | null;
  content?: string;
  title?: string;
  className?: string;
  id: string;
  layerId?: string;
  onClose?: (() => void) | null;
  /** Pixel offset of the window from its anchor, x to the right, y downwards. Default [0, 0]. */
  offset?: number[];
  autoPan?: boolean;
  stopEvent?: boolean;
  positioning?: string;
  /** Colour of the lead wire. Default "#272727". */
  leadWireColor?: string;
  /** Width of the lead wire in pixels. Default 2. */
  leadWireWidth?: number;
  /** The framework overlay shown for the record, set by `add`. */
  overlay?: WindowOverlay;
}

/** The framework overlay of a window, with its record and its lead wire. */
export type WindowOverlay = Overlay & { tooltip?: WindowRecord; feature?: Feature<Polygon> };

/** The name of every lead-wire feature. */
const LEAD_WIRE = '引线';

/**
 * Popup windows that sit away from their anchor, joined to it by a drawn lead wire, and that the
 * user drags with the mouse.
 */
export class InfoWindowWare extends TooltipWareImpl implements IPopupWindowWare {
  /** One lead-wire feature per shown window. */
  _vectorSource: VectorSource;
  /** Draws the lead wires above every layer. */
  _leadWireLayer: VectorLayer;

  constructor(options?: TooltipWareOptions | null) {
    super(options);
    this._vectorSource = new VectorSource();
    this._leadWireLayer = new VectorLayer({ source: this._vectorSource, zIndex: 99999 });
    this.map?.addLayer(this._leadWireLayer);
    this.createContainer = (window) => this.buildWindow(window as unknown as WindowRecord);
  }

  /** Shows a window away from its anchor by its pixel offset, with its lead wire; returns nothing. */
  override add(popup: unknown, exclusive?: unknown): undefined {
    const window = popup as WindowRecord;
    const anchor = anchorOf(window as unknown as Tooltip);
    const element = this.createContainer(window as unknown as Tooltip);
    const overlay: WindowOverlay = new Overlay({
      element,
      // Among popups of equal stacking value, the one added later is drawn over the others.
      insertFirst: false,
      autoPan: window.autoPan ? { animation: { duration: 250 } } : false,
      ...(window.stopEvent !== undefined ? { stopEvent: window.stopEvent } : {}),
      ...(window.positioning !== undefined ? { positioning: window.positioning as Positioning } : {}),
    });
    window.overlay = overlay;
    overlay.tooltip = window;
    super.add(overlay, exclusive);
    const position = this.displaced(anchor, window.offset);
    overlay.setPosition(position);
    this.drawWire(overlay);
    this.file(overlay, window as unknown as Tooltip, false);
    return undefined;
  }

  /** Removes the windows of the group id and the window id with their lead wires; records stay as they are. */
  override remove(id: unknown): void {
    if (id === undefined || id === null) return;
    const key = String(id);
    const group = this.container[key];
    if (group) {
      for (const overlay of group) this.takeOff(overlay);
      group.length = 0;
    }
    const overlay = this.IdContainer[key];
    if (overlay) {
      this.takeOff(overlay);
      delete this.IdContainer[key];
    }
  }

  /** Hides or shows windows; their lead wires go and come back with them. */
  override show(id: unknown, visible: boolean): void {
    super.show(id, visible);
    if (id === undefined || id === null) return;
    const key = String(id);
    const affected: WindowOverlay[] = [...(this.container[key] ?? [])];
    if (this.IdContainer[key]) affected.push(this.IdContainer[key]);
    for (const overlay of affected) {
      if (visible) this.drawWire(overlay);
      else this.dropWire(overlay);
    }
  }

  /**
   * Rebuilds the window shown under the record's id, placed as `add` places it, and draws its
   * lead wire to the new place.
   */
  override update(popup: WindowRecord): void {
    const overlay: WindowOverlay | undefined = popup ? this.IdContainer[String(popup.id)] : undefined;
    if (!overlay) return;
    super.update(popup as unknown as Tooltip);
    overlay.setOffset([0, 0]);
    overlay.setPosition(this.displaced(anchorOf(popup as unknown as Tooltip), popup.offset));
    this.dropWire(overlay);
    this.drawWire(overlay);
  }

  override clear(): void {
    super.clear();
    this._vectorSource.clear();
  }

  protected override closed(tooltip: Tooltip): void {
    const overlay = (tooltip as unknown as WindowRecord).overlay;
    if (overlay) this.dropWire(overlay);
  }

  private buildWindow(window: WindowRecord): HTMLElement {
    const element = this.buildElement(window as unknown as Tooltip);
    element.addEventListener('mousedown', () => {
      const overlay = window.overlay ?? this.IdContainer[String(window.id)];
      const position = overlay?.getPosition();
      const map = this.map;
      if (!overlay || !position || !map) return;
      windowDrag()?.start(window, position, map, (to) => {
        overlay.setPosition(to);
        this.drawWire(overlay, true);
      });
    });
    return element;
  }

  /** The anchor moved by a pixel offset, turned into map units at the current view. */
  private displaced(anchor: number[], offset: number[] | undefined): number[] {
    const [ox, oy] = offset ?? [0, 0];
    const map = this.map;
    const origin = map?.getCoordinateFromPixel([0, 0]);
    const shifted = map?.getCoordinateFromPixel([ox, oy]);
    if (origin && shifted) return [anchor[0] + shifted[0] - origin[0], anchor[1] + shifted[1] - origin[1]];
    // Before the first frame: a north-up view at its resolution.
    const resolution = map?.getView().getResolution() ?? 0;
    return [anchor[0] + ox * resolution, anchor[1] - oy * resolution];
  }

  /** Puts the overlay's lead wire, from its anchor to its position, into the source; `redraw` re-routes a shown one. */
  private drawWire(overlay: WindowOverlay, redraw = false): void {
    const window = overlay.tooltip;
    const position = overlay.getPosition();
    if (!window?.anchor || !position) return;
    const anchor = [window.anchor.x, window.anchor.y];
    const ring = [anchor, position, position, anchor];
    const feature = overlay.feature;
    if (feature && this._vectorSource.hasFeature(feature)) {
      if (redraw) feature.getGeometry()?.setCoordinates([ring]);
      return;
    }
    const wire = new Feature({ geometry: new Polygon([ring]), name: LEAD_WIRE });
    wire.setStyle(
      new Style({
        stroke: new Stroke({ color: window.leadWireColor ?? '#272727', width: window.leadWireWidth ?? 2 }),
      }),
    );
    overlay.feature = wire;
    this._vectorSource.addFeature(wire);
  }

  private dropWire(overlay: WindowOverlay): void {
    const feature = overlay.feature;
    if (feature && this._vectorSource.hasFeature(feature)) this._vectorSource.removeFeature(feature);
  }

  private takeOff(overlay: WindowOverlay): void {
    this.dropWire(overlay);
    this.map?.removeOverlay(overlay);
    this.removeOverlay(overlay);
  }
}
