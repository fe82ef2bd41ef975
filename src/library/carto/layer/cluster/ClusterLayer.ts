/*
 * Draws many point elements as counted circles that split into single elements on zooming in.
 * Elements become features of a member source; a cluster source groups these by pixel distance,
 * and the framework layer shows one of the two sources, clusters by default. Adding, updating and
 * removing work on the element list and the member source together, so both have to stay in step.
 * The draw calls `_clusterStyle` for each feature that has no style of its own, while hit tests
 * and hover events turn the features at a pixel back into graphics of their elements.
 */
import type { FeatureLike } from 'ol/Feature';
import type Feature from 'ol/Feature';
import type { EventsKey } from 'ol/events';
import { unByKey } from 'ol/Observable';
import { createEmpty, extend, getHeight, getWidth } from 'ol/extent';
import OlPoint from 'ol/geom/Point';
import VectorLayer from 'ol/layer/Vector';
import type Cluster from 'ol/source/Cluster';
import VectorSource from 'ol/source/Vector';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import Style, { type StyleLike } from 'ol/style/Style';
import Text from 'ol/style/Text';
import type { Color as OlColor } from 'ol/color';
import { CompositeElement } from '../../../sfs/entity/element/CompositeElement';
import type { Element } from '../../../sfs/entity/element/Element';
import type { ElementBase } from '../../../sfs/entity/element/ElementBase';
import { GeometryConvertor } from '../../../sfs/convert/GeometryConvertor';
import type { SymbolConvertor } from '../../../sfs/convert/SymbolConvertor';
import { Point } from '../../../sfs/geom/Point';
import { Graphic } from '../../Graphic';
import { GraphicSelectionSet } from '../../GraphicSelectionSet';
import type { IMap } from '../../map/IMap';
import { AddElement } from '../element/AddElement';
import { ElementDisplay } from '../layerDisplay';
import type { ElementFeature } from '../element/elementFeature';
import { layerFeaturesAt } from '../element/ElementLayer';
import { unwireListener, wireListener, type HoverTest } from '../hover';
import { IClusterLayer } from './IClusterLayer';
import { KeptClusterSource, memberExtentOf } from './KeptClusterSource';
import type { HitLayerEventMap, LayerEventName, LayerOptions } from '../ILayer';
import { RemoveElement } from '../element/RemoveElement';
import { SelectElement } from '../element/SelectElement';
import { SharedSymbolConvertor } from '../element/SharedSymbolConvertor';
import { UpdateElement } from '../element/UpdateElement';
import { viewOf } from '../zoomRule';

export interface ClusterLayerOptions extends LayerOptions {
  /** Whether both framework sources repeat across the date line. Default false. */
  wrapX?: boolean;
  /** Cluster distance in pixels. Default 40; a 0 also gives 40. */
  distance?: number;
  /** Fill colour of the count text. Default [255, 255, 255, 1]. */
  textFillColor?: OlColor;
  /** Red, green and blue of the cluster circle. Default [255, 255, 0]. */
  fillColor?: number[];
  /** Outline colour of the cluster circle. Default [255, 255, 0, 0.2]. */
  fillStrokeColor?: OlColor;
  /** Outline width of the cluster circle. Default 10; a 0 also gives 10. */
  fillStrokeWidth?: number;
  /** The map, when the layer is built for one. Default none. */
  map?: IMap | null;
  /** Zoom level from which elements are drawn unclustered. Default none. */
  clusterLevel?: number;
}

/** A cluster feature: its members, the radius the style gave it, and the hit mark. */
type ClusterFeature = Feature & { Selected?: boolean };

/** Called with (radius, member count, largest member count, one graphic per member); answers a symbol. */
export type ClusterStyleFunc = (
  radius: number,
  count: number,
  maxCount: number,
  graphics: Graphic[],
) => unknown;

/**
 * Treats 0 like a missing value, unlike `??`: a distance of 0 gives 40, and an outline width of 0
 * gives 10. Other falsy values, such as an empty string, pass through unchanged.
 */
function orDefault<T>(value: T | 0 | null | undefined, fallback: T): T {
  return value === undefined || value === null || value === 0 ? fallback : value;
}

