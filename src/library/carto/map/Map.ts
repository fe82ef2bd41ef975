import OlMap from 'ol/Map';
import View, { type ViewOptions } from 'ol/View';
import type RenderEvent from 'ol/render/Event';
import type MapBrowserEvent from 'ol/MapBrowserEvent';
import type MapEvent from 'ol/MapEvent';
import type { ObjectEvent } from 'ol/Object';
import type Interaction from 'ol/interaction/Interaction';
import Select from 'ol/interaction/Select';
import DragPan from 'ol/interaction/DragPan';
import MouseWheelZoom from 'ol/interaction/MouseWheelZoom';
import DoubleClickZoom from 'ol/interaction/DoubleClickZoom';
import PinchZoom from 'ol/interaction/PinchZoom';
import KeyboardPan from 'ol/interaction/KeyboardPan';
import Kinetic from 'ol/Kinetic';
import type Control from 'ol/control/Control';
import ScaleLine from 'ol/control/ScaleLine';
import type BaseLayer from 'ol/layer/Base';
import { pointerMove, singleClick } from 'ol/events/condition';
import { get as getProjection, transformExtent } from 'ol/proj';
import Projection from 'ol/proj/Projection';
import type { Extent } from 'ol/extent';
import { IMap, type PointerArgs } from './IMap';
import { exportPdf, exportPicture } from './mapExport';
import { PanoramaButton } from './PanoramaButton';
import { clusterScatterStyle } from '../layer/cluster/ClusterLayer';
import { mapListOf, type ILayer } from '../layer/ILayer';
import { quote } from '../../core/lang/quote';
import { RuntimeError } from '../../core/RuntimeError';
import { Envelope } from '../../sfs/geom/Envelope';
import { Point } from '../../sfs/geom/Point';
import { warmUpAfterFirstFrame } from './idleWarmUp';

/** The registered projection a code names; a code that is no text names none. */
/** The registered projection of the code; names of the framework's table's own members ("__proto__") are none. */
const projectionNamed = (code: unknown): Projection | null => {
  const found = typeof code === 'string' ? (getProjection(code) as unknown) : null;
  return found instanceof Projection ? found : null;
};

/** A view record: what a map built in the view-record mode (mode 0) makes its view from. */
export interface ViewRecord {
  /** The view's centre [x, y]. Default [0, 0]. */
  center?: number[];
  /** The view's zoom. Default 6. */
  level?: number;
  /**
   * The view's projection code, which the framework must know; the number after its first colon is the map's
   * spatial reference. Default "EPSG:3857".
   */
  projection?: string;
  /** The view's maximum zoom. Default 21. */
  maxZoom?: number;
  /** The view's minimum zoom. Default 2. */
  minZoom?: number;
  /** The view's resolutions by zoom. Default none: the framework's. */
  resolutions?: number[];
  /** The extent [minX, minY, maxX, maxY] that bounds the view's centre. Default none. */
  extent?: number[];
}

/**
 * Options of a `Map`, all optional. A `defaultExtent` view record with a `center`, or a `level` other
 * than 0, builds the view from that record (mode 0); otherwise the view is built from `srid` (mode 1).
 */
export interface MapOptions {
  /**
   * Mode 0: the view record. Mode 1: an extent [minX, minY, maxX, maxY] the view is fitted to at `init`.
   * Default none.
   */
  defaultExtent?: ViewRecord | number[];
  /**
   * What `fullExtent` shows: {`center`, `level`} in mode 0, an extent in mode 1. Default none: `fullExtent`
   * does nothing.
   */
  fullExtent?: { center?: number[]; level?: number } | number[];
  /**
   * Mode 1: the spatial reference number; the projection is "EPSG:" and the number, which the framework must
   * know. Default none: construction then throws "Unknown projection: …".
   */
  srid?: number;
  /** Mode 1: the extent that bounds the view's centre. Default none. */
  extent?: number[];
  /** Mode 1: the view's maximum zoom. Default 21. */
  maxZoom?: number;
  /** Mode 1: the view's minimum zoom. Default 2. */
  minZoom?: number;
  /** The wheel zoom's animation in ms. Default none: the framework's. */
  duration?: number;
  /** The wheel zoom's wait between wheel steps in ms. Default none: the framework's. */
  timeout?: number;
  /** Taken and ignored: the framework draws on canvases only. Default "canvas". */
  renderer?: string;
  /** Taken and ignored: the framework always loads tiles while the view moves. Default true. */
  loadTilesWhileInteracting?: boolean;
}

