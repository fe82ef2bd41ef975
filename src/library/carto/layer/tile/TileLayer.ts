import OlTileLayer from 'ol/layer/Tile';
import LayerGroup from 'ol/layer/Group';
import type TileSource from 'ol/source/Tile';
import { RestHttp } from '../../../core/RestHttp';
import { addressWithoutCredentials, optionsWithoutCredentials } from '../../../core/credentials';
import { layerServices, type UsageRecord } from '../layerServices';
import type { IMap } from '../../map/IMap';
import type { LayerOptions } from '../ILayer';
import { ITileLayer } from './ITileLayer';
import { LayerSourceCreator, type TileHttp, type TileSourceDescriptor } from './LayerSourceCreator';
import { TileCreator, type TileLayerDescriptor } from './TileCreator';
import { TileType } from './TileType';
import {
  beforeQuery,
  geographicMatrix,
  matricesForLevel,
  wmtsPrintRecord,
  type PrintMatrix,
} from './wmtsPrint';
import { addPrintAccess } from './printAccess';

export type { PrintMatrix };
import { FrameworkDisplay, MapRouted, ZoomAccessors } from '../layerDisplay';

export interface TileLayerOptions extends LayerOptions, Omit<TileLayerDescriptor, 'restHttp'> {
  /** Levels skipped at the top of the computed grid, written into every descriptor given to `setSource`. Default none. */
  levelShift?: number;
  /** Client id of the Basic authorisation of tile requests. Default none. */
  clientId?: string;
  /** Client secret of the Basic authorisation of tile requests. Default none. */
  clientSecret?: string;
  /** The HTTP client tiles are fetched through. Default a new `RestHttp` from `clientId` and `clientSecret`, also stored back into the options. */
  restHttp?: TileHttp | null;
  /** A `TileType` code that chooses the framework layer. Default none: no source until `setSource`. */
  tileType?: number;
  /** The WMTS tile matrix set, read by printing. Default none. */
  matrixSet?: string;
  /** The service layer names, read by printing. Default none. */
  layers?: string;
  /** The map the layer belongs to; the map sets it when it adds the layer. Default none. */
  map?: IMap | null;
  /** Highest zoom at which the layer is drawn, applied when it is a number. Default none. */
  maxZoom?: number;
  /** Lowest zoom at which the layer is drawn, applied when it is a number. Default none. */
  minZoom?: number;
  /** The print zoom level. Default none. */
  level?: number;
  /** The highest zoom of the XYZ print description. Default none. */
  printMaxZoom?: number;
  /** The address printed instead of `url`, when given. */
  formatUrl?: string;
}

export type PrintRecord = Record<string, unknown>;

type OlLayer = OlTileLayer<TileSource> | LayerGroup;

function namesOf(text: string | undefined): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((name) => name.trim())
    .reverse();
}

/** Option members that never leave the layer in its usage record. */
const PRIVATE_OPTIONS = new Set(['clientId', 'clientSecret', 'token', 'access_token', 'accessToken']);

/** A class on which tile layers build: the tile layer's contract. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TileLayerBase = abstract new (...args: any[]) => ITileLayer;

/**
 * The raster tile layer's state and operations over a tile-layer base: one framework tile
 * layer (a group for Tianditu) under the layer contract, built from one options record.
 */