/**
 * Tells the two kinds of feature apart for the rest of the code. A cluster feature holds an array
 * under "features", even for a single member; a member feature shown directly has none and gives
 * undefined.
 */
function membersOf(feature: FeatureLike): ElementFeature[] | undefined {
  const members = feature.get('features') as ElementFeature[] | undefined;
  return Array.isArray(members) ? members : undefined;
}

/**
 * Brings the forms a feature style can take (none, one style, an array, or a function of feature
 * and resolution) to one array, so callers can loop without checks. A feature without a style
 * gives an empty array.
 */
function ownStyles(member: Feature, resolution: number): Style[] {
  let style: StyleLike | undefined | null | void = member.getStyle();
  if (typeof style === 'function') style = style(member, resolution);
  if (!style) return [];
  return Array.isArray(style) ? style : [style];
}

/**
 * The style a map's cluster-scatter selection gives a hovered cluster: a nearly clear circle
 * of the cluster's radius, which keeps the hover area, then, from the last member to the
 * first, each member's own style drawn at that member's own place. A feature without
 * members gets none, so it keeps its own look.
 */
export function clusterScatterStyle(feature: FeatureLike, resolution: number): Style[] | undefined {
  const members = membersOf(feature);
  if (!members) return undefined;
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
    for (const style of ownStyles(member, resolution)) {
      // The copy is needed because the geometry is set on it: setting it on the member's own style
      // would change how that member is drawn elsewhere. Without the geometry, the style would be
      // drawn at the cluster's place.
      const copy = style.clone();
      copy.setGeometry(member.getGeometry() ?? null);
      styles.push(copy);
    }
  }
  return styles;
}