/** A control as the map keeps it until `init`. */
export type MapControl = Control & { _veskmap?: Map };

interface Geometry {
  envelope(): Envelope;
}

/** The framework-event handlers a map subscribes, kept so that `destroy` removes the same ones. */
interface BindFuncs {
  click: (e: MapBrowserEvent) => void;
  pointermove: (e: MapBrowserEvent) => void;
  pointerdown: (e: MapBrowserEvent) => void;
  pointerup: (e: MapBrowserEvent) => void;
  pointerdrag: (e: MapBrowserEvent) => void;
  dblclick: (e: MapBrowserEvent) => void;
  moveend: (e: MapEvent) => void;
  changeSize: (e: ObjectEvent) => void;
  changeResolution: (e: ObjectEvent) => void;
  postrender: (e: MapEvent) => void;
  precompose: (e: RenderEvent) => void;
  postcompose: (e: RenderEvent) => void;
  keydown: (e: KeyboardEvent) => void;
  keyup: (e: KeyboardEvent) => void;
}

/** Where a framework event is bound: the viewport element, the framework map or its view. */
type EventSource = 'viewport' | 'map' | 'view';

/** The framework events `init` subscribes, each with the handler of `bindFunc` it calls. */
const BINDINGS: ReadonlyArray<[source: EventSource, type: string, handler: keyof BindFuncs]> = [
  ['viewport', 'keydown', 'keydown'],
  ['viewport', 'keyup', 'keyup'],
  ['map', 'click', 'click'],
  ['map', 'pointermove', 'pointermove'],
  ['map', 'pointerdown', 'pointerdown'],
  ['map', 'pointerup', 'pointerup'],
  ['map', 'pointerdrag', 'pointerdrag'],
  ['map', 'dblclick', 'dblclick'],
  ['map', 'moveend', 'moveend'],
  ['map', 'change:size', 'changeSize'],
  ['view', 'change:resolution', 'changeResolution'],
  ['map', 'postrender', 'postrender'],
  ['map', 'precompose', 'precompose'],
  ['map', 'postcompose', 'postcompose'],
];

/** The interactions that the stop and resume operations take off and put back. */
type Switch = 'dragPan' | 'dbClick' | 'mouseWheelZoom' | 'pinchZoom';

/**
 * For each switch: the member holding its interaction, the flag saying it is on the framework
 * map, whether `removeInteractions` blocks its resume, and how long a resume waits (ms).
 */
const SWITCHES: Record<
  Switch,
  {
    interaction: 'dragPanInteraction' | 'doubleClickZoom' | 'mouseWheelZoom' | 'pinchZoom';
    flag: 'draggpanFlag' | 'dbClickFlag' | 'mouseWheelZoomFlag' | 'pinchZoomFlag';
    blockedByRemoval: boolean;
    resumeDelay: number;
  }
> = {
  dragPan: {
    interaction: 'dragPanInteraction',
    flag: 'draggpanFlag',
    blockedByRemoval: true,
    resumeDelay: 0,
  },
  dbClick: { interaction: 'doubleClickZoom', flag: 'dbClickFlag', blockedByRemoval: true, resumeDelay: 300 },
  mouseWheelZoom: {
    interaction: 'mouseWheelZoom',
    flag: 'mouseWheelZoomFlag',
    blockedByRemoval: true,
    resumeDelay: 0,
  },
  pinchZoom: { interaction: 'pinchZoom', flag: 'pinchZoomFlag', blockedByRemoval: false, resumeDelay: 0 },
};

/** The seven pointer arguments of a framework pointer event. */
export function pointerArgs(e: MapBrowserEvent): PointerArgs {
  // Moves carry button -1 (no button changed): reported as 0, like events without one.
  const button = Math.max((e.originalEvent as MouseEvent | undefined)?.button ?? 0, 0);
  return [button, false, e.pixel[0], e.pixel[1], e.coordinate[0], e.coordinate[1], false];
}

