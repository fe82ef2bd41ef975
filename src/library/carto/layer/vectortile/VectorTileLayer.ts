import type OlMap from 'ol/Map';
import type BaseLayer from 'ol/layer/Base';
import type { FeatureLike } from 'ol/Feature';
import MVT from 'ol/format/MVT';
import OlVectorTileLayer from 'ol/layer/VectorTile';
import { get as getProjection, type ProjectionLike } from 'ol/proj';
import type Projection from 'ol/proj/Projection';
import VectorTileSource from 'ol/source/VectorTile';
import type Style from 'ol/style/Style';
import type VectorTile from 'ol/VectorTile';
import type { Extent } from 'ol/extent';
import { getWidth, getTopLeft } from 'ol/extent';
import { styleApplier } from './styleApplierLibrary';
import { checkedStyle } from './styleCheck';
import type * as StyleApplierModule from './styleApplier';
import { HashMap } from '../../../core/HashMap';
import { SymbolConvertor } from '../../../sfs/convert/SymbolConvertor';
import type { FeatureRendererLike } from '../feature/FeatureLayer';
import { Graphic } from '../../Graphic';
import type { LayerOptions } from '../ILayer';
import { IVectorTileLayer } from './IVectorTileLayer';
import { RenderFeature } from './RenderFeature';
import { legacyTileCoord } from '../tile/tileCoord';
import { FrameworkDisplay, MapRouted } from '../layerDisplay';
import { logLoadFailure, type LoadedThing } from '../loadFailure';

/** A renderer as the layer uses it: the renderer contract, called with the tile feature and the resolution. */
export type VectorTileRenderer = Pick<FeatureRendererLike, 'canRender' | 'render'> &
  Partial<Pick<FeatureRendererLike, 'unRender'>>;

export interface VectorTileSourceOptions {
  /** The tile service address; tiles are read from `{url}/{index}/{z}/{x}/{y}.pbf`. Default none. */
  url?: string;
  /** Tile size in pixels. Default none; 512 when a tile grid is built. */
  tileSize?: number;
  /** The tile grid's projection. Default none: the framework's default grid when `tileSize` is also absent. */
  projection?: string;
  /** The tile grid's extent. Default the projection's extent. */
  extent?: number[];
  /** The number of grid levels. Default 18. */
  matrix?: number;
  /** Prefix of the matrix identifiers. Default the empty text. */
  matrixPrefix?: string;
  /** The matrix identifiers. Default none: built from `matrixPrefix` and the level. */
  matrixIds?: string[];
  /** Levels skipped at the top of the grid. Default 0. */
  levelShift?: number;
  /** The tile grid's origin. Default the extent's top-left corner. */
  origin?: number[];
  /** Whether the source repeats across the date line. Default false. */
  wrapX?: boolean;
}

export interface VectorTileLayerOptions extends LayerOptions, VectorTileSourceOptions {
  /** The address of the vector-tile style document. Default none. */
  styleUrl?: string;
  /** The address of the sprite index (JSON). Default none. */
  spriteUrl?: string;
  /** The address of the sprite image. Default none. */
  spriteImgUrl?: string;
  /** Resolutions handed to the style applier. Default none. */
  resolutions?: number[];
  /** Decluttering of the framework vector-tile layer. Default none. */
  declutter?: boolean;
  /** The framework vector-tile layer's render mode. Default none: the framework's. */
  renderMode?: 'hybrid' | 'vector';
  /** The declutter distance in pixels. Default none. */
  declutterDistance?: number;
  /** Highest zoom at which the layer is drawn. Default none. */
  maxZoom?: number;
  /** Lowest zoom at which the layer is drawn. Default none. */
  minZoom?: number;
}

/** A style document of the published vector-tile style format, version 8. */
export interface VectorStyleDocument {
  version: number;
  sources: Record<string, unknown>;
  layers: VectorStyleLayer[];
  [member: string]: unknown;
}

interface VectorStyleLayer {
  id: string;
  type?: string;
  source?: string;
  'source-layer'?: string;
  paint?: Record<string, unknown>;
  layout?: Record<string, unknown>;
  visible?: boolean;
  [member: string]: unknown;
}

/** The indexes of the tile service and the framework tile zooms each is valid for, inclusive. */
export const TILE_INDEXES: readonly (readonly [index: number, from: number, to: number])[] = [
  [11, 1, 22],
  [12, 10, 22],
  [13, 10, 22],
  [14, 10, 22],
  [15, 10, 22],
  [16, 10, 22],
  [21, 3, 15],
  [22, 4, 14],
  [23, 1, 9],
];

