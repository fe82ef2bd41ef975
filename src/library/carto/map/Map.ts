import OlMap from 'ol/Map';
import View, { type ViewOptions } from 'ol/View';
import type BaseEvent from 'ol/events/Event';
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
import Control from 'ol/control/Control';
import ScaleLine from 'ol/control/ScaleLine';
import type BaseLayer from 'ol/layer/Base';
import type Feature from 'ol/Feature';
import type { FeatureLike } from 'ol/Feature';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Style from 'ol/style/Style';
import type { StyleLike } from 'ol/style/Style';
import { pointerMove, singleClick } from 'ol/events/condition';
import { addEquivalentProjections, addProjection, get as getProjection, transformExtent } from 'ol/proj';
import Projection from 'ol/proj/Projection';
import { register as registerProj4 } from 'ol/proj/proj4';
import type { Extent } from 'ol/extent';
import proj4 from 'proj4';
import html2canvas from 'html2canvas';
import { jsPDF } from 'jspdf';
import { IMap, type PointerArgs } from './IMap';
import { mapEventOf, type ILayer } from '../layer/ILayer';
import { Guid } from '../../core/Guid';
import { quote } from '../../core/lang/quote';
import { RuntimeError } from '../../core/RuntimeError';
import { Envelope } from '../../sfs/geom/Envelope';
import { Point } from '../../sfs/geom/Point';
import { PROJ_DEFINITIONS } from '../../sfs/crs/projections';

const WEB_MERCATOR_EXTENT: Extent = [
  -20037508.342789244, -20037508.342789244, 20037508.342789244, 20037508.342789244,
];
const LON_LAT_EXTENT: Extent = [-180, -90, 180, 90];

// The map module registers its projections once, before any map exists.
function registerProjections(): void {
  for (const code of ['EPSG:2436', 'EPSG:4509', 'EPSG:4490'] as const)
    proj4.defs(code, PROJ_DEFINITIONS[code]);

  const degrees = (code: string, global: boolean, axisOrientation?: string) =>
    new Projection({
      code,
      units: 'degrees',
      extent: LON_LAT_EXTENT,
      worldExtent: LON_LAT_EXTENT,
      global,
      axisOrientation,
    });
  const metres = (code: string) =>
    new Projection({ code, units: 'm', extent: WEB_MERCATOR_EXTENT, global: false });
  const urn4490 = degrees('urn:ogc:def:crs:EPSG::4490', true, 'neu');
  const gml4326 = degrees('http://www.opengis.net/gml/srs/epsg.xml#4326', false);
  const gml4490 = degrees('http://www.opengis.net/gml/srs/epsg.xml#4490', false);
  const epsg4490 = degrees('EPSG:4490', true);
  for (const projection of [
    urn4490,
    metres('EPSG:2436'),
    metres('EPSG:4509'),
    epsg4490,
    degrees('EPSG:4326', true),
    gml4326,
    gml4490,
  ]) {
    addProjection(projection);
  }
  // Transforms between every PROJ.4-defined code; the other 4490 codes name the same system.
  registerProj4(proj4);
  addEquivalentProjections([epsg4490, urn4490, gml4490]);
  const known4326 = getProjection('EPSG:4326');
  if (known4326) addEquivalentProjections([known4326, gml4326]);
}

registerProjections();

/** A view record of the view-record construction mode. */
export interface ViewRecord {
  center?: number[];
  level?: number;
  projection?: string;
  maxZoom?: number;
  minZoom?: number;
  resolutions?: number[];
  extent?: number[];
}

export interface MapOptions {
  defaultExtent?: ViewRecord | number[];
  fullExtent?: { center?: number[]; level?: number } | number[];
  srid?: number;
  extent?: number[];
  maxZoom?: number;
  minZoom?: number;
  duration?: number;
  timeout?: number;
  renderer?: string;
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
  precompose: (e: BaseEvent) => void;
  postcompose: (e: BaseEvent) => void;
  keydown: (e: KeyboardEvent) => void;
  keyup: (e: KeyboardEvent) => void;
}

// All maps of the page fill this one point, so `getCenter` allocates nothing.
let sharedCenter: Point | null = null;

const isFrameworkEvent = (value: unknown): value is BaseEvent =>
  typeof value === 'object' && value !== null && 'type' in value && 'target' in value;