// All maps of the page fill this one point, so `getCenter` allocates nothing.
let sharedCenter: Point | null = null;

/** The one 2D map of the library, drawn by the framework inside a page element. */
export class Map extends IMap {
  /** The framework map; null after `destroy`. */
  map: OlMap | null;
  mode: 0 | 1;
  spatialReference: number;
  interactions: Interaction[];
  select: Select | Record<string, never>;
  /** The drag-pan interaction; the name `dragPan` stays the contract's (inert) operation. */
  dragPanInteraction: DragPan;
  mouseWheelZoom: MouseWheelZoom;
  doubleClickZoom: DoubleClickZoom;
  pinchZoom: PinchZoom;
  keyboardPan: KeyboardPan;
  draggpanFlag = true;
  dbClickFlag = true;
  mouseWheelZoomFlag = true;
  pinchZoomFlag = true;
  removeInteractionsFlag = false;
  clusterScatterFlag = true;
  tempControl: MapControl[] = [];
  _fullExtent: MapOptions['fullExtent'];
  defaultExtent: number[] | undefined;
  _glLayers: unknown[] = [];
  _glMap?: unknown;
  bindFunc: BindFuncs;
  panomap?: { used: boolean; clickFuc: () => void };
  panoContainer?: HTMLElement;

  private panorama: PanoramaButton | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** Resumes still waiting out their delay, by switch. */
  private pendingResume: Partial<Record<Switch, ReturnType<typeof setTimeout>>> = {};
  private resumeTimer: ReturnType<typeof setTimeout> | null = null;
  private moveendPaused = false;

  constructor(options?: MapOptions | null) {
    super();
    const o = options ?? {};

    this.select = new Select({
      condition: (e) => pointerMove(e) || e.originalEvent?.type === 'mousemove' || singleClick(e),
      style: clusterScatterStyle,
      // Only clusters are taken: a feature without members keeps its own look.
      filter: (feature) => Array.isArray(feature.get('features')),
    });
    this.dragPanInteraction = new DragPan({ kinetic: new Kinetic(-0.005, 0.05, 100) });
    this.mouseWheelZoom = new MouseWheelZoom({ duration: o.duration, timeout: o.timeout });
    this.doubleClickZoom = new DoubleClickZoom();
    this.pinchZoom = new PinchZoom();
    this.keyboardPan = new KeyboardPan();
    this.interactions = [
      this.select,
      this.dragPanInteraction,
      this.mouseWheelZoom,
      this.doubleClickZoom,
      this.pinchZoom,
      this.keyboardPan,
    ];

    this.tempControl = [];
    this._fullExtent = o.fullExtent;

    const record = Array.isArray(o.defaultExtent) ? undefined : o.defaultExtent;
    let viewOptions: ViewOptions;
    if (record && (record.center || (record.level !== undefined && record.level !== 0))) {
      this.mode = 0;
      const projection = record.projection || 'EPSG:3857';
      this.spatialReference = parseInt(String(projection).split(':')[1], 10);
      viewOptions = {
        maxZoom: record.maxZoom ?? 21,
        minZoom: record.minZoom ?? 2,
        center: record.center ?? [0, 0],
        zoom: record.level ?? 6,
        projection,
        resolutions: record.resolutions,
        extent: record.extent as Extent | undefined,
        constrainOnlyCenter: true,
      };
    } else {
      this.mode = 1;
      this.spatialReference = Number(o.srid);
      this.defaultExtent = Array.isArray(o.defaultExtent) ? o.defaultExtent : undefined;
      viewOptions = {
        maxZoom: o.maxZoom ?? 21,
        minZoom: o.minZoom ?? 2,
        center: [0, 0],
        zoom: 6,
        projection: `EPSG:${o.srid}`,
        extent: o.extent as Extent | undefined,
        constrainOnlyCenter: true,
      };
    }
    if (!projectionNamed(viewOptions.projection)) {
      throw new Error(`Unknown projection: ${quote(viewOptions.projection)}`);
    }

    this.map = new OlMap({
      view: new View(viewOptions),
      controls: [],
      overlays: [],
      interactions: this.interactions,
      pixelRatio: 1,
    });
    this.map.setSize([window.innerWidth, window.innerHeight]);
    warmUpAfterFirstFrame(this.map);

    this.bindFunc = this.makeBindFuncs();
  }