/** Shows many point elements as counted circles; lone elements with their own symbol. */
export class ClusterLayer extends ElementDisplay(IClusterLayer, {
  zoom: { keep: true, keptWithoutView: true },
}) {
  declare elements: Element[];
  declare source: VectorSource;
  declare clusterSource: Cluster;
  /**
   * The source the framework layer shows now: `clusterSource`, or `source` once the zoom has
   * reached the cluster level. Styling and clearing read this field, so it has to change together
   * with the layer's source.
   */
  declare currentClusterSource: VectorSource;
  declare _layer: VectorLayer<VectorSource>;
  declare styleFunc: ClusterStyleFunc | null;
  declare textFillColor: OlColor;
  declare fillColor: number[];
  declare fillStrokeColor: OlColor;
  declare fillStrokeWidth: number;
  declare distance: number;
  /**
   * The resolution the stored radii were worked out for. Together with `_revision` it tells
   * `_clusterStyle` whether they still hold.
   */
  declare currentResolution: number;
  /**
   * Member count of the largest cluster in the shown source, recomputed along with the radii; it
   * scales the circle's opacity and is handed to `styleFunc`.
   */
  declare maxFeatureCount: number;
  /**
   * The cluster marked by the latest `hitTest`, kept so that the next call can take the mark off
   * again.
   */
  declare _selectedCluster: ClusterFeature | null;
  declare _clusterLevel: number | undefined;
  declare symbolConvertor: SymbolConvertor;
  declare geometryConvertor: GeometryConvertor;
  declare addElement: AddElement;
  declare removeElement: RemoveElement;
  declare selectElement: SelectElement;
  declare updateElement: UpdateElement;
  /**
   * Same class as `updateElement`, but built with `updateGeo: false`; `update` picks it for
   * style-only changes.
   */
  declare updateSymbol: UpdateElement;
  declare _styleCache: Record<number, Style>;
  declare _revision: number;
  declare _levelKey: EventsKey | null;

  constructor(options?: ClusterLayerOptions | null) {
    const o = options ?? {};
    super(o);
    this.elements = [];
    this.source = new VectorSource({ wrapX: o.wrapX ?? false });
    this.clusterSource = new KeptClusterSource({
      distance: orDefault(o.distance, 40),
      source: this.source,
      wrapX: o.wrapX ?? false,
      // Points only: any other geometry stays out of the clusters instead of failing the draw.
      geometryFunction: (feature) => {
        const geometry = feature.getGeometry();
        return geometry instanceof OlPoint ? geometry : null;
      },
    });
    this.currentClusterSource = this.clusterSource;
    this.symbolConvertor = new SharedSymbolConvertor();
    this.geometryConvertor = new GeometryConvertor();
    this._layer = new VectorLayer({
      source: this.clusterSource,
      // An arrow function, so `this` stays the layer and each draw reads the current fields; a
      // later `setStyleFunc` needs no new framework style.
      style: (feature, resolution) => this._clusterStyle(feature, resolution),
    });
    this.textFillColor = orDefault(o.textFillColor, [255, 255, 255, 1]);
    this.fillColor = orDefault(o.fillColor, [255, 255, 0]);
    this.fillStrokeColor = orDefault(o.fillStrokeColor, [255, 255, 0, 0.2]);
    this.fillStrokeWidth = orDefault(o.fillStrokeWidth, 10);
    this._styleCache = {};
    // Read back from the source, so the field holds the distance in effect after defaulting, not
    // the raw option.
    this.distance = this.clusterSource.getDistance() ?? 40;
    this.map = o.map ?? null;
    const shared = { symbolConvertor: this.symbolConvertor, geometryConvertor: this.geometryConvertor };
    // The adder gets the member source itself, whereas the remover, selector and updaters below
    // get this layer. All of them share one symbol and one geometry convertor.
    this.addElement = new AddElement({ canvas: this.source, ...shared });
    this.removeElement = new RemoveElement({ canvas: this, ...shared });
    this.selectElement = new SelectElement({ canvas: this, ...shared });
    this.updateElement = new UpdateElement({ canvas: this, ...shared, updateGeo: true });
    this.updateSymbol = new UpdateElement({ canvas: this, ...shared, updateGeo: false });
    this.currentResolution = 0;
    this.maxFeatureCount = 0;
    // Source revisions count up from 0, so -1 matches none and the first draw has to work out the
    // radii.
    this._revision = -1;
    this._selectedCluster = null;
    this.styleFunc = null;
    this._levelKey = null;
    this.setOpacity(o.opacity ?? 1);
    this.setVisible(o.visible ?? true);
    this.setZIndex(o.zIndex ?? 0);
    this._clusterLevel = o.clusterLevel;
  }

  get clusterLevel(): number | undefined {
    return this._clusterLevel;
  }

  /**
   * Stores the level only. The view listener that acts on it is put on by `setClusterLevel`.
   */
  set clusterLevel(level: number | undefined) {
    this._clusterLevel = level;
  }

  /** Cluster style: radii once per resolution (and per regrouping), then one look per cluster. */
  _clusterStyle(feature: FeatureLike, resolution: number): Style | Style[] | undefined {
    const shown = this.currentClusterSource;
    // The framework calls this for one feature at a time, but the largest count needs all
    // clusters. The first call after a zoom or a source change therefore handles the whole source,
    // and the following calls reuse the result.
    if (resolution !== this.currentResolution || shown.getRevision() !== this._revision) {
      this.maxFeatureCount = 0;
      const features = shown.getFeatures();
      for (let i = features.length - 1; i >= 0; i--) {
        const members = membersOf(features[i]);
        if (!members) continue;
        // The cluster source records its clusters' member extents as it groups them.
        let extent = memberExtentOf(features[i]);
        // Without a recorded extent, the box is built from the members' geometries; members
        // without a geometry are left out.
        if (!extent) {
          extent = createEmpty();
          for (const m of members) {
            const g = m.getGeometry();
            if (g) extend(extent, g.getExtent());
          }
        }
        this.maxFeatureCount = Math.max(this.maxFeatureCount, members.length);
        // A quarter of the extent's width plus height, in pixels. Members spread over 400 by 200
        // map units at resolution 10 give 0.25 × 600 / 10 = 15. Two members at the same place give
        // 0, which the next line raises to 8 so the circle stays visible.
        let radius = members.length ? (0.25 * (getWidth(extent) + getHeight(extent))) / resolution : 0;
        if (members.length > 1) radius = Math.max(radius, 8);
        // Set silently (the `true`): a change event here would raise the source's revision in the
        // middle of drawing, and the radii would be worked out again and again.
        features[i].set('radius', radius, true);
      }
      this.currentResolution = resolution;
      this._revision = shown.getRevision();
    }
    const members = membersOf(feature);
    // A feature without members gets no style here. Members shown directly are drawn by the style
    // they carry, which the framework prefers to the layer's.
    if (!members) return undefined;
    if (members.length === 1) return ownStyles(members[0], resolution);
    // A marked cluster shows its members' own symbols in place of the circle. Styles that carry no
    // geometry are drawn at the cluster's point, not at the members' places as in
    // `clusterScatterStyle`.
    if ((feature as ClusterFeature).Selected) return members.flatMap((m) => ownStyles(m, resolution));
    const count = members.length;
    if (this.styleFunc) {
      // The caller's function runs on every styling of a cluster, with a new graphic per member,
      // and its result is not kept here, so it should be quick. It is reached only for unmarked
      // clusters of two or more.
      const radius = (feature.get('radius') as number | undefined) ?? 8;
      const graphics = members.map((m) => new Graphic({ layer: this, element: m.Element }));
      const style = this.symbolConvertor.toSymbol(
        this.styleFunc(radius, count, this.maxFeatureCount, graphics),
      );
      // A style function cannot be returned from a style function, so such a symbol leaves the
      // cluster undrawn.
      return typeof style === 'function' ? undefined : style;
    }
    let style = this._styleCache[count];
    if (!style) {
      const radius = (feature.get('radius') as number | undefined) ?? 8;
      const [r, g, b] = this.fillColor;
      // Opacity grows with the share of the largest cluster: 2 members against a largest count of
      // 10 give 0.4 + 0.2 = 0.6, while 5 of 10 would give 0.9 and is capped at 0.8.
      const alpha = Math.min(0.8, 0.4 + count / this.maxFeatureCount);
      style = new Style({
        image: new CircleStyle({
          radius,
          fill: new Fill({ color: [r, g, b, alpha] }),
          stroke: new Stroke({ color: this.fillStrokeColor, width: this.fillStrokeWidth }),
        }),
        text: new Text({
          text: String(count),
          fill: new Fill({ color: this.textFillColor }),
          stroke: new Stroke({ color: 'rgba(0, 0, 0, 0.6)', width: 3 }),
          font: '10px sans-serif',
        }),
      });
      this._styleCache[count] = style;
    }
    return style;
  }

  override init(): void {}

  override setStyleFunc(func: ClusterStyleFunc | null): void {
    this.styleFunc = func;
  }

  /**
   * Needs a map with a view; without one the level is stored and nothing else happens. With a
   * level, the source is chosen at each later resolution change; with none or 0, the clusters come
   * back at once.
   */
  setClusterLevel(level: number | undefined): void {
    this._clusterLevel = level;
    const view = viewOf(this.map);
    if (!view) return;
    // The former listener goes first, so repeated calls never leave two on the view.
    if (this._levelKey) unByKey(this._levelKey);
    this._levelKey = null;
    if (level) this._levelKey = view.on('change:resolution', () => this._checkLevel());
    else this._checkLevel();
  }

  getClusterLevel(): number | undefined {
    return this._clusterLevel;
  }

  /** Shows the members themselves from the cluster level on, clusters below it. */
  _checkLevel(): void {
    const zoom = viewOf(this.map)?.getZoom();
    const level = this._clusterLevel;
    // Clusters are kept when there is no level, the zoom is unknown or the zoom is below the
    // level. With level 12, zoom 11.5 shows clusters and zoom 12 shows the members.
    const wanted = !level || zoom === undefined || zoom < level ? this.clusterSource : this.source;
    // Most zoom steps do not cross the level; returning here spares the framework layer a needless
    // source change.
    if (wanted === this.currentClusterSource) return;
    this.currentClusterSource = wanted;
    this._layer.setSource(wanted);
  }

  override getLayer(): VectorLayer<VectorSource> {
    return this._layer;
  }

  /**
   * Empty and already listed elements are ignored. The feature is made before the element is
   * listed, so a failure in between leaves the list as it was.
   */
  override add(element: Element | null | undefined): void {
    if (!element || this.elements.includes(element)) return;
    this.addElement.add(element);
    this.elements.push(element);
  }

  /** Builds every new member feature first, then hands them to the member source in one call. */
  override addElements(elements: readonly Element[] | null | undefined): void {
    if (!elements) return;
    // A set keeps the duplicate check fast for large batches. It also takes in each new element,
    // so one that occurs twice in the batch is added once.
    const listed = new Set<unknown>(this.elements);
    const fresh: Element[] = [];
    const features: ElementFeature[] = [];
    for (const element of elements) {
      if (!element || listed.has(element)) continue;
      listed.add(element);
      features.push(this.addElement.createFeature(element));
      fresh.push(element);
    }
    if (!features.length) return;
    // One call means one change of the member source, so the clusters are not regrouped for every
    // element. Nothing has been added or listed before this point, so an element that fails to
    // convert leaves the layer unchanged.
    this.source.addFeatures(features);
    for (const element of fresh) this.elements.push(element);
  }

  override update(element: Element, styleOnly?: boolean): void {
    if (!this.elements.includes(element)) return;
    if (styleOnly) this.updateSymbol.update(element);
    else this.updateElement.update(element);
  }

  /**
   * Does nothing for an element that is not listed, matched by identity. The element leaves the
   * list before its feature is removed.
   */
  override remove(element: Element): void {
    const at = this.elements.indexOf(element);
    if (at < 0) return;
    this.elements.splice(at, 1);
    this.removeElement.remove(element);
  }

  /** Unlists the listed ones and takes all their features off in one change. */
  override removeElements(elements: readonly Element[] | null | undefined): void {
    if (!elements) return;
    const gone = new Set<unknown>();
    for (const element of elements) if (this.elements.includes(element)) gone.add(element);
    if (!gone.size) return;
    const features = (this.source.getFeatures() as ElementFeature[]).filter((f) => gone.has(f.Element));
    // Puts a new array in place, whereas `remove` changes the existing one; a reference to
    // `elements` taken earlier does not follow this change.
    this.elements = this.elements.filter((e) => !gone.has(e));
    this.source.removeFeatures(features);
  }

  override getCount(): number {
    return this.elements.length;
  }

  override get(index: number): Element | undefined {
    return this.elements[index];
  }

  override clear(fast?: boolean): void {
    try {
      // Both feature lists are taken before clearing, since the sources are empty afterwards and
      // the features still have to be released.
      const shown = this.currentClusterSource.getFeatures();
      const members = this.source.getFeatures() as ElementFeature[];
      this.currentClusterSource.clear(fast ?? false);
      // When the members themselves are shown, the line above has already cleared this source.
      if (this.currentClusterSource !== this.source) this.source.clear(fast ?? false);
      for (const feature of members) {
        // Cuts the links from the feature to its element, geometry and symbol, so a feature still
        // referenced somewhere does not keep them alive.
        delete feature.Element;
        delete feature.Geometry;
        delete feature.Symbol;
        feature.setStyle(undefined);
        feature.dispose();
      }
      for (const feature of shown) feature.dispose();
      this.elements = [];
    } catch (error) {
      // A failure is logged and not passed on; `elements` is then left as it was, because it is
      // emptied last.
      console.error(error);
    }
  }

  private _featuresAt(screenX: number, screenY: number): ClusterFeature[] {
    return layerFeaturesAt(this, screenX, screenY);
  }

  /**
   * Has a visible side effect: a hit cluster of two or more is marked and redrawn with its
   * members' symbols, and the mark of the previous call is removed first, even when nothing is hit
   * now. The answer covers the first feature found, with its elements gathered in one composite,
   * also when there is just one.
   */
  override hitTest(screenX: number, screenY: number): Graphic | null {
    if (this._selectedCluster) {
      this._selectedCluster.Selected = false;
      this._selectedCluster.changed();
      this._selectedCluster = null;
    }
    if (!this.map) return null;
    const taken: ClusterFeature[] = [];
    for (const feature of this._featuresAt(screenX, screenY)) {
      const members = membersOf(feature);
      if (members && members.length > 1) {
        feature.Selected = true;
        feature.changed();
        this._selectedCluster = feature;
      }
      taken.push(feature);
    }
    const first = taken[0];
    if (!first) return null;
    const composite = new CompositeElement();
    const members = membersOf(first);
    if (members) for (const m of members) composite.add(m.Element as ElementBase);
    else composite.add((first as ElementFeature).Element as ElementBase);
    return new Graphic({ layer: this, element: composite });
  }

  /**
   * Marks nothing, unlike `hitTest`, and lists one graphic per element of all features found. The
   * set's geometry and radius come from the last cluster feature among them; members shown
   * directly leave both untouched.
   */
  override hitTestList(screenX: number, screenY: number): GraphicSelectionSet {
    const set = new GraphicSelectionSet();
    if (!this.map) return set;
    for (const feature of this._featuresAt(screenX, screenY)) {
      const members = membersOf(feature);
      if (!members) {
        set.add(new Graphic({ element: (feature as ElementFeature).Element }));
        continue;
      }
      for (const m of members) set.add(new Graphic({ element: m.Element }));
      const [x, y] = (feature.getGeometry() as OlPoint).getCoordinates();
      set.geometry = new Point({ x, y });
      set.radius = feature.get('radius') as number | undefined;
    }
    return set;
  }

  /**
   * Compares strictly, so the text "1" does not find the number 1; with equal ids the element
   * added first wins.
   */
  override find(id: unknown): Element | undefined {
    return this.elements.find((e) => e?.id === id);
  }

  override contains(id: unknown): boolean {
    return this.elements.some((e) => e?.id === id);
  }

  /**
   * The graphic's element has to be a listed object itself. Anything else, including a missing
   * graphic, is ignored.
   */
  override select(graphic: Graphic | null | undefined): void {
    const element = graphic?.element as Element | undefined;
    if (element && this.elements.includes(element)) this.selectElement.select(element);
  }

  override unSelect(graphic: Graphic | null | undefined): void {
    const element = graphic?.element as Element | undefined;
    if (element && this.elements.includes(element)) this.selectElement.unSelect(element);
  }

  findIndex(element: unknown): number {
    return this.elements.indexOf(element as Element);
  }

  /**
   * Finds the member feature of an element by identity, scanning the member source, so it works
   * whether clusters or members are shown. Gives null when there is none; the cost grows with the
   * number of features.
   */
  lookup(element: unknown): ElementFeature | null {
    if (!element) return null;
    const features = this.source.getFeatures() as ElementFeature[];
    for (let i = 0; i < features.length; i++) if (features[i].Element === element) return features[i];
    return null;
  }

  /** The graphics of a hit: one per member of a cluster, or the one member feature. */
  private _graphicsOf(feature: FeatureLike): Graphic[] {
    const members = membersOf(feature);
    const drawn = members ?? [feature as ElementFeature];
    return drawn.map((m) => new Graphic({ layer: this, element: m.Element }));
  }

  /** The last feature of this layer at the pixel is the hit. */
  private _hoverTest(): HoverTest<FeatureLike> {
    return {
      hit: (x, y) => {
        const features = this._featuresAt(x, y);
        return features.length ? features[features.length - 1] : null;
      },
      // Regrouping makes new cluster features, so identity would report a new hit for an unchanged
      // cluster. Two clusters count as the same when they hold the same members in the same order:
      // [a, b] equals another [a, b] but not [a, b, c]. Features shown directly are compared by
      // identity, and a cluster never equals one of them.
      same: (a, b) => {
        const ma = membersOf(a);
        const mb = membersOf(b);
        if (ma && mb) return ma.length === mb.length && ma.every((m, i) => m === mb[i]);
        if (!ma && !mb) return a === b;
        return false;
      },
      payload: (f) => this._graphicsOf(f),
    };
  }

  handleEvent<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic[]>[K]): void {
    // The framework-side registration is passed as `super.on`, because this class's `on` leads
    // back here and would recurse without end.
    wireListener(this, name, listener, this._hoverTest(), (n, l) => super.on(n, l));
  }

  override on<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic[]>[K]): void {
    this.handleEvent(name, listener);
  }

  override un<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic[]>[K]): void {
    // Passes `super.un` for the same reason: `this.un` would call itself.
    unwireListener(this, name, listener, (n, l) => super.un(n, l));
  }
}