/** Scatters a hovered cluster: each member drawn with its own style at its own place. */
function clusterScatterStyle(feature: FeatureLike, resolution: number): Style[] | undefined {
  const members = feature.get('features') as Feature[] | undefined;
  if (!Array.isArray(members)) return undefined;
  const styles: Style[] = [
    new Style({
      image: new CircleStyle({
        radius: (feature.get('radius') as number | undefined) ?? 10,
        fill: new Fill({ color: 'rgba(255, 255, 255, 0.01)' }),
      }),
    }),
  ];
  for (let i = members.length - 1; i >= 0; i--) {
    const member = members[i];
    let own: StyleLike | undefined | null = member.getStyle();
    if (typeof own === 'function') own = own(member, resolution) as Style | Style[] | undefined;
    if (!own) continue;
    for (const style of Array.isArray(own) ? own : [own]) {
      const copy = (style as Style).clone();
      copy.setGeometry(member.getGeometry() ?? null);
      styles.push(copy);
    }
  }
  return styles;
}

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

  private timers = new Set<ReturnType<typeof setTimeout>>();
  private dbClickTimer: ReturnType<typeof setTimeout> | null = null;
  private resumeTimer: ReturnType<typeof setTimeout> | null = null;
  private moveendPaused = false;

  constructor(options?: MapOptions | null) {
    super();
    const o = options ?? {};

    this.select = new Select({
      condition: (e) => pointerMove(e) || e.originalEvent?.type === 'mousemove' || singleClick(e),
      style: (feature, resolution) => clusterScatterStyle(feature, resolution),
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
      this.spatialReference = parseInt(projection.split(':')[1], 10);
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
    if (!getProjection(viewOptions.projection as string)) {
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

    this.bindFunc = this.makeBindFuncs();
  }

  /** Turns a longitude/latitude extent into the given projection's units. */
  static extentFromLonLat(extent: number[], projection?: string): number[] {
    const code = projection || 'EPSG:3857';
    const target = getProjection(code);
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

  private cancel(timer: ReturnType<typeof setTimeout> | null): null {
    if (timer !== null) {
      clearTimeout(timer);
      this.timers.delete(timer);
    }
    return null;
  }

  private makeBindFuncs(): BindFuncs {
    return {
      click: (e) => this.onMouseClick(e),
      pointermove: (e) => this.onMouseMove(e),
      pointerdown: (e) => this.onMouseDown(e),
      pointerup: (e) => this.onMouseUp(e),
      pointerdrag: (e) => this.onDrag(e),
      dblclick: (e) => this.onDblclick(e),
      moveend: (e) => this.onExtentChanged(e),
      changeSize: (e) => this.onResize(e),
      changeResolution: (e) => this.onResolutionChanged(e),
      postrender: (e) => this.onPostRender(e),
      precompose: (e) => this.onPreCompose(e),
      postcompose: (e) => this.onPostCompose(e),
      keydown: (e) => this.onKeyDown(e.keyCode, e.shiftKey),
      keyup: (e) => this.onKeyUp(e.keyCode, e.shiftKey),
    };
  }

  /**
   * Binds the map to the page element whose id is `targetId`. Anything that names no element
   * fails before the map changes, so a later `init` with a real id still works.
   */
  override init(options: { targetId: string }): void {
    const id = options?.targetId;
    const target = typeof id === 'string' && id !== '' ? document.getElementById(id) : null;
    if (!target)
      throw new RuntimeError(`The map needs the id of a page element to draw in, not ${quote(id)}.`);
    const map = this.olMap();
    map.setTarget(target);
    for (const control of this.tempControl) map.addControl(control);
    if (this.mode === 1 && this.defaultExtent) {
      map.getView().fit(this.defaultExtent as Extent, { size: map.getSize() });
    }
    if (this.panomap && target) {
      this.buildPanorama(target, this.panomap.clickFuc);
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
    const onViewport = (bind ? viewport.addEventListener : viewport.removeEventListener).bind(
      viewport,
    ) as Listen;
    const onMap = (bind ? map.on : map.un).bind(map) as unknown as Listen;
    const onView = (bind ? view.on : view.un).bind(view) as unknown as Listen;
    const f = this.bindFunc;
    onViewport('keydown', f.keydown);
    onViewport('keyup', f.keyup);
    onMap('click', f.click);
    onMap('pointermove', f.pointermove);
    onMap('pointerdown', f.pointerdown);
    onMap('pointerup', f.pointerup);
    onMap('pointerdrag', f.pointerdrag);
    onMap('dblclick', f.dblclick);
    onMap('moveend', f.moveend);
    onMap('change:size', f.changeSize);
    onView('change:resolution', f.changeResolution);
    onMap('postrender', f.postrender);
    onMap('precompose', f.precompose);
    onMap('postcompose', f.postcompose);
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
      this.buildPanorama(this.olMap().getTargetElement() as HTMLElement, options.controlClickFun);
    } else {
      this.panomap = { used: true, clickFuc: options.controlClickFun };
    }
  }

  private buildPanorama(mapElement: HTMLElement, clickFun: () => void): void {
    const container = document.createElement('div');
    container.id = 'panorama_container';
    container.className = 'bdPano_Container';
    container.style.display = 'none';
    mapElement.parentNode?.appendChild(container);
    this.panoContainer = container;

    const button = document.createElement('div');
    button.className = 'BMap_noprint';
    button.title = '进入全景';
    const span = document.createElement('span');
    span.textContent = '全景';
    span.setAttribute('style', 'position:relative;top:33px;');
    button.appendChild(span);
    this.olMap().getViewport()!.appendChild(button);

    // A single click is told from a double click by waiting 300 ms.
    let clicks = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    button.addEventListener('click', () => {
      clicks++;
      if (clicks === 1) {
        timer = setTimeout(() => {
          clicks = 0;
          timer = null;
          clickFun();
        }, 300);
      } else {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        clicks = 0;
      }
    });
  }

  removePanoramaControl(): void {
    document.getElementById('panorama_container')?.remove();
    this.panoContainer = undefined;
    document.getElementsByClassName('BMap_noprint')[0]?.remove();
  }

  override getSrid(): number {
    return this.spatialReference;
  }

  override setMaxZoom(zoom?: unknown): void {
    this.view().setMaxZoom(typeof zoom === 'number' && zoom && !Number.isNaN(zoom) ? zoom : 15);
  }

  override getMaxZoom(): number {
    return this.view().getMaxZoom();
  }

  override setMinZoom(zoom?: unknown): void {
    this.view().setMinZoom(typeof zoom === 'number' && zoom && !Number.isNaN(zoom) ? zoom : 2);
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
      for (const listener of list) {
        if (listener.registerFunc) this.on(mapEventOf(name), listener.registerFunc);
      }
    }
    layer.init?.();
  }

  override removeLayer(layer: ILayer, clear?: boolean): void {
    if (!layer) return;
    if (clear !== false) layer.clear?.();
    super.removeLayer(layer);
    for (const [name, list] of Object.entries(layer.events ?? {})) {
      for (const listener of list) {
        if (listener.registerFunc) this.un(mapEventOf(name), listener.registerFunc);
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
    this.olMap().setSize([width, height]);
  }

  private pointerArgs(e: MapBrowserEvent): PointerArgs {
    // Moves carry button -1 (no button changed): reported as 0, like events without one.
    const button = Math.max((e.originalEvent as MouseEvent | undefined)?.button ?? 0, 0);
    return [button, false, e.pixel[0], e.pixel[1], e.coordinate[0], e.coordinate[1], false];
  }

  private frameExtent(e: MapEvent): [number, number, number, number] {
    const extent = e.frameState?.extent ?? this.view().calculateExtent(this.olMap().getSize());
    return [extent[0], extent[3], extent[2], extent[1]];
  }

  override onMouseDown(e: MapBrowserEvent): void;
  override onMouseDown(...args: PointerArgs): void;
  override onMouseDown(...args: unknown[]): void {
    if (isFrameworkEvent(args[0])) {
      this.map?.getViewport()!.setAttribute('tabindex', '1');
      super.onMouseDown(...this.pointerArgs(args[0] as MapBrowserEvent));
    } else super.onMouseDown(...(args as PointerArgs));
  }

  override onMouseUp(e: MapBrowserEvent): void;
  override onMouseUp(...args: PointerArgs): void;
  override onMouseUp(...args: unknown[]): void {
    if (isFrameworkEvent(args[0])) super.onMouseUp(...this.pointerArgs(args[0] as MapBrowserEvent));
    else super.onMouseUp(...(args as PointerArgs));
  }

  override onMouseMove(e: MapBrowserEvent): void;
  override onMouseMove(...args: PointerArgs): void;
  override onMouseMove(...args: unknown[]): void {
    if (isFrameworkEvent(args[0])) super.onMouseMove(...this.pointerArgs(args[0] as MapBrowserEvent));
    else super.onMouseMove(...(args as PointerArgs));
  }

  override onMouseClick(e: MapBrowserEvent): void;
  override onMouseClick(...args: PointerArgs): void;
  override onMouseClick(...args: unknown[]): void {
    if (isFrameworkEvent(args[0])) super.onMouseClick(...this.pointerArgs(args[0] as MapBrowserEvent));
    else super.onMouseClick(...(args as PointerArgs));
  }

  override onDblclick(e: MapBrowserEvent): void;
  override onDblclick(...args: PointerArgs): void;
  override onDblclick(...args: unknown[]): void {
    if (isFrameworkEvent(args[0])) super.onDblclick(...this.pointerArgs(args[0] as MapBrowserEvent));
    else super.onDblclick(...(args as PointerArgs));
  }

  override onDrag(e: MapEvent): void;
  override onDrag(minX: number, maxY: number, maxX: number, minY: number): void;
  override onDrag(...args: unknown[]): void {
    if (isFrameworkEvent(args[0])) super.onDrag(...this.frameExtent(args[0] as MapEvent));
    else super.onDrag(...(args as [number, number, number, number]));
  }

  /**
   * After a move that leaves the centre outside the projection's extent, further
   * extent changes are not reported for 500 ms.
   */
  override onExtentChanged(e: MapEvent): void;
  override onExtentChanged(minX: number, maxY: number, maxX: number, minY: number): void;
  override onExtentChanged(...args: unknown[]): void {
    if (!isFrameworkEvent(args[0])) {
      super.onExtentChanged(...(args as [number, number, number, number]));
      return;
    }
    if (this.moveendPaused) return;
    const [minX, maxY, maxX, minY] = this.frameExtent(args[0] as MapEvent);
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
    super.onExtentChanged(minX, maxY, maxX, minY);
  }

  override onResize(e: ObjectEvent): void;
  override onResize(newSize: unknown, oldSize: unknown): void;
  override onResize(...args: unknown[]): void {
    if (isFrameworkEvent(args[0])) {
      const e = args[0] as ObjectEvent;
      super.onResize(this.map?.getSize(), e.oldValue);
    } else super.onResize(args[0], args[1]);
  }

  override onResolutionChanged(e: ObjectEvent): void;
  override onResolutionChanged(newResolution: number, oldResolution: number, zoom: number): void;
  override onResolutionChanged(...args: unknown[]): void {
    if (isFrameworkEvent(args[0])) {
      const e = args[0] as ObjectEvent;
      const view = this.view();
      super.onResolutionChanged(
        view.getResolution() as number,
        e.oldValue as number,
        view.getZoom() as number,
      );
    } else super.onResolutionChanged(...(args as [number, number, number]));
  }

  override stopDragPan(): void {
    if (!this.draggpanFlag) return;
    this.olMap().removeInteraction(this.dragPanInteraction);
    this.draggpanFlag = false;
  }

  override resumeDragPan(): void {
    if (this.removeInteractionsFlag) return;
    if (!this.draggpanFlag) this.olMap().addInteraction(this.dragPanInteraction);
    this.draggpanFlag = true;
    this.setCursor('pointer');
  }

  override stopDbClick(): void {
    // A stop also cancels a resume still waiting out its 300 ms.
    this.dbClickTimer = this.cancel(this.dbClickTimer);
    if (!this.dbClickFlag) return;
    this.olMap().removeInteraction(this.doubleClickZoom);
    this.dbClickFlag = false;
  }

  override resumeDbClick(): void {
    if (this.removeInteractionsFlag) return;
    this.cancel(this.dbClickTimer);
    this.dbClickTimer = this.later(() => {
      this.dbClickTimer = null;
      if (!this.dbClickFlag) this.olMap().addInteraction(this.doubleClickZoom);
      this.dbClickFlag = true;
    }, 300);
  }

  override stopMouseWheelZoom(): void {
    if (!this.mouseWheelZoomFlag) return;
    this.olMap().removeInteraction(this.mouseWheelZoom);
    this.mouseWheelZoomFlag = false;
  }

  override resumeMouseWheelZoom(): void {
    if (this.removeInteractionsFlag || this.mouseWheelZoomFlag) return;
    this.olMap().addInteraction(this.mouseWheelZoom);
    this.mouseWheelZoomFlag = true;
  }

  stopPinchZoom(): void {
    if (!this.pinchZoomFlag) return;
    this.olMap().removeInteraction(this.pinchZoom);
    this.pinchZoomFlag = false;
  }

  resumePinchZoom(): void {
    if (this.pinchZoomFlag) return;
    this.olMap().addInteraction(this.pinchZoom);
    this.pinchZoomFlag = true;
  }

  override removeInteractions(): void {
    const map = this.map;
    this.resumeTimer = this.cancel(this.resumeTimer);
    this.dbClickTimer = this.cancel(this.dbClickTimer);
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
    this.view().setZoom(zoom);
  }

  override setCursor(cursor: string): void {
    this.olMap().getViewport()!.style.cursor = cursor || 'pointer';
  }

  override rotate(degrees: number): void {
    this.view().animate({ rotation: ((degrees % 360) / 180) * Math.PI });
  }

  override setCenter(point: { x: number; y: number }): void {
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
    let envelope = geometry.envelope();
    if (expandFactor) envelope = envelope.expand(expandFactor);
    const map = this.olMap();
    const view = map.getView();
    view.fit([envelope.minx ?? 0, envelope.miny ?? 0, envelope.maxx ?? 0, envelope.maxy ?? 0], {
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
   * Renders the map element whole (map, overlays, popups and controls) into a canvas,
   * after a forced frame.
   */
  private capture(): Promise<HTMLCanvasElement> {
    const map = this.map;
    const target = map?.getTargetElement();
    if (!map || !target) return Promise.reject(new Error('The map has no page element to capture.'));
    return new Promise((resolve, reject) => {
      map.once('postcompose', () => {
        // A canvas holding cross-origin tiles cannot be read back; say so rather than save a blank.
        for (const canvas of target.querySelectorAll('canvas')) {
          try {
            canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
          } catch {
            reject(new Error('The map cannot be exported: it shows tiles from another origin without CORS.'));
            return;
          }
        }
        html2canvas(target, { allowTaint: true, logging: false }).then(resolve, reject);
      });
      map.renderSync();
    });
  }

  /**
   * Saves a picture of the map element. The bytes are encoded in the asked format when the
   * page can encode it, else as PNG; the file's type and extension follow the bytes.
   * Resolves once the file is handed to the page, rejects when the picture cannot be
   * taken (no page element, or a canvas tainted by cross-origin tiles).
   */
  override export(name: string, format?: string): Promise<void> {
    return this.capture()
      .then((canvas) => {
        const word = String(format || 'png').toLowerCase();
        const asked = word === 'jpg' ? 'image/jpeg' : `image/${word}`;
        const url = canvas.toDataURL(asked);
        const type = url.slice(5, url.indexOf(';'));
        const blob = new Blob([base64Bytes(url.slice(url.indexOf(',') + 1))], { type });
        const extension = type === asked ? word : type.slice(6);
        saveBlob(blob, `${name || Guid.newGuid()}.${extension}`);
      })
      .catch((error: unknown) => {
        console.error('Map export failed:', error);
        throw error;
      });
  }

  /** Saves a PDF of the map element; the page, in millimetres, has the canvas's pixel counts. */
  override exportPDF(name: string): Promise<void> {
    return this.capture()
      .then((canvas) => {
        const width = canvas.width;
        const height = canvas.height;
        const pdf = new jsPDF({
          orientation: width >= height ? 'l' : 'p',
          unit: 'mm',
          format: [width, height],
        });
        pdf.addImage(canvas.toDataURL('image/png'), 'PNG', 0, 0, width, height, undefined, 'FAST');
        saveBlob(pdf.output('blob'), `${name}.pdf`);
      })
      .catch((error: unknown) => {
        console.error('Map export failed:', error);
        throw error;
      });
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

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Saves a blob as a file through a download link (or the old browsers' own call). */
function saveBlob(blob: Blob, fileName: string): void {
  const nav = navigator as Navigator & { msSaveBlob?: (blob: Blob, name: string) => void };
  if (/MSIE \d|Trident.*rv:\d/.test(navigator.userAgent)) {
    nav.msSaveBlob?.(blob, fileName);
    return;
  }
  const link = document.createElement('a');
  const url = URL.createObjectURL(blob);
  link.href = url;
  if ('download' in link) link.download = fileName;
  else (link as HTMLAnchorElement).target = '_blank';
  link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  // The link has been followed; the object address need not outlive this task by much.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