/** The indexes a tile at framework zoom z asks for, in ascending order. */
export function indexesForZoom(z: number): number[] {
  return TILE_INDEXES.filter(([, from, to]) => z >= from && z <= to).map(([index]) => index);
}

/**
 * The address of one index of a tile at framework zoom z, or undefined when that index is
 * skipped. Index 11 of a "tiles" service holds no levels past 12: zooms 14 to 16 read the
 * level-12 ancestor, zooms from 17 on skip it.
 */
export function indexAddress(template: string, index: number, z: number): string | undefined {
  const address = template.replace('{index}', String(index));
  if (!address.includes('tiles/11')) return address;
  if (z >= 17) return undefined;
  if (z < 14) return address;
  const at = address.indexOf('tiles');
  const head = address.slice(0, at + 'tiles'.length);
  const parts = address.slice(at + 'tiles'.length + 1).split('/');
  const [own, levelText, xText, yText] = parts;
  let level = Number(levelText);
  let x = Number(xText);
  let y = Number(String(yText).replace(/\.pbf$/, ''));
  while (level >= 13) {
    level -= 1;
    x = Math.floor(x / 2);
    y = Math.floor(y / 2);
  }
  return `${head}/${own}/${level}/${x}/${y}.pbf`;
}

/** The framework's resolutions list of a grid laid over a projection, worked out as the service describes it. */
function describedGrid(options: VectorTileSourceOptions, projection: Projection | null, size: number) {
  const extent = (options.extent as Extent | undefined) ?? projection?.getExtent() ?? undefined;
  const width = extent ? getWidth(extent) : 360;
  const levels = options.matrix ?? 18;
  const shift = options.levelShift ?? 0;
  return {
    resolutions: Array.from({ length: levels }, (_, i) => width / size / 2 ** (shift + i)),
    matrixIds: Array.from({ length: levels }, (_, i) => `${options.matrixPrefix ?? ''}${i}`),
    origin: options.origin ?? (extent ? getTopLeft(extent) : undefined),
  };
}

/** The framework vector-tile source for the options, or undefined when they name neither a tile size nor a projection. */
export function createVectorTileSource(
  options: VectorTileSourceOptions | null | undefined,
): VectorTileSource | undefined {
  const o = options ?? {};
  if (o.tileSize === undefined && o.projection === undefined) return undefined;
  const size = o.tileSize ?? 512;
  const projection = o.projection !== undefined ? getProjection(o.projection as ProjectionLike) : null;
  if (projection && (o.projection === 'EPSG:4490' || o.projection === 'EPSG:4326')) {
    projection.setExtent([-180, -90, 180, 90]);
  }
  // Worked out for the service's description; the source keeps the framework's default grid.
  describedGrid(o, projection, size);
  const template = `${o.url ?? ''}/{index}/{z}/{x}/{y}.pbf`;
  const format = new MVT();
  return new VectorTileSource({
    format,
    projection: projection ?? undefined,
    wrapX: o.wrapX ?? false,
    tileSize: size,
    tileUrlFunction: (coord) => {
      // The service counts levels one below the framework's and rows down from the top.
      const [z, x, y] = legacyTileCoord(coord);
      return template
        .replace('{z}', String(z - 1))
        .replace('{x}', String(x))
        .replace('{y}', String(-y - 1));
    },
    tileLoadFunction: (tile, url) => loadIndexedTile(tile as VectorTile<FeatureLike>, url, format),
  });
}

/** Reads one tile from every index valid at its zoom and gives it all their features. */
export function loadIndexedTile(tile: VectorTile<FeatureLike>, url: string, format: MVT): void {
  tile.setLoader((extent, _resolution, projection) => {
    const z = tile.getTileCoord()[0];
    const gathered: FeatureLike[] = [];
    const indexes = indexesForZoom(z);
    let waiting = indexes.length;
    const answered = () => {
      waiting -= 1;
      if (waiting > 0) return;
      tile.setFeatures(gathered);
    };
    if (waiting === 0) {
      tile.setFeatures([]);
      return;
    }
    for (const index of indexes) {
      const address = indexAddress(url, index, z);
      if (address === undefined) {
        answered();
        continue;
      }
      fetch(address)
        .then((reply) => (reply.ok ? reply.arrayBuffer() : Promise.reject(new Error(`${reply.status}`))))
        .catch(() => logLoadFailure('tile', address))
        .then((bytes) => {
          if (bytes)
            gathered.push(
              ...(format.readFeatures(bytes, { extent, featureProjection: projection }) as FeatureLike[]),
            );
        })
        .catch(() => undefined)
        .finally(answered);
    }
  });
}

