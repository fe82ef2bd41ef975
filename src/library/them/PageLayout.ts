import OlMap from 'ol/Map';
import View from 'ol/View';
import type MapBrowserEvent from 'ol/MapBrowserEvent';
import type MapEvent from 'ol/MapEvent';
import type { ObjectEvent } from 'ol/Object';
import type BaseLayer from 'ol/layer/Base';
import type RenderEvent from 'ol/render/Event';
import DragPan from 'ol/interaction/DragPan';
import MouseWheelZoom from 'ol/interaction/MouseWheelZoom';
import DoubleClickZoom from 'ol/interaction/DoubleClickZoom';
import PinchZoom from 'ol/interaction/PinchZoom';
import PinchRotate from 'ol/interaction/PinchRotate';
import KeyboardPan from 'ol/interaction/KeyboardPan';
import type Interaction from 'ol/interaction/Interaction';
import Kinetic from 'ol/Kinetic';
import { listen } from 'ol/events';
import Projection from 'ol/proj/Projection';
import { get as getProjection } from 'ol/proj';
import type { IMap } from '../carto/map/IMap';
import { pointerArgs } from '../carto/map/Map';
import { captureElement, exportPdf, exportPicture } from '../carto/map/mapExport';
import type { PatternLayer } from '../carto/layer/element/PatternLayer';
import { Envelope } from '../sfs/geom/Envelope';
import { Point } from '../sfs/geom/Point';
import { IPageLayout, type PrintLayer } from './IPageLayout';

/**
 * The view settings of a page layout that builds its own framework map. A missing, zero or
 * empty setting takes its default.
 */
export interface PageLayoutView {
  /** "EPSG:" and a code: the view's projection; the number becomes `spatialReference`. Default "EPSG:3857". */
  projection?: string;
  /** The view's largest zoom level. Default 15. */
  maxZoom?: number;
  /** The view's smallest zoom level. Default 2. */
  minZoom?: number;
  /** The initial view centre [x, y]; an empty list also takes the default. Default [0, 0]. */
  center?: number[];
  /** The initial zoom level. Default 6. */
  level?: number;
  /** When given, the view's projection is the code's with this extent, marked global. Default none. */
  extent?: number[];
}

/** Options of a `PageLayout`. A missing, zero or empty option takes its default. */
export interface PageLayoutOptions {
  /**
   * The view settings, also read for `spatialReference` when `map` is given. Default none: every setting
   * its default.
   */
  defaultExtent?: PageLayoutView;
  /** What `fullExtent()` shows, {`center`, `level`}. Default none. */
  fullExtent?: { center?: number[]; level?: number };
  /**
   * An existing framework map to work on, used as it is, without the page layout's interactions. Default
   * none: the page layout builds its own, with the view above and its six interactions.
   */
  map?: OlMap | null;
  /** Print resolution in dots per inch. Default 144. */
  dpi?: number;
  /** The print server's layout name. Default "layout". */
  layout?: string;
  /** Print output format. Default "pdf". */
  outputFormat?: string;
  /** Producer text of the print request. Default "Kestrin". */
  producer?: string;
  /** Unit (organisation) text of the print request. Default "Kestrin". */
  unit?: string;
}

/** The map description of a print request. */
export interface PrintMap {
  projection: string;
  dpi: number;
  rotation: number;
  bbox: number[];
  longitudeFirst: boolean;
  layers: unknown[];
}

/** A print request in the form of a MapFish Print 3 request. */
export interface PrintRequest {
  outputFormat: string;
  layout: string;
  mapTitle?: string;
  producer: string;
  unit: string;
  attributes: { map: PrintMap; [key: string]: unknown };
}

// All page layouts fill this one point, so `getCenter` allocates nothing.
let sharedCenter: Point | null = null;

function orDefault<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === '' ? fallback : value;
}

/** The view of a page layout's own framework map. */
function layoutView(o: PageLayoutView): View {
  const code = orDefault(o.projection, 'EPSG:3857');
  let projection: string | Projection = code;
  if (o.extent) {
    const known = getProjection(code);
    projection = new Projection({
      code,
      units: known?.getUnits(),
      axisOrientation: known?.getAxisOrientation(),
      extent: o.extent,
      global: true,
    });
  }
  return new View({
    projection,
    maxZoom: orDefault(o.maxZoom, 15),
    minZoom: orDefault(o.minZoom, 2),
    center: o.center?.length ? o.center : [0, 0],
    zoom: orDefault(o.level, 6),
  });
}

/**
 * The print-preview map: a second map view (its own framework map, or a view onto an existing
 * one) holding the layers to print, the layout patterns of a pattern layer and a current tool of
 * its own. It clamps the view centre to the projection's extent, reports the print scale,
 * exports its page element as a picture or PDF, and builds the print request.
 */
