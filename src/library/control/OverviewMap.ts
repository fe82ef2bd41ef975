import Control from 'ol/control/Control';
import { CLASS_COLLAPSED, CLASS_CONTROL, CLASS_UNSELECTABLE } from 'ol/css';
import { rotate } from 'ol/coordinate';
import {
  boundingExtent,
  containsExtent,
  equals as equalExtents,
  getBottomRight,
  getTopLeft,
  scaleFromCenter,
  type Extent,
} from 'ol/extent';
import type BaseLayer from 'ol/layer/Base';
import BaseTileLayer from 'ol/layer/BaseTile';
import OlTileLayer from 'ol/layer/Tile';
import OlMap from 'ol/Map';
import type MapBrowserEvent from 'ol/MapBrowserEvent';
import type MapEvent from 'ol/MapEvent';
import Overlay from 'ol/Overlay';
import type TileSource from 'ol/source/Tile';
import View from 'ol/View';
import type { ILayer } from '../carto/layer/ILayer';
import { LayerType } from '../carto/layer/LayerType';
import type { Map as VeskMap } from '../carto/map/Map';

/** Options of an `OverviewMap`. */
export interface OverviewMapOptions {
  /** Start collapsed. Default false. */
  collapsed?: boolean;
  /** May be collapsed; when false, `collapsed` is ignored. Default true. */
  collapsible?: boolean;
  /** Style class of the control element. Default "ol-overviewmap". */
  className?: string;
  /** Title of the collapse button. Default "Overview map". */
  tipLabel?: string;
  /** Framework layers to show from the start; only tile layers are taken. Default none. */
  layers?: BaseLayer[];
  /**
   * When this or `label` is given, the control gets a collapse button; the value is not used. Default none:
   * no button.
   */
  collapseLabel?: unknown;
  /**
   * When this or `collapseLabel` is given, the control gets a collapse button; the value is not used. Default
   * none.
   */
  label?: unknown;
  /** Render function, called on each render of the main map. Default the class's `render`. */
  render?: (event: MapEvent) => void;
  /** Page element to hold the control instead of the map panel. Default none. */
  target?: HTMLElement | string;
}

/** A box drag under way: the pointer's last page position and the box's displacement in pixels. */
interface BoxDrag {
  lastX: number;
  lastY: number;
  dx: number;
  dy: number;
}

/** A tile layer of the library map and its mirror in the overview. */
interface Mirror {
  layer: ILayer;
  mirror: OlTileLayer<TileSource>;
  onVisible: () => void;
}

// The box is kept between a tenth and three quarters of the overview's size (the framework's rule).
const MIN_RATIO = 0.1;
const MAX_RATIO = 0.75;

/**
 * A small map of the main map's tile layers with a box showing the main view; clicking the
 * overview recentres the main map and dragging the box pans it.
 */
export class OverviewMap extends Control {
  /** The overview's own map, without controls and interactions. */
  ovmap_: OlMap;
  /** Carries the view box. */
  boxOverlay_: Overlay;
  collapsed_: boolean;
  collapsible_: boolean;
  /** The box drag under way, or none. */
  dragging: BoxDrag | null = null;
  collapseLabel_ = '\u00bb';
  label_ = '\u00ab';
  /** The library map, set by its `addControl`. */
  declare _veskmap?: VeskMap;

  private readonly ovmapDiv: HTMLDivElement;
  private readonly button: HTMLButtonElement | null = null;
  private mirrors: Mirror[] = [];
  private mirroredMap: VeskMap | null = null;
  private viewExtent: Extent | undefined;
  private readonly onAddLayer = (layer: unknown): void => this.mirror(layer as ILayer);
  private readonly onRemoveLayer = (layer: unknown): void => this.unmirror(layer as ILayer);
  private readonly onPageMove = (event: MouseEvent): void => this.onDrag(event);
  private readonly onPageRelease = (event: MouseEvent): void => this.onEndDrag(event);