/** Vector tiles (".pbf") drawn by the framework itself, from a service split into numbered indexes. */
export class VectorTileLayer extends MapRouted(FrameworkDisplay(IVectorTileLayer, { zoom: { keep: true } })) {
  declare styleUrl: string | undefined;
  declare spriteUrl: string | undefined;
  declare spriteImgUrl: string | undefined;
  declare resolutions: number[] | undefined;
  declare tileSize: number | undefined;
  declare projection: string | undefined;
  declare extent: number[] | undefined;
  declare matrix: number | undefined;
  declare matrixPrefix: string | undefined;
  declare matrixIds: string[] | undefined;
  declare levelShift: number | undefined;
  declare origin: number[] | undefined;
  declare wrapX: boolean;
  declare declutter: boolean | undefined;
  declare renderMode: 'hybrid' | 'vector' | undefined;
  declare declutterDistance: number | undefined;
  declare maxZoom: number | undefined;
  declare minZoom: number | undefined;
  declare glStyle: VectorStyleDocument | null;
  declare spriteData: Record<string, unknown> | null;
  declare _cachedSymbols: HashMap<object, Style[]>;
  declare symbolConverter: SymbolConvertor;
  declare _layer: OlVectorTileLayer;
  /** The map background the last applied style gave. */
  declare _background?: BaseLayer;

  constructor(options?: VectorTileLayerOptions | null) {
    const o = options ?? {};
    super(o);
    this.url = o.url;
    this.styleUrl = o.styleUrl;
    this.spriteUrl = o.spriteUrl;
    this.spriteImgUrl = o.spriteImgUrl;
    this.resolutions = o.resolutions;
    this.tileSize = o.tileSize;
    this.projection = o.projection;
    this.extent = o.extent;
    this.matrix = o.matrix;
    this.matrixPrefix = o.matrixPrefix;
    this.matrixIds = o.matrixIds;
    this.levelShift = o.levelShift;
    this.origin = o.origin;
    this.wrapX = o.wrapX ?? false;
    this.declutter = o.declutter;
    this.renderMode = o.renderMode;
    this.declutterDistance = o.declutterDistance;
    this.maxZoom = o.maxZoom;
    this.minZoom = o.minZoom;
    this.glStyle = null;
    this.spriteData = null;
    this._cachedSymbols = new HashMap<object, Style[]>();
    this.symbolConverter = new SymbolConvertor();
    this._layer = new OlVectorTileLayer({
      declutter: o.declutter,
      renderMode: o.renderMode,
      source: createVectorTileSource(o),
    });
    this.map = null;
    this._visible = o.visible ?? true;
    this._opacity = o.opacity ?? 1;
    this._zIndex = o.zIndex ?? 0;
    this.setVisible(this._visible);
    this.setOpacity(this._opacity);
    this.setZIndex(this._zIndex);
    if (typeof o.maxZoom === 'number') this.setMaxZoom(o.maxZoom);
    if (typeof o.minZoom === 'number') this.setMinZoom(o.minZoom);
  }

  override setSource(options: VectorTileSourceOptions): void {
    const source = createVectorTileSource(options);
    this._layer.setSource(source ?? null);
  }

  override getLayer(): OlVectorTileLayer {
    return this._layer;
  }

  private _olMap(): OlMap | null | undefined {
    return (this.map as { map?: OlMap | null } | null)?.map;
  }

  private _featuresAt(x: number, y: number): FeatureLike[] {
    const olMap = this._olMap();
    if (!olMap) return [];
    return olMap.getFeaturesAtPixel([x, y], { layerFilter: (layer) => layer === this._layer });
  }

  override hitTest(x: number, y: number): Graphic | null {
    const first = this._featuresAt(x, y)[0];
    return first ? new Graphic({ layer: this, feature: new RenderFeature(first) }) : null;
  }

  override hitTestList(x: number, y: number): Graphic[] {
    return this._featuresAt(x, y).map((f) => new Graphic({ layer: this, feature: new RenderFeature(f) }));
  }

  /** Styles every tile feature through the renderer; one style list per symbol object, for the layer's life. */
  override render(renderer: VectorTileRenderer): void {
    this._layer.setStyle((feature, resolution) => {
      const wrapped = new RenderFeature(feature);
      if (!renderer.canRender(wrapped, resolution)) return undefined;
      const symbol = renderer.render(wrapped, resolution);
      if (typeof symbol !== 'object' || symbol === null) return undefined;
      const cached = this._cachedSymbols.get(symbol);
      if (cached) return cached;
      const converted = this.symbolConverter.toSymbol(symbol);
      const list = Array.isArray(converted) ? converted : typeof converted === 'object' ? [converted] : [];
      this._cachedSymbols.put(symbol, list);
      return list;
    });
  }