export class PageLayout extends IPageLayout {
  spatialReference: number;
  /** The `fullExtent` option; kept apart from the operation of that name. */
  _fullExtent: PageLayoutOptions['fullExtent'];
  interactions: Interaction[];
  dragPan: DragPan;
  mouseWheelZoom: MouseWheelZoom;
  doubleClickZoom: DoubleClickZoom;
  pinchZoom: PinchZoom;
  pinchRotate: PinchRotate;
  keyboardPan: KeyboardPan;
  map: OlMap;
  /** True when the page layout built its framework map; only then does it add and remove framework layers. */
  autoMap: boolean;
  _patternLayer: PatternLayer | null = null;
  dpi: number;
  layout: string;
  outputFormat: string;
  producer: string;
  unit: string;
  draggpanFlag = true;
  dbClickFlag = true;
  /** The id of the page element given to `init`. */
  targetId: string | undefined;

  private readonly moveend = (e: MapEvent) => this.clampCentre(e);
  private clampTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options?: PageLayoutOptions | null) {
    super();
    const o = options ?? {};
    const view = o.defaultExtent ?? {};
    this.spatialReference = parseInt(orDefault(view.projection, 'EPSG:3857').split(':')[1], 10);
    this._fullExtent = o.fullExtent;

    this.dragPan = new DragPan({ kinetic: new Kinetic(-0.005, 0.05, 100) });
    this.mouseWheelZoom = new MouseWheelZoom();
    this.doubleClickZoom = new DoubleClickZoom();
    this.pinchZoom = new PinchZoom();
    this.pinchRotate = new PinchRotate();
    this.keyboardPan = new KeyboardPan();
    this.interactions = [
      this.dragPan,
      this.mouseWheelZoom,
      this.doubleClickZoom,
      this.pinchZoom,
      this.pinchRotate,
      this.keyboardPan,
    ];

    this.autoMap = !o.map;
    this.map =
      o.map ??
      new OlMap({
        view: layoutView(view),
        controls: [],
        overlays: [],
        interactions: this.interactions.slice(),
      });

    this.dpi = orDefault(o.dpi, 144);
    this.layout = orDefault(o.layout, 'layout');
    this.outputFormat = orDefault(o.outputFormat, 'pdf');
    this.producer = orDefault(o.producer, 'Kestrin');
    this.unit = orDefault(o.unit, 'Kestrin');
  }

  private view(): View {
    return this.map.getView();
  }

  /** The page element given to `init`, while it is in the page. */
  private pageElement(): HTMLElement | null {
    return this.targetId === undefined ? null : document.getElementById(this.targetId);
  }

  /**
   * Puts the framework map into the page element with that id, re-measures it, removes every
   * control and binds the framework and key events. Called once.
   */
  override init(options: { targetId: string }): void {
    this.targetId = options.targetId;
    this.map.setTarget(document.getElementById(options.targetId) ?? options.targetId);
    this.map.updateSize();
    this.map.getControls().clear();
    this.bindEvents();
    this.bindKeyEvent();
  }

  /** Keeps the pattern layer and makes this page layout its map. */
  setPatternLayer(layer: PatternLayer): void {
    this._patternLayer = layer;
    // The pattern layer needs of its map only the framework map `map`, which a page layout has.
    layer.map = this as unknown as IMap;
  }

  getPatternLayer(): PatternLayer | null {
    return this._patternLayer;
  }

  /** Viewport keys reach the current tool only. */
  bindKeyEvent(): void {
    const viewport = this.map.getViewport()!;
    viewport.addEventListener('keydown', (e) => this.tool?.onKeyDown(e.keyCode, e.shiftKey));
    viewport.addEventListener('keyup', (e) => this.tool?.onKeyUp(e.keyCode, e.shiftKey));
  }

  /** Turns the framework map's and view's events into the page layout's tool calls and fan-outs. */
  bindEvents(): void {
    const map = this.map;
    const view = this.view();
    map.on('click', (e) => this.onClick(e));
    map.on('pointermove', (e) => this.onMouseMove(...pointerArgs(e)));
    // The framework's typings leave out its press and release events.
    listen(map, 'pointerdown', (e) => {
      // So that the viewport can take key focus.
      map.getViewport()!.setAttribute('tabindex', '1');
      this.onMouseDown(...pointerArgs(e as MapBrowserEvent));
    });
    listen(map, 'pointerup', (e) => this.onMouseUp(...pointerArgs(e as MapBrowserEvent)));
    map.on('dblclick', (e) => {
      const [button, , x, y, mapX, mapY] = pointerArgs(e);
      this.tool?.onDblclick(button);
      this.onDblclick(x, y, mapX, mapY);
    });
    map.on('moveend', this.moveend);
    map.on('change:size', (e: ObjectEvent) => this.onResize(map.getSize(), e.oldValue));
    map.on('postcompose', (e: RenderEvent) => this.onTick(e.frameState?.time as number));
    view.on('change:resolution', (e: ObjectEvent) =>
      this.onResolutionChanged(
        view.getResolution() as number,
        e.oldValue as number,
        view.getZoom() as number,
      ),
    );
  }

  /** The framework map's click handler. */
  onClick(e: MapBrowserEvent): void {
    this.onMouseClick(...pointerArgs(e));
  }

  /**
   * On each move's end: a centre beyond the projection's extent (by more than 1e-5) is put back
   * on its edge, and extent changes go unreported for the next 500 ms. The extent reported is
   * the frame's from before the clamp.
   */
  private clampCentre(e: MapEvent): void {
    const view = this.view();
    const [minX, minY, maxX, maxY] = e.frameState?.extent ?? view.calculateExtent(this.map.getSize());
    let cx = (minX + maxX) / 2;
    let cy = (minY + maxY) / 2;
    const bounds = view.getProjection().getExtent();
    let moved = false;
    if (bounds) {
      const clamp = (v: number, low: number, high: number) =>
        v - high > 1e-5 ? high : low - v > 1e-5 ? low : v;
      const [x, y] = [clamp(cx, bounds[0], bounds[2]), clamp(cy, bounds[1], bounds[3])];
      moved = x !== cx || y !== cy;
      [cx, cy] = [x, y];
    }
    if (moved) {
      this.map.un('moveend', this.moveend);
      view.setCenter([cx, cy]);
      if (this.clampTimer !== null) clearTimeout(this.clampTimer);
      this.clampTimer = setTimeout(() => {
        this.clampTimer = null;
        this.map.on('moveend', this.moveend);
      }, 500);
    }
    this.onExtentChanged(minX, maxY, maxX, minY);
  }

  override addLayer(layer: PrintLayer): void {
    if (!layer) return;
    super.addLayer(layer);
    const olLayer = layer.getLayer() as BaseLayer | undefined;
    if (this.autoMap && olLayer) this.map.addLayer(olLayer);
  }

  /**
   * Takes the layer off the print list, and off the page layout's own framework map. Only a
   * layer that lies on no live map is emptied: taking a layer off the print list leaves the
   * live map's layers as they are.
   */
  override removeLayer(layer: PrintLayer): void {
    if (!layer) return;
    if (this.autoMap && !layer.map) layer.clear?.();
    super.removeLayer(layer);
    const olLayer = layer.getLayer() as BaseLayer | undefined;
    if (this.autoMap && olLayer) this.map.removeLayer(olLayer);
  }

  override moveLayer(layer: PrintLayer, index: number): void {
    if (!layer) return;
    super.moveLayer(layer, index);
  }

  /** The view's extent at the current map size. */
  override getExtent(): Envelope {
    const [minx, miny, maxx, maxy] = this.view().calculateExtent(this.map.getSize());
    return new Envelope({ minx, miny, maxx, maxy, spatialReference: this.spatialReference });
  }

  /** The view centre, in one point object shared by every page layout. */
  override getCenter(): Point {
    const [x, y] = this.view().getCenter() ?? [0, 0];
    sharedCenter ??= new Point({ x, y });
    sharedCenter.x = x;
    sharedCenter.y = y;
    sharedCenter.spatialReference = this.spatialReference;
    return sharedCenter;
  }

  /** Pans to (x, y) over 100 ms. */
  override setCenter(point: { x: number; y: number }): void {
    this.view().animate({ center: [point.x, point.y], duration: 100 });
  }

  /** Fits the view to the geometry's envelope, with padding [top, right, bottom, left] in pixels. */
  override pan(geometry: { envelope(): Envelope | undefined }, padding?: number[]): void {
    const envelope = geometry.envelope();
    if (!envelope) return;
    this.view().fit([envelope.minx ?? 0, envelope.miny ?? 0, envelope.maxx ?? 0, envelope.maxy ?? 0], {
      size: this.map.getSize(),
      padding: padding ?? [10, 10, 10, 10],
    });
  }

  override zoomIn(): void {
    this.view().setZoom((this.view().getZoom() ?? 0) + 1);
  }

  override zoomOut(): void {
    this.view().setZoom((this.view().getZoom() ?? 0) - 1);
  }

  override zoomTo(level: number): void {
    this.view().setZoom(level);
  }

  override getZoomLevel(): number | undefined {
    return this.view().getZoom();
  }

  override getResolution(): number | undefined {
    return this.view().getResolution();
  }

  override setResolution(resolution: number): void {
    this.view().setResolution(resolution);
  }

  /** Back to the `fullExtent` option's centre and level; nothing without the option. */
  override fullExtent(): void {
    const full = this._fullExtent;
    if (!full) return;
    if (full.center) this.view().setCenter(full.center);
    if (full.level !== undefined) this.view().setZoom(full.level);
  }

  /** The top-left corner of the projection's extent. */
  override getOrigin(): number[] | undefined {
    const extent = this.view().getProjection().getExtent();
    return extent ? [extent[0], extent[3]] : undefined;
  }

  override getViewSize(): number[] | undefined {
    return this.map.getSize()?.slice();
  }

  override getPixelFromCoordinate(coordinate: number[]): number[] | undefined {
    return this.map.getPixelFromCoordinate(coordinate) ?? undefined;
  }

  override getCoordinateFromPixel(pixel: number[]): number[] | undefined {
    return this.map.getCoordinateFromPixel(pixel) ?? undefined;
  }

  override setCursor(name?: string): void {
    this.map.getViewport()!.style.cursor = name || 'pointer';
  }

  override stopDragPan(): void {
    if (!this.draggpanFlag) return;
    this.map.removeInteraction(this.dragPan);
    this.draggpanFlag = false;
  }

  override resumeDragPan(): void {
    if (!this.draggpanFlag) this.map.addInteraction(this.dragPan);
    this.draggpanFlag = true;
    this.setCursor('pointer');
  }

  override stopDbClick(): void {
    if (!this.dbClickFlag) return;
    this.map.removeInteraction(this.doubleClickZoom);
    this.dbClickFlag = false;
  }

  /** 300 ms later, double-click zoom comes back if it is still off then. */
  override resumeDbClick(): void {
    setTimeout(() => {
      if (this.dbClickFlag) return;
      this.map.addInteraction(this.doubleClickZoom);
      this.dbClickFlag = true;
    }, 300);
  }

  /** The print scale: the scale denominator at 72 dots per inch, map units taken as metres. */
  override getScale(): number {
    return Math.trunc(72 * (this.getResolution() ?? 0) * 39.3701);
  }

  /**
   * Captures the page element given to `init` as a canvas (pictures from other origins asked
   * for with CORS) and hands the callback a new block holding it. Rejects before `init`.
   */
  override toHtml(callback: (element: HTMLElement) => void): Promise<void> {
    const element = this.pageElement();
    if (!element) return Promise.reject(new Error('The page layout has no page element: init has not run.'));
    return captureElement(element, { useCORS: true }).then((canvas) => {
      const block = document.createElement('div');
      block.append(canvas);
      callback(block);
    });
  }

  /**
   * Saves a picture of the page element, then calls `done`. The bytes are encoded in the asked
   * format when the page can, else as PNG, and the file is named after them. Rejects before `init`.
   */
  override export(name: string, type?: string, done?: () => void): Promise<void> {
    return exportPicture(this.pageElement() ? this.map : null, name, type).then(() => done?.());
  }

  /** Saves a PDF of the page element; the page, in millimetres, has the picture's pixel counts. */
  override exportPDF(name: string): Promise<void> {
    return exportPdf(this.pageElement() ? this.map : null, name);
  }

  /**
   * The print request: the print settings, the map in the view's projection within `bbox` (the
   * current extent when none is given), the printable layers topmost first, and the patterns'
   * fragments merged into `attributes`. Rejects when a pattern's fragment fails.
   */
  override format(title?: string, bbox?: number[]): Promise<PrintRequest> {
    return new Promise<PrintRequest>((resolve) => resolve(this.request(title, bbox))).then((request) => {
      const patterns = this._patternLayer;
      if (!patterns) return request;
      return patterns.format().then((fragment) => {
        Object.assign(request.attributes, fragment);
        return request;
      });
    });
  }

  private request(title: string | undefined, bbox: number[] | undefined): PrintRequest {
    const extent = this.getExtent();
    const layers: unknown[] = [];
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i];
      if (!layer.enableFormat?.()) continue;
      const description = layer.formatLayer?.(layer.level, layer.printMaxZoom);
      if (description !== undefined && description !== null) layers.push(description);
    }
    const request: PrintRequest = {
      outputFormat: this.outputFormat,
      layout: this.layout,
      ...(title === undefined || title === null ? {} : { mapTitle: title }),
      producer: this.producer,
      unit: this.unit,
      attributes: {
        map: {
          projection: `EPSG:${this.spatialReference}`,
          dpi: this.dpi,
          rotation: 0,
          bbox: bbox ? bbox.slice() : [extent.minx!, extent.miny!, extent.maxx!, extent.maxy!],
          longitudeFirst: true,
          layers,
        },
      },
    };
    return request;
  }
}