  constructor(options?: OverviewMapOptions | null) {
    const o = options ?? {};
    const element = document.createElement('div');
    super({ element, render: o.render, target: o.target });
    this.collapsible_ = o.collapsible !== false;
    this.collapsed_ = this.collapsible_ && o.collapsed === true;

    this.ovmapDiv = document.createElement('div');
    this.ovmapDiv.className = 'ol-overviewmap-map overviewMapBG';
    this.ovmap_ = new OlMap({ controls: [], interactions: [] });
    for (const layer of o.layers ?? []) {
      if (layer instanceof BaseTileLayer) this.ovmap_.addLayer(layer);
    }

    const box = document.createElement('div');
    box.className = 'ol-overviewmap-box';
    box.addEventListener('mousedown', (event) => this.onStartDrag(event));
    this.boxOverlay_ = new Overlay({ position: [0, 0], positioning: 'bottom-left', element: box });
    this.ovmap_.addOverlay(this.boxOverlay_);
    this.ovmap_.on('click', (event) => this.rePostion(event));

    element.className =
      `${o.className ?? 'ol-overviewmap'} ${CLASS_UNSELECTABLE} ${CLASS_CONTROL}` +
      (this.collapsed_ && this.collapsible_ ? ` ${CLASS_COLLAPSED}` : '') +
      (this.collapsible_ ? '' : ' ol-uncollapsible');
    element.appendChild(this.ovmapDiv);
    if (o.collapseLabel !== undefined || o.label !== undefined) {
      const button = document.createElement('button');
      button.setAttribute('type', 'button');
      button.title = o.tipLabel ?? 'Overview map';
      button.textContent = this.collapsible_ && !this.collapsed_ ? this.collapseLabel_ : this.label_;
      button.addEventListener('click', (event) => {
        event.preventDefault();
        this.toggle();
      });
      const giveUpFocus = (): void => button.blur();
      button.addEventListener('mouseout', giveUpFocus);
      button.addEventListener('focusout', giveUpFocus);
      element.appendChild(button);
      this.button = button;
    }
  }

  /** Attaches the control to a framework map (mirroring the library map's tile layers), or detaches it. */
  override setMap(map: OlMap | null): void {
    const current = this.getMap();
    if (!map) {
      this.endDrag();
      this.unmirrorAll();
      super.setMap(null);
      this.ovmap_.setTarget(undefined);
      return;
    }
    this.mirrorAll();
    if (map === current) return;
    this.ovmap_.setView(new View({ projection: map.getView().getProjection() }));
    super.setMap(map);
    this.ovmap_.setTarget(this.ovmapDiv);
    this.ovmap_.updateSize();
    this.resetExtent_();
  }

  /** Recentres the main map on the clicked overview coordinate. */
  rePostion(event: MapBrowserEvent): void {
    this.getMap()?.getView().setCenter(event.coordinate);
  }

  /** A press on the box starts dragging it. */
  onStartDrag(event: MouseEvent): void {
    if (!this.getMap()) return;
    event.preventDefault();
    this.dragging = { lastX: event.pageX, lastY: event.pageY, dx: 0, dy: 0 };
    document.addEventListener('mousemove', this.onPageMove);
    document.addEventListener('mouseup', this.onPageRelease);
  }

  /** The box follows the pointer while dragging. */
  onDrag(event: MouseEvent): void {
    const drag = this.dragging;
    if (!drag) return;
    drag.dx += event.pageX - drag.lastX;
    drag.dy += event.pageY - drag.lastY;
    drag.lastX = event.pageX;
    drag.lastY = event.pageY;
    this.placeBox(drag.dx, drag.dy);
  }

  /** Pans the main map by the box's displacement, scaled to main-map pixels, keeping its zoom. */
  onEndDrag(_event?: MouseEvent): void {
    const drag = this.dragging;
    const map = this.getMap();
    this.endDrag();
    if (!drag || !map) return;
    const box = this.boxOverlay_.getElement();
    const size = map.getSize();
    const view = map.getView();
    const bw = parseFloat(box?.style.width ?? '');
    const bh = parseFloat(box?.style.height ?? '');
    if (!size || !(bw > 0) || !(bh > 0)) return;
    const [W, H] = size;
    const a = drag.dx * Math.abs(W / bw);
    const s = drag.dy * Math.abs(H / bh);
    const from = map.getCoordinateFromPixel([a, H + s]);
    const to = map.getCoordinateFromPixel([W + a, s]);
    if (!from || !to) return;
    const resolution = view.getResolution();
    view.fit(boundingExtent([from, to]), { size });
    if (resolution !== undefined) view.setResolution(resolution);
  }

  /** Fits the main view's extent, enlarged about its centre, into the overview. */
  resetExtent_(): void {
    const map = this.getMap();
    const size = map?.getSize();
    const ovsize = this.ovmap_.getSize();
    if (!map || !size || !ovsize) return;
    const extent = map.getView().calculateExtent(size);
    const steps = Math.log2(MAX_RATIO / MIN_RATIO);
    scaleFromCenter(extent, 1 / (Math.pow(2, steps / 2) * MIN_RATIO));
    this.ovmap_.getView().fit(extent, { size: ovsize });
  }

  /** Places the box at the main view's bottom-left corner and sizes it to the main view in overview pixels. */
  updateBox_(): void {
    const map = this.getMap();
    const size = map?.getSize();
    const box = this.boxOverlay_.getElement();
    if (!map || !size || !box || !map.isRendered() || !this.ovmap_.isRendered()) return;
    const view = map.getView();
    const center = view.getCenter();
    const resolution = view.getResolution();
    const ovresolution = this.ovmap_.getView().getResolution();
    if (!center || resolution === undefined || ovresolution === undefined) return;
    const halfWidth = (size[0] * resolution) / 2;
    const halfHeight = (size[1] * resolution) / 2;
    const corner = rotate([-halfWidth, -halfHeight], view.getRotation());
    this.boxOverlay_.setPosition([center[0] + corner[0], center[1] + corner[1]]);
    box.style.width = `${(2 * halfWidth) / ovresolution}px`;
    box.style.height = `${(2 * halfHeight) / ovresolution}px`;
  }