export function TileLayerOn<TBase extends TileLayerBase>(Base: TBase) {
  abstract class TiledLayer extends MapRouted(
    ZoomAccessors(FrameworkDisplay(Base, { zoom: { keep: true } })),
  ) {
    declare _options: TileLayerOptions;
    declare _levelShift: number | undefined;
    declare clientId: string | undefined;
    declare clientSecret: string | undefined;
    declare _restHttp: TileHttp;
    declare _sourceCreator: LayerSourceCreator;
    declare _layer: OlLayer;
    declare tileType: number | undefined;
    declare matrixSet: string | undefined;
    declare layers: string | undefined;
    declare description: UsageRecord | undefined;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      const o: TileLayerOptions = args[0] ?? {};
      const restHttp = o.restHttp ?? new RestHttp({ client_id: o.clientId, client_secret: o.clientSecret });
      if (!o.restHttp) o.restHttp = restHttp;
      const sourceCreator = new LayerSourceCreator();
      const tileCreator = new TileCreator({ sourceCreator });
      super(o);
      this._options = o;
      this._levelShift = o.levelShift;
      this.clientId = o.clientId;
      this.clientSecret = o.clientSecret;
      this._restHttp = restHttp;
      this._sourceCreator = sourceCreator;
      this._layer = tileCreator.createTileLayer(o as TileLayerDescriptor);
      this.tileType = o.tileType;
      this.matrixSet = o.matrixSet;
      this.layers = o.layers;
      this.map = o.map ?? null;
      this._applyZoom(o);
      this._applyDisplay(o);
      this.level = o.level;
      this.printMaxZoom = o.printMaxZoom;
      this._describe(o);
    }

    /** Makes the usage record and hands WMS and WMTS records to the page's reporting hook. */
    private _describe(o: TileLayerOptions): void {
      const gather = (globalThis as { gatherInfo?: (record: UsageRecord) => void }).gatherInfo;
      const services = layerServices();
      if (typeof gather !== 'function' || !services) return;
      const copy: Record<string, unknown> = {};
      for (const key of Object.keys(o)) {
        if (!PRIVATE_OPTIONS.has(key)) copy[key] = (o as Record<string, unknown>)[key];
      }
      copy.restHttp = null;
      copy.map = null;
      const description = services.usageRecord({
        options: optionsWithoutCredentials(JSON.stringify(copy)),
        name: o.layers,
        baseUrl: typeof o.url === 'string' ? addressWithoutCredentials(o.url) : o.url,
      });
      this.description = description;
      if (o.tileType === TileType.WMS) description.type = 'WMS';
      else if (o.tileType === TileType.WMTS) description.type = 'WMTS';
      else return;
      gather(description);
    }

    /** The printed tile-matrix list: EPSG:4326 matrices 0 to 19. */
    _getWMTSMatrices(options: TileLayerOptions): PrintMatrix[] {
      const prefix = options.matrixPrefix ?? '';
      return Array.from({ length: 20 }, (_, r) => geographicMatrix(`${prefix}${r}`, r));
    }

    _transWMTS(options: TileLayerOptions, level?: number): PrintRecord {
      const matrices = matricesForLevel(this._getWMTSMatrices(options), level);
      return { ...wmtsPrintRecord(options, options.layers), matrices };
    }

    /**
     * The print service's record of this layer, from its options (not from a later `setSource`);
     * with credentials it carries `accessMode` "Basic" and `accessKey`, the authorization value.
     */
    override formatLayer(level?: number, printMaxZoom?: number): PrintRecord {
      const o = this._options;
      let record: PrintRecord;
      switch (o.tileType) {
        case TileType.WMS:
          record = this._wmsRecord(o);
          break;
        case TileType.WMTS:
          record = this._transWMTS(o, level);
          break;
        case TileType.XYZ:
          record = this._xyzRecord(o, printMaxZoom);
          break;
        default:
          record = {};
      }
      addPrintAccess(record, this._restHttp.getToken());
      return record;
    }

    private _wmsRecord(o: TileLayerOptions): PrintRecord {
      const record: PrintRecord = {};
      if (o.style) record.styles = namesOf(o.style);
      record.layers = namesOf(o.layers);
      const tiled = o.tiled === true;
      record.type = tiled ? 'tiledwms' : 'WMS';
      record.baseURL = beforeQuery(o.url ?? '');
      record.imageFormat = o.format ?? 'image/png';
      record.opacity = o.opacity || 1;
      record.customParams = { TRANSPARENT: true };
      if (tiled) record.tileSize = o.tileSize ?? [256, 256];
      if (o.version !== undefined) record.version = o.version;
      if (o.serverType !== undefined) record.serverType = o.serverType;
      return record;
    }

    private _xyzRecord(o: TileLayerOptions, printMaxZoom?: number): PrintRecord {
      const address = o.formatUrl ?? o.url ?? '';
      const customParams: Record<string, string | undefined> = {};
      let baseURL = address;
      const at = address.lastIndexOf('?');
      if (at >= 0) {
        let base = address.slice(0, at + 1);
        for (const piece of address.slice(at + 1).split('&')) {
          const eq = piece.indexOf('=');
          const key = eq < 0 ? piece : piece.slice(0, eq);
          const value = eq < 0 ? undefined : piece.slice(eq + 1);
          if (value === '{x}' || value === '{y}' || value === '{z}') base += `${piece}&`;
          else customParams[key] = value;
        }
        baseURL = base.slice(0, -1);
      }
      return { type: 'google', baseURL, customParams, imageExtension: 'png', maxZoom: printMaxZoom || 21 };
    }

    override enableFormat(): boolean {
      return !(this.visible === false || this.opacity === 0);
    }

    setPrintLevel(level: number): void {
      this.level = level;
    }

    /** Builds the framework source from a descriptor; a kind the creator does not build keeps the current source. */
    override setSource(descriptor: TileSourceDescriptor): void {
      const layer = this._layer;
      if (!(layer instanceof OlTileLayer) || !descriptor) return;
      descriptor.restHttp = this._restHttp;
      descriptor.levelShift = this._levelShift;
      const source = this._sourceCreator.create(descriptor);
      if (source) layer.setSource(source);
    }

    override hitTest(_x: number, _y: number): undefined {
      return undefined;
    }

    override select(_graphic: unknown): void {}

    override unSelect(_graphic: unknown): void {}

    override clear(fast?: boolean): void {
      const layer = this._layer;
      if (!(layer instanceof OlTileLayer)) return;
      const source = layer.getSource() as (TileSource & { clear(fast?: boolean): void }) | null;
      source?.clear(fast ?? false);
    }

    override getLayer(): OlLayer {
      return this._layer;
    }
  }
  return TiledLayer;
}

/** The raster tile layer: one framework tile layer (a group for Tianditu) under the layer contract. */
export class TileLayer extends TileLayerOn(ITileLayer) {
  constructor(options?: TileLayerOptions | null) {
    super(options);
  }
}