  /** Turns a longitude/latitude extent into the given projection's units. */
  static extentFromLonLat(extent: number[], projection?: string): number[] {
    const code = projection || 'EPSG:3857';
    const target = projectionNamed(code);
    if (!target || target.getUnits() === 'degrees') return extent.slice();
    let moved: number[] | undefined;
    try {
      moved = transformExtent(extent as Extent, 'EPSG:4326', target);
    } catch {
      moved = undefined;
    }
    // Where the poles have no image in the projection, its own extent bounds the view.
    if (!moved || !moved.every(Number.isFinite)) moved = target.getExtent() ?? undefined;
    return (moved ?? extent).slice();
  }

  private olMap(): OlMap {
    if (!this.map) throw new Error('The map has been destroyed.');
    return this.map;
  }

  private view(): View {
    return this.olMap().getView();
  }

  private later(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.map) fn();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout> | null | undefined): null {
    if (timer !== null && timer !== undefined) {
      clearTimeout(timer);
      this.timers.delete(timer);
    }
    return null;
  }

  /** The framework-event handlers, each turning its event into the `IMap` arguments once. */
  private makeBindFuncs(): BindFuncs {
    return {
      click: (e) => this.onMouseClick(...pointerArgs(e)),
      pointermove: (e) => this.onMouseMove(...pointerArgs(e)),
      pointerdown: (e) => {
        // So that the viewport can take key events.
        this.map?.getViewport()!.setAttribute('tabindex', '1');
        this.onMouseDown(...pointerArgs(e));
      },
      pointerup: (e) => this.onMouseUp(...pointerArgs(e)),
      pointerdrag: (e) => this.onDrag(...this.frameExtent(e)),
      dblclick: (e) => this.onDblclick(...pointerArgs(e)),
      moveend: (e) => this.moveEnded(e),
      changeSize: (e) => this.onResize(this.map?.getSize(), e.oldValue),
      changeResolution: (e) => {
        const view = this.view();
        this.onResolutionChanged(
          view.getResolution() as number,
          e.oldValue as number,
          view.getZoom() as number,
        );
      },
      postrender: (e) => this.onPostRender(e),
      precompose: (e) => this.onPreCompose(e),
      postcompose: (e) => this.onPostCompose(e),
      keydown: (e) => this.onKeyDown(e.keyCode, e.shiftKey),
      keyup: (e) => this.onKeyUp(e.keyCode, e.shiftKey),
    };
  }

  /**
   * Binds the map to the page element whose id is `targetId` (page scripts may pass the
   * element itself). Anything that names no element fails before the map changes, so a
   * later `init` with a real id still works.
   */
  override init(options: { targetId: string | HTMLElement }): void {
    const id = options?.targetId;
    const target =
      id instanceof HTMLElement
        ? id
        : typeof id === 'string' && id !== ''
          ? document.getElementById(id)
          : null;
    if (!target)
      throw new RuntimeError(`The map needs the id of a page element to draw in, not ${quote(id)}.`);
    const map = this.olMap();
    map.setTarget(target);
    for (const control of this.tempControl) map.addControl(control);
    if (this.mode === 1 && this.defaultExtent) {
      map.getView().fit(this.defaultExtent as Extent, { size: map.getSize() });
    }
    if (this.panomap && target) {
      this.addPanorama(target, this.panomap.clickFuc);
      this.panomap = undefined;
    }
    this.listen(map, true);
    // The size was set before the target, so nothing has asked for a first frame yet;
    // the framework ignores pointer events until one is drawn.
    map.render();
    this.later(() => this.map?.updateSize(), 200);
  }

  private unbind(): void {
    const map = this.map;
    if (!map) return;
    this.listen(map, false);
  }

  /** Adds (or removes) the map's listeners on the viewport's keys, the framework map and its view. */
  private listen(map: OlMap, bind: boolean): void {
    type Listen = (type: string, listener: (event: never) => void) => unknown;
    const viewport = map.getViewport()!;
    const view = map.getView();
    const on: Record<EventSource, Listen> = {
      viewport: (bind ? viewport.addEventListener : viewport.removeEventListener).bind(viewport) as Listen,
      map: (bind ? map.on : map.un).bind(map) as unknown as Listen,
      view: (bind ? view.on : view.un).bind(view) as unknown as Listen,
    };
    for (const [source, type, handler] of BINDINGS) on[source](type, this.bindFunc[handler]);
  }

  override addControl(control: MapControl): void {
    this.tempControl.push(control);
    control._veskmap = this;
  }

  addScaleLineControl(className?: string): void {
    this.olMap().addControl(new ScaleLine({ className }));
  }

  /** Puts the street-view panorama button on the map, or keeps it for `init`. */
  addPanoramaControl(options: { controlClickFun: () => void }): void {
    const viewport = this.olMap().getViewport()!;
    const element = viewport.parentElement;
    if (element && this.olMap().getTargetElement()) {
      this.addPanorama(this.olMap().getTargetElement() as HTMLElement, options.controlClickFun);
    } else {
      this.panomap = { used: true, clickFuc: options.controlClickFun };
    }
  }

  private addPanorama(mapElement: HTMLElement, clickFun: () => void): void {
    const map = this.olMap();
    this.panorama = new PanoramaButton(map.getViewport()!, mapElement, clickFun);
    this.panoContainer = this.panorama.container;
    map.addControl(this.panorama);
  }

  /** Takes this map's panorama button and container away; without them it does nothing. */
  removePanoramaControl(): void {
    this.panorama?.remove();
    this.panorama = null;
    this.panoContainer = undefined;
  }

  override getSrid(): number {
    return this.spatialReference;
  }

  override setMaxZoom(zoom?: unknown): void {
    this.view().setMaxZoom(typeof zoom === 'number' && zoom && Number.isFinite(zoom) ? zoom : 15);
  }

  override getMaxZoom(): number {
    return this.view().getMaxZoom();
  }

  override setMinZoom(zoom?: unknown): void {
    this.view().setMinZoom(typeof zoom === 'number' && zoom && Number.isFinite(zoom) ? zoom : 2);
  }

  override getMinZoom(): number {
    return this.view().getMinZoom();
  }

  override addLayer(layer: ILayer): void {
    if (!layer) return;
    // A layer may refuse the map before anything is listed (a GL layer whose id is taken).
    layer.checkAdd?.(this);
    super.addLayer(layer);
    const olLayer = layer.getLayer() as BaseLayer | undefined;
    if (olLayer) this.olMap().addLayer(olLayer);
    if ('map' in layer && !layer.map) layer.map = this as IMap;
    for (const [name, list] of Object.entries(layer.events ?? {})) {
      const event = mapListOf(this, name);
      for (const listener of list) {
        if (listener.registerFunc && event) this.on(event, listener.registerFunc);
      }
    }
    layer.init?.();
  }

  override removeLayer(layer: ILayer, clear?: boolean): void {
    if (!layer) return;
    if (clear !== false) layer.clear?.();
    super.removeLayer(layer);
    for (const [name, list] of Object.entries(layer.events ?? {})) {
      const event = mapListOf(this, name);
      for (const listener of list) {
        if (listener.registerFunc && event) this.un(event, listener.registerFunc);
      }
    }
    layer.unInit?.();
    const olLayer = layer.getLayer() as BaseLayer | undefined;
    if (olLayer && this.map) this.map.removeLayer(olLayer);
  }

  /** Moves that very layer to `index` and renumbers every layer's z-index by position. */
  override moveLayer(layer: ILayer, index: number): void {
    if (!(index >= 0 && index < this.layers.length)) return;
    const at = this.layers.indexOf(layer);
    if (at < 0) return;
    this.layers.splice(at, 1);
    this.layers.splice(index, 0, layer);
    this.layers.forEach((l, i) => l.setZIndex(i));
  }

  /** Cluster scatter on: the select interaction stands first; off: it is taken away. */
  override setClusterScatter(on: boolean): void {
    const map = this.olMap();
    const select = this.select as Select;
    if (on && !this.clusterScatterFlag) {
      this.interactions.unshift(select);
      map.getInteractions().insertAt(0, select);
      this.clusterScatterFlag = true;
    } else if (!on && this.clusterScatterFlag) {
      const first = this.interactions.shift();
      if (first) map.removeInteraction(first);
      this.clusterScatterFlag = false;
    }
  }

  /**
   * The visible area. In a map in degrees an x beyond the antimeridian is reduced by the
   * remainder of a division by 180; a map in metres reports its extent as it is.
   */
  override getExtent(): Envelope {
    const map = this.olMap();
    const view = map.getView();
    const [minX, minY, maxX, maxY] = view.calculateExtent(map.getSize());
    let minx = minX;
    let maxx = maxX;
    if (view.getProjection().getUnits() === 'degrees') {
      minx = minX === -180 ? -180 : minX % 180;
      maxx = maxX === 180 ? 180 : maxX % 180;
    }
    return new Envelope({ minx, miny: minY, maxx, maxy: maxY, spatialReference: this.spatialReference });
  }

  override getZoomLevel(): number | undefined {
    return this.view().getZoom();
  }

  override getResolution(): number | undefined {
    return this.view().getResolution();
  }

  override setResolution(resolution: number): void {
    // The view would take NaN or infinity and have no extent until the next finite centre.
    if (!(Number.isFinite(resolution) && resolution > 0))
      throw new RuntimeError('The map can only take a finite resolution above 0.');
    this.view().setResolution(resolution);
  }

  override getMapControl(): OlMap | null {
    return this.map;
  }

  override getOrigin(): number[] | undefined {
    const extent = this.view().getProjection().getExtent();
    return extent ? [extent[0], extent[3]] : undefined;
  }

  override getViewSize(): number[] | undefined {
    return this.olMap().getSize()?.slice();
  }

  override setViewSize(width: number, height: number): void {
    if (!Number.isFinite(width) || !Number.isFinite(height))
      throw new RuntimeError('The map can only take a view size of finite numbers.');
    this.olMap().setSize([width, height]);
  }

  private frameExtent(e: MapEvent): [number, number, number, number] {
    const extent = e.frameState?.extent ?? this.view().calculateExtent(this.olMap().getSize());
    return [extent[0], extent[3], extent[2], extent[1]];
  }

  /**
   * After a move that leaves the centre outside the projection's extent, further
   * extent changes are not reported for 500 ms.
   */
  private moveEnded(e: MapEvent): void {
    if (this.moveendPaused) return;
    const [minX, maxY, maxX, minY] = this.frameExtent(e);
    const cx = (minX + maxX) / 2;
    const cy = (minY + maxY) / 2;
    const bounds = this.view().getProjection().getExtent();
    if (
      bounds &&
      (cx - bounds[2] > 1e-5 || bounds[0] - cx > 1e-5 || cy - bounds[3] > 1e-5 || bounds[1] - cy > 1e-5)
    ) {
      const map = this.olMap();
      map.un('moveend', this.bindFunc.moveend);
      this.moveendPaused = true;
      this.later(() => {
        this.moveendPaused = false;
        this.map?.on('moveend', this.bindFunc.moveend);
      }, 500);
    }
    this.onExtentChanged(minX, maxY, maxX, minY);
  }

  /**
   * Takes a switch's interaction off the framework map when it is on; its flag goes off. A
   * stop also cancels a resume still waiting out its delay.
   */
  private stopSwitch(name: Switch): void {
    this.cancel(this.pendingResume[name]);
    delete this.pendingResume[name];
    const { interaction, flag } = SWITCHES[name];
    if (!this[flag]) return;
    this.olMap().removeInteraction(this[interaction]);
    this[flag] = false;
  }

  /**
   * Puts a switch's interaction back when it is off, after the switch's delay; its flag goes
   * on. Answers false when removed interactions block the resume.
   */
  private resumeSwitch(name: Switch): boolean {
    const { interaction, flag, blockedByRemoval, resumeDelay } = SWITCHES[name];
    if (blockedByRemoval && this.removeInteractionsFlag) return false;
    const resume = () => {
      if (!this[flag]) this.olMap().addInteraction(this[interaction]);
      this[flag] = true;
    };
    if (resumeDelay === 0) {
      resume();
      return true;
    }
    this.cancel(this.pendingResume[name]);
    this.pendingResume[name] = this.later(() => {
      delete this.pendingResume[name];
      resume();
    }, resumeDelay);
    return true;
  }

  override stopDragPan(): void {
    this.stopSwitch('dragPan');
  }

  override resumeDragPan(): void {
    if (this.resumeSwitch('dragPan')) this.setCursor('pointer');
  }

  override stopDbClick(): void {
    this.stopSwitch('dbClick');
  }

  override resumeDbClick(): void {
    this.resumeSwitch('dbClick');
  }

  override stopMouseWheelZoom(): void {
    this.stopSwitch('mouseWheelZoom');
  }

  override resumeMouseWheelZoom(): void {
    this.resumeSwitch('mouseWheelZoom');
  }

  stopPinchZoom(): void {
    this.stopSwitch('pinchZoom');
  }

  resumePinchZoom(): void {
    this.resumeSwitch('pinchZoom');
  }

  override removeInteractions(): void {
    const map = this.map;
    this.resumeTimer = this.cancel(this.resumeTimer);
    for (const timer of Object.values(this.pendingResume)) this.cancel(timer);
    this.pendingResume = {};
    if (map) for (const interaction of this.interactions) map.removeInteraction(interaction);
    this.draggpanFlag = false;
    this.dbClickFlag = false;
    this.removeInteractionsFlag = true;
  }

  override resumeInteractions(): void {
    this.draggpanFlag = true;
    this.dbClickFlag = true;
    this.removeInteractionsFlag = false;
    this.cancel(this.resumeTimer);
    this.resumeTimer = this.later(() => {
      this.resumeTimer = null;
      const present = this.olMap().getInteractions();
      for (const interaction of this.interactions) {
        if (!present.getArray().includes(interaction)) present.push(interaction);
      }
      // Every interaction is back, so the flags say so.
      this.mouseWheelZoomFlag = true;
      this.pinchZoomFlag = true;
    }, 300);
  }

  override fullExtent(): void {
    const full = this._fullExtent;
    if (!full) return;
    const view = this.view();
    if (this.mode === 0) {
      const record = full as { center?: number[]; level?: number };
      if (record.center) view.setCenter(record.center);
      if (record.level !== undefined) view.setZoom(record.level);
    } else {
      view.fit(full as Extent, { size: this.olMap().getSize() });
    }
  }

  override zoomOut(): void {
    const view = this.view();
    view.setZoom((view.getZoom() ?? 0) - 1);
  }

  override zoomIn(): void {
    const view = this.view();
    view.setZoom((view.getZoom() ?? 0) + 1);
  }

  override zoomTo(zoom: number): void {
    if (!Number.isFinite(zoom)) throw new RuntimeError('The map can only zoom to a finite level.');
    this.view().setZoom(zoom);
  }

  override setCursor(cursor: string): void {
    this.olMap().getViewport()!.style.cursor = cursor || 'pointer';
  }

  override rotate(degrees: number): void {
    if (!Number.isFinite(degrees)) throw new RuntimeError('The map can only turn by a finite angle.');
    this.view().animate({ rotation: ((degrees % 360) / 180) * Math.PI });
  }

  override setCenter(point: { x: number; y: number }): void {
    if (typeof point?.x !== 'number' || typeof point?.y !== 'number')
      throw new RuntimeError('The map can only centre on a point.');
    if (!Number.isFinite(point.x) || !Number.isFinite(point.y))
      throw new RuntimeError('The map can only centre on a point with finite coordinates.');
    this.view().setCenter([point.x, point.y]);
  }

  /** The view's centre, in one point object shared by every map of the page. */
  getCenter(): Point {
    const center = this.view().getCenter() ?? [0, 0];
    if (!sharedCenter) sharedCenter = new Point({ x: center[0], y: center[1] });
    sharedCenter.x = center[0];
    sharedCenter.y = center[1];
    sharedCenter.spatialReference = this.spatialReference;
    return sharedCenter;
  }

  /** Fits the view to the geometry's envelope, grown by `expandFactor` on every side. */
  override pan(
    geometry: Geometry,
    padding?: number[],
    constrainResolution?: boolean,
    expandFactor?: number,
  ): void {
    if (typeof geometry?.envelope !== 'function')
      throw new RuntimeError('The map can only pan to a geometry.');
    if (expandFactor !== undefined && expandFactor !== null && !Number.isFinite(expandFactor))
      throw new RuntimeError('The map can only grow an envelope by a finite factor.');
    if (padding && (!Array.isArray(padding) || !padding.every((p) => Number.isFinite(p))))
      throw new RuntimeError('The map can only pan with a padding of finite numbers.');
    let envelope = geometry.envelope();
    if (expandFactor) envelope = envelope.expand(expandFactor);
    const extent: Extent = [envelope.minx ?? 0, envelope.miny ?? 0, envelope.maxx ?? 0, envelope.maxy ?? 0];
    // A fit to a non-finite extent leaves NaN in the view, and no extent until the next centre.
    if (!extent.every((c) => Number.isFinite(c)))
      throw new RuntimeError('The map can only pan to a geometry with finite coordinates.');
    const map = this.olMap();
    const view = map.getView();
    view.fit(extent, {
      size: map.getSize(),
      padding: padding ?? [10, 10, 10, 10],
    });
    if (constrainResolution !== false) {
      // Snap to the zoom level whose resolution still shows the whole envelope.
      const zoom = view.getZoom();
      if (zoom !== undefined) view.setZoom(Math.floor(zoom + 1e-9));
    }
  }

  override getPixelFromCoordinate(coordinate: number[]): number[] | undefined {
    return this.olMap().getPixelFromCoordinate(coordinate) ?? undefined;
  }

  override getCoordinateFromPixel(pixel: number[]): number[] | undefined {
    return this.olMap().getCoordinateFromPixel(pixel) ?? undefined;
  }

  getViewport(): HTMLElement {
    return this.olMap().getViewport()!;
  }

  /**
   * Saves a picture of the map element, encoded in the asked format when the page can, else
   * as PNG. Rejects when the picture cannot be taken (no page element, or tiles from another
   * origin without CORS).
   */
  override export(name: string, format?: string): Promise<void> {
    return exportPicture(this.map, name, format);
  }

  /** Saves a PDF of the map element; the page, in millimetres, has the picture's pixel counts. */
  override exportPDF(name: string): Promise<void> {
    return exportPdf(this.map, name);
  }

  /** Releases the framework map, its listeners, timers, interactions, controls, overlays and layers. */
  destroy(): void {
    const map = this.map;
    if (!map) return;
    this.removeInteractions();
    this.unbind();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.select = {};
    for (const list of Object.values(this.events)) list.length = 0;
    this.tool = null;
    this.cursor = null;
    this.tempControl = [];
    map.getOverlays().clear();
    map.getControls().clear();
    map.getInteractions().clear();
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i];
      this.removeLayer(layer);
      const group = (layer as { groupLayers?: ILayer[] }).groupLayers;
      if (Array.isArray(group)) for (const member of group) disposeFramework(member.getLayer());
      disposeFramework(layer.getLayer());
    }
    // The GL map that vector-tile layers share holds a WebGL context of its own.
    (this._glMap as { remove?: () => void } | undefined)?.remove?.();
    this._glMap = undefined;
    this._glLayers = [];
    const target = map.getTargetElement();
    map.setTarget(undefined);
    if (target) while (target.lastChild) target.removeChild(target.lastChild);
    map.getView().dispose();
    map.dispose();
    this.map = null;
  }
}

function disposeFramework(layer: unknown): void {
  if (layer && typeof (layer as { dispose?: unknown }).dispose === 'function') (layer as BaseLayer).dispose();
}