  /** Resets the overview's extent when the box has become too small or too large in it, else recentres it when the box left it. */
  validateExtent_(): void {
    const map = this.getMap();
    const ovmap = this.ovmap_;
    const size = map?.getSize();
    const ovsize = ovmap.getSize();
    if (!map || !size || !ovsize || !map.isRendered() || !ovmap.isRendered()) return;
    const view = map.getView();
    const extent = view.calculateExtent(size);
    // The same extent again may come from constraints fighting each other: leave it.
    if (this.viewExtent && equalExtents(extent, this.viewExtent)) return;
    this.viewExtent = extent;
    const topLeft = ovmap.getPixelFromCoordinate(getTopLeft(extent));
    const bottomRight = ovmap.getPixelFromCoordinate(getBottomRight(extent));
    if (!topLeft || !bottomRight) return;
    const boxWidth = Math.abs(topLeft[0] - bottomRight[0]);
    const boxHeight = Math.abs(topLeft[1] - bottomRight[1]);
    if (
      boxWidth < ovsize[0] * MIN_RATIO ||
      boxHeight < ovsize[1] * MIN_RATIO ||
      boxWidth > ovsize[0] * MAX_RATIO ||
      boxHeight > ovsize[1] * MAX_RATIO
    ) {
      this.resetExtent_();
    } else if (!containsExtent(ovmap.getView().calculateExtent(ovsize), extent)) {
      const centre = view.getCenter();
      if (centre) ovmap.getView().setCenter(centre);
    }
  }

  override render(_event: MapEvent): void {
    this.validateExtent_();
    this.updateBox_();
  }

  private toggle(): void {
    this.element?.classList.toggle(CLASS_COLLAPSED);
    this.collapsed_ = !this.collapsed_;
    if (this.button) this.button.textContent = this.collapsed_ ? this.label_ : this.collapseLabel_;
    if (this.collapsed_) return;
    if (this.ovmap_.isRendered()) {
      this.viewExtent = undefined;
      this.ovmap_.render();
      return;
    }
    this.ovmap_.updateSize();
    this.resetExtent_();
  }

  private placeBox(dx: number, dy: number): void {
    const box = this.boxOverlay_.getElement();
    if (!box) return;
    box.style.position = dx || dy ? 'relative' : '';
    box.style.left = dx ? `${dx}px` : '';
    box.style.top = dy ? `${dy}px` : '';
  }

  /** The box goes back where the drag started, and the page-wide handlers go. */
  private endDrag(): void {
    if (!this.dragging) return;
    this.dragging = null;
    this.placeBox(0, 0);
    document.removeEventListener('mousemove', this.onPageMove);
    document.removeEventListener('mouseup', this.onPageRelease);
  }

  private mirrorAll(): void {
    const veskmap = this._veskmap ?? null;
    if (!veskmap || veskmap === this.mirroredMap) return;
    this.unmirrorAll();
    this.mirroredMap = veskmap;
    for (const layer of veskmap.getLayers()) this.mirror(layer);
    veskmap.on('addlayer', this.onAddLayer);
    veskmap.on('removelayer', this.onRemoveLayer);
  }

  private unmirrorAll(): void {
    const veskmap = this.mirroredMap;
    if (!veskmap) return;
    veskmap.un('addlayer', this.onAddLayer);
    veskmap.un('removelayer', this.onRemoveLayer);
    for (const entry of this.mirrors.slice()) this.unmirror(entry.layer);
    this.mirroredMap = null;
  }

  /** Shows a tile layer of the library map in the overview, on the layer's own source. */
  private mirror(layer: ILayer | null | undefined): void {
    if (!layer || layer.getLayerType() !== LayerType.TileLayer) return;
    const framework = layer.getLayer() as { getSource?: () => TileSource | null } | undefined;
    const source = framework?.getSource?.();
    if (!source) return;
    const mirror = new OlTileLayer({ source, visible: layer.visible !== false });
    const onVisible = (): void => mirror.setVisible(layer.visible !== false);
    layer.on('visible', onVisible);
    this.ovmap_.addLayer(mirror);
    this.mirrors.push({ layer, mirror, onVisible });
  }

  private unmirror(layer: ILayer): void {
    const at = this.mirrors.findIndex((entry) => entry.layer === layer);
    if (at < 0) return;
    const [entry] = this.mirrors.splice(at, 1);
    layer.un('visible', entry.onVisible);
    this.ovmap_.removeLayer(entry.mirror);
  }
}
