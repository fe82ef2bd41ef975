import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import type { IProgress } from '../gdm/IProgress';
import type { IPromptBox } from '../gdm/IPromptBox';
import { hookMap } from '../interact/Command';
import { Tool, type ToolOptions } from '../interact/Tool';
import type { Element } from '../sfs/entity/element/Element';
import type { Point } from '../sfs/geom/Point';
import { Tooltip } from '../widget/Tooltip';
import { fixed } from '../basic/measureText';
import { logError } from '../basic/toolFailure';

/** The element layer that shows the found place. */
export interface GeocoderLayer {
  add(element: Element): unknown;
  update(element: Element, styleOnly?: boolean): unknown;
}

/**
 * Options of `GeocoderTool`.
 */
export interface GeocoderToolOptions extends ToolOptions {
  /** Cursor shown while the tool is current. Default "help". */
  cursor?: string;
  /** The element layer that shows the found place. Default null. */
  geoCoderLayer?: GeocoderLayer | null;
  /** The element placed at the found place; its symbol is the caller's. Default null. */
  pointEle?: Element | null;
  /** Name of the address layer the service is to search. Default none. */
  zgeoLayer?: string;
  /** Kind of coordinates the service answers with: "zgeo_bd" for Baidu coordinates. Default none. */
  zgeoType?: string;
}

/** One answer of the reverse-geocoding service, as far as the tool reads it. */
export interface RegeocoderResult {
  location?: Point;
  formattedAddress?: string;
}

/** The reverse-geocoding service a page script puts under "ZGEOService". */
export interface RegeocoderService {
  regeocoder(layer: unknown, location: string, srid: unknown, radius: number): PromiseLike<unknown>;
}

/** The point projector under "projectService". */
export interface PointProjector {
  transform(point: Point, srid: number): unknown;
}

export const NOT_FOUND = '没有找到地名地址!';
export const GEOCODE_FAILED = '识别地名地址出错!';
const SEARCH_RADIUS = 500;

/**
 * The user presses a point of the map; the tool asks the reverse-geocoding service for the
 * address there, marks the found place, shows its address and coordinates in a popup and
 * centres the map on it. It stays current: every press asks again.
 */
export class GeocoderTool extends Tool {
  geoCoderLayer: GeocoderLayer | null;
  pointEle: Element | null;
  zgeoLayer: string | undefined;
  zgeoType: string | undefined;
  tooltipWare: { add(tooltip: Tooltip, exclusive?: boolean): unknown } | null = null;
  ZGEOService: RegeocoderService | null = null;
  projectService: PointProjector | null = null;
  progress: IProgress | null = null;
  promptbox: IPromptBox | null = null;
  locationDesc: unknown = null;
  map: IMap | null = null;
  spatialRef: number | undefined;

  constructor(options?: GeocoderToolOptions | null) {
    const o = options ?? {};
    super({ ...o, cursor: o.cursor ?? 'help' });
    this.geoCoderLayer = o.geoCoderLayer ?? null;
    this.pointEle = o.pointEle ?? null;
    this.zgeoLayer = o.zgeoLayer;
    this.zgeoType = o.zgeoType;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.tooltipWare = (h.tooltipWare as GeocoderTool['tooltipWare'] | undefined) ?? null;
    this.ZGEOService = (h.ZGEOService as RegeocoderService | undefined) ?? null;
    this.projectService = (h.projectService as PointProjector | undefined) ?? null;
    this.progress = (h.progress as IProgress | undefined) ?? null;
    this.promptbox = (h.promptbox as IPromptBox | undefined) ?? null;
    this.locationDesc = h.locationDesc ?? null;
    this.map = hookMap(hook);
    this.spatialRef = this.map?.getSrid();
  }

  override onMouseDown(...args: unknown[]): void {
    const [, , , , mapX, mapY] = args as number[];
    this.regeocode(mapX, mapY);
  }

  /**
   * Asks for the address at a map position. No result is told through `notify`; a call that
   * fails, at once or later, is logged and told through `error`. The progress indicator is
   * closed in every case.
   */
  regeocode(mapX: number, mapY: number): void {
    this.progress?.show();
    let pending: PromiseLike<unknown>;
    try {
      pending = (this.ZGEOService as RegeocoderService).regeocoder(
        this.zgeoLayer,
        `${mapX},${mapY}`,
        this.spatialRef,
        SEARCH_RADIUS,
      );
    } catch (error) {
      this.progress?.close();
      this.promptbox?.error(GEOCODE_FAILED);
      logError(this, error);
      return;
    }
    Promise.resolve(pending)
      .then((results) => {
        if (!Array.isArray(results))
          throw new Error(`The reverse geocoding answer is no list: ${String(results)}`);
        if (results.length > 0) this.showPlace(results[0] as RegeocoderResult);
        else this.promptbox?.notify(NOT_FOUND);
        this.progress?.close();
      })
      .catch((error: unknown) => {
        this.progress?.close();
        console.error(error);
        this.promptbox?.error(GEOCODE_FAILED);
      });
  }

  /** Marks the place, replaces the last popup by the address popup and centres the map there. */
  showPlace(result: RegeocoderResult): void {
    let location = result.location as Point;
    if (this.zgeoType === 'zgeo_bd' && this.spatialRef === 4326)
      location = (this.projectService as PointProjector).transform(location, 4326) as Point;
    const marker = this.pointEle as Element;
    marker.geometry = location;
    const layer = this.geoCoderLayer as GeocoderLayer;
    layer.add(marker);
    layer.update(marker);
    const tooltip = new Tooltip({
      title: '逆向地理编码',
      id: '000-000',
      offset: [0, -32],
      anchor: location,
    });
    tooltip.pieceTemplate([
      { key: '详细地址', value: result.formattedAddress },
      { key: '经度', value: fixed(location.x, 4) },
      { key: '纬度', value: fixed(location.y, 4) },
    ]);
    this.tooltipWare?.add(tooltip, true);
    (this.map as IMap).setCenter(location);
  }
}