  override unRender(renderer?: VectorTileRenderer): void {
    renderer?.unRender?.();
  }

  /**
   * Loads the style document and sprite index (once, unless `reload`) and styles the
   * layer with them. A failed request applies nothing and reports nothing.
   */
  loadStyle(
    showIndexes?: unknown[] | null,
    hideIndexes?: unknown[] | null,
    reload?: boolean,
    styleFunction?: ((style: VectorStyleDocument) => void) | null,
  ): Promise<void> {
    if (reload === true) {
      this.glStyle = null;
      this.spriteData = null;
    }
    const apply = () =>
      styleApplier
        .load()
        .then((applier) => this._applyStyle(applier, showIndexes, hideIndexes, styleFunction));
    if (this.glStyle && this.spriteData) return Promise.resolve().then(apply);
    const json = (url: string | undefined, what: LoadedThing) => {
      const loaded = fetch(url ?? '').then((reply) => {
        if (!reply.ok) throw new Error(`${reply.status}`);
        return reply.json() as Promise<unknown>;
      });
      loaded.catch(() => logLoadFailure(what, url ?? ''));
      return loaded;
    };
    return Promise.all([json(this.spriteUrl, 'sprite index'), json(this.styleUrl, 'style')]).then(
      ([sprite, style]) => {
        this.spriteData = sprite as Record<string, unknown>;
        this.glStyle = style as VectorStyleDocument;
        return apply();
      },
      () => undefined,
    );
  }

  private _applyStyle(
    applier: StyleApplier,
    showIndexes: unknown[] | null | undefined,
    hideIndexes: unknown[] | null | undefined,
    styleFunction: ((style: VectorStyleDocument) => void) | null | undefined,
  ): void {
    const { applyBackground, stylefunction } = applier;
    const style = this.glStyle!;
    try {
      checkedStyle(style, applier);
    } catch {
      // Refused (and logged) like a style that did not arrive: the previous styling stays.
      this.glStyle = null;
      this.spriteData = null;
      return;
    }
    const sourceNames = Object.keys(style.sources ?? {});
    if (typeof styleFunction === 'function') styleFunction(style);
    else defaultAdjustment(style);
    const layers = style.layers ?? [];
    const mark = (list: unknown[] | null | undefined, visible: boolean) => {
      if (!Array.isArray(list)) return;
      for (const entry of list) {
        const layer = layers[Number(entry)];
        if (layer) layer.visible = visible;
      }
    };
    mark(showIndexes, true);
    mark(hideIndexes, false);
    // The applier knows the format's own visibility; the marks become it.
    for (const layer of layers) {
      if (typeof layer.visible !== 'boolean') continue;
      layer.layout = { ...(layer.layout ?? {}), visibility: layer.visible ? 'visible' : 'none' };
    }
    stylefunction(
      this._layer,
      style as never,
      applierSource(style, sourceNames),
      this.resolutions,
      this.spriteData as never,
      this.spriteImgUrl,
    );
    const olMap = this._olMap();
    if (!olMap) throw new Error('The layer is not on a map.');
    // The applier adds a background layer to the map each time: keep only the newest.
    const before = olMap.getLayers().getArray().slice();
    void applyBackground(olMap, style as never).then(() => {
      const added = olMap
        .getLayers()
        .getArray()
        .find((layer) => !before.includes(layer));
      if (!added) return;
      if (this._background) olMap.removeLayer(this._background);
      this._background = added;
    });
  }
}

type StyleApplier = typeof StyleApplierModule;

/**
 * The applier takes one source, or the ids of layers that share one: the only source, else
 * the layers of the first source any layer draws from.
 */
function applierSource(style: VectorStyleDocument, sourceNames: string[]): string | string[] {
  if (sourceNames.length === 1) return sourceNames[0];
  const first = style.layers.find((l) => l.source && sourceNames.includes(l.source))?.source;
  return style.layers.filter((l) => l.source === first).map((l) => l.id);
}

/** Outlines of "ANATPL" areas and the water labels take the style's background colour. */
function defaultAdjustment(style: VectorStyleDocument): void {
  const background = style.layers?.[0]?.paint?.['background-color'];
  for (const layer of style.layers ?? []) {
    const sourceLayer = layer['source-layer'];
    if (sourceLayer === 'ANATPL') {
      layer.paint = { ...(layer.paint ?? {}), 'fill-outline-color': background };
    } else if (sourceLayer === 'water_zjpl' || sourceLayer === 'water_zjpt') {
      layer.paint = { ...(layer.paint ?? {}), 'text-halo-color': background, 'text-color': background };
    }
  }
}
