import { BaiduCoordinateTransform } from '../carto/BaiduCoordinateTransform';
import type { PointerArgs } from '../carto/map/IMap';
import type { Map as VeskMap } from '../carto/map/Map';
import { RestHttp } from '../core/RestHttp';
import { CoordinateTransform } from '../sfs/crs/CoordinateTransform';
import { Point } from '../sfs/geom/Point';
import { Tooltip, escapeText } from '../widget/Tooltip';
import { TooltipWare } from '../widget/TooltipWare';

/** Options of a `BaiduPanoramaControl`. */
export interface BaiduPanoramaControlOptions {
  /** The library map. Required; default null. */
  map?: VeskMap | null;
  /** Map cursor while picking. Default "pointer". */
  cursor?: string;
  /** Viewer heading in degrees; a 0 also gives the default. Default -40. */
  heading?: number;
  /** Viewer pitch in degrees; a 0 also gives the default. Default 6. */
  pitch?: number;
  /** Milliseconds the pointer must rest before a preview query; a 0 also gives the default. Default 300. */
  waitTime?: number;
  /** Whether the viewer shows its navigation control. Default true. */
  navigationControl?: boolean;
  /** Whether the viewer shows its road links. Default true. */
  linksControl?: boolean;
  /** Pixel offset of the preview popup. Default [-8, -42]. */
  offset?: number[];
  /**
   * Address of the provider's street-view service, without a trailing "/". Default none; without
   * it no query is sent, so no panorama is found.
   */
  serviceUrl?: string;
}

/** The provider's panorama viewer, a page global of the provider's script. */
export interface PanoramaViewer {
  setPov(pov: { heading: number; pitch: number }): void;
  setOptions(options: { navigationControl: boolean; linksControl: boolean }): void;
  setId(id: string): void;
}

type PanoramaViewerClass = new (containerId: string) => PanoramaViewer;

declare global {
  var BMap: { Panorama?: PanoramaViewerClass } | undefined;
}

/** The first panorama of a coverage reply. */
interface Coverage {
  ID: string;
  Rname?: string;
}

type PointerListener = (...args: PointerArgs) => void;

/** The preview's stand-in picture: 100 by 75 pixels of light grey with a darker edge. */
const PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGQAAABLCAAAAACjc31rAAAAO0lEQVR42u3NQQ0AAAgEIPvnuUzmsIObvqAAlQeVPieRSCQSiUQikUgkEolEIpFIJBKJRCKRSCSL5MEAPcIQO/h+aFEAAAAASUVORK5CYII=';

const PREVIEW_ID = 'PanoImage';

function firstPanorama(reply: unknown): Coverage | undefined {
  const content = (reply as { content?: unknown } | null | undefined)?.content;
  const first = Array.isArray(content) ? (content[0] as Partial<Coverage> | undefined) : undefined;
  if (!first || (typeof first.ID !== 'string' && typeof first.ID !== 'number')) return undefined;
  return { ID: String(first.ID), Rname: typeof first.Rname === 'string' ? first.Rname : undefined };
}

/**
 * Opens the street-level panorama of an outside provider at a place picked on the map: the
 * pointer carries a preview of the panorama found where it rests, a click there shows the
 * provider's viewer in the map's panorama container, and its exit button brings the map back.
 */
export class BaiduPanoramaControl {
  cursor: string;
  map: VeskMap | null;
  _heading: number;
  _pitch: number;
  _waitTime: number;
  _navigationControl: boolean;
  _linksControl: boolean;
  /** The viewer; none until the first opening and after each exit. */
  _baiduPano: PanoramaViewer | null = null;
  _projectService: CoordinateTransform;
  toolTipWare: TooltipWare;
  /** The preview popup. */
  toolTip: Tooltip;
  /** What the map's panorama button calls: starts picking. */
  controlClickFun: () => void;
  /** The exit button, made at the first opening. */
  _hidePanoDiv: HTMLDivElement | null = null;
  serviceUrl: string;

  private readonly http = new RestHttp();
  private picking = false;
  private menuListening = false;
  private lastX: number | null = null;
  private lastY: number | null = null;
  private marker = 'pano_icon';
  /** The preview's thumbnail as an object address, revoked when replaced. */
  private thumbnail: string | null = null;
  /** The road name of the panorama the preview shows. */
  private roadName: string | undefined;
  private waits = new Set<ReturnType<typeof setTimeout>>();
  private readonly onMove: PointerListener = (_b, _s, x, y, mapX, mapY) => this.move(x, y, mapX, mapY);
  private readonly onClick: PointerListener = (_b, _s, x, y, mapX, mapY) => this.click(x, y, mapX, mapY);
  private readonly onMenu = (event: MouseEvent): void => {
    event.preventDefault();
    this.stopPicking();
  };

  constructor(options?: BaiduPanoramaControlOptions | null) {
    const o = options ?? {};
    this.cursor = o.cursor || 'pointer';
    this.map = o.map ?? null;
    this._heading = o.heading || -40;
    this._pitch = o.pitch || 6;
    this._waitTime = o.waitTime || 300;
    this._navigationControl = o.navigationControl ?? true;
    this._linksControl = o.linksControl ?? true;
    this._projectService = new CoordinateTransform();
    this.toolTipWare = new TooltipWare({ map: this.map });
    this.toolTip = new Tooltip({
      id: PREVIEW_ID,
      className: 'pano_tooltip',
      offset: o.offset ?? [-8, -42],
      anchor: new Point({ x: 0, y: 0, spatialReference: this.map?.getSrid() }),
    });
    // The preview sits under the pointer: presses go through it to the map.
    this.toolTip.stopEvent = false;
    const build = this.toolTipWare.createContainer;
    this.toolTipWare.createContainer = (tooltip) => {
      const element = build(tooltip);
      if (tooltip === this.toolTip) element.style.pointerEvents = 'none';
      return element;
    };
    this.controlClickFun = () => this.startPicking();
    this.serviceUrl = (o.serviceUrl ?? '').replace(/\/+$/, '');
  }

  get heading(): number {
    return this._heading;
  }

  set heading(value: number) {
    this._heading = value;
  }

  get pitch(): number {
    return this._pitch;
  }

  set pitch(value: number) {
    this._pitch = value;
  }

  get navigationControl(): boolean {
    return this._navigationControl;
  }

  set navigationControl(value: boolean) {
    this._navigationControl = value;
  }

  get linksControl(): boolean {
    return this._linksControl;
  }

  set linksControl(value: boolean) {
    this._linksControl = value;
  }

  private startPicking(): void {
    const map = this.map;
    if (!map) return;
    map.setCursor(this.cursor);
    this.lastX = this.lastY = null;
    this.showPlaceholder();
    this.toolTipWare.add(this.toolTip, true);
    this.toolTipWare.show(PREVIEW_ID, false);
    if (!this.picking) {
      this.picking = true;
      map.on('mousemove', this.onMove);
      map.on('click', this.onClick);
    }
    if (!this.menuListening) {
      this.menuListening = true;
      map.getViewport().addEventListener('contextmenu', this.onMenu);
    }
  }

  /** Ends picking: the map's listeners and the preview go, pending previews are dropped. */
  private stopPicking(): void {
    const map = this.map;
    if (!map) return;
    if (this.picking) {
      this.picking = false;
      map.un('mousemove', this.onMove);
      map.un('click', this.onClick);
    }
    this.dropPreviews();
    map.setCursor('default');
    this.toolTipWare.remove(PREVIEW_ID);
    this.setThumbnail(null);
  }

  private move(screenX: number, screenY: number, mapX: number, mapY: number): void {
    if (this.lastX !== null) {
      if (screenX > this.lastX) this.marker = 'pano_icon_right';
      else if (screenX < this.lastX) this.marker = 'pano_icon_left';
    }
    this.lastX = screenX;
    this.lastY = screenY;
    this.toolTip.anchor = new Point({ x: mapX, y: mapY, spatialReference: this.map?.getSrid() });
    this.toolTip.content = this.previewMarkup();
    this.toolTipWare.update(this.toolTip);
    const coverage = this.coverageUrl(mapX, mapY);
    const wait = setTimeout(() => {
      this.waits.delete(wait);
      if (this.lastX === screenX && this.lastY === screenY) this.preview(coverage);
    }, this._waitTime);
    this.waits.add(wait);
  }

  private preview(coverage: string | null): void {
    if (!coverage) return;
    this.http.get(coverage, 'json').then(
      (reply) => {
        if (!this.picking) return;
        const found = firstPanorama(reply);
        if (!found) {
          this.showPlaceholder();
          this.toolTipWare.update(this.toolTip);
          return;
        }
        this.http.get(this.thumbnailUrl(found.ID), 'blob').then(
          (picture) => {
            if (!this.picking || !(picture instanceof Blob)) return;
            this.setThumbnail(URL.createObjectURL(picture));
            this.roadName = found.Rname;
            // The preview form carries a plain marker, as the placeholder does.
            this.marker = 'pano_icon';
            this.toolTip.content = this.previewMarkup();
            this.toolTipWare.update(this.toolTip);
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  private click(screenX: number, screenY: number, mapX: number, mapY: number): void {
    this.lastX = screenX;
    this.lastY = screenY;
    // The pointer moved onto the clicked spot just before: its preview is not wanted now.
    this.dropPreviews();
    const coverage = this.coverageUrl(mapX, mapY);
    if (!coverage) return;
    this.http.get(coverage, 'json').then(
      (reply) => {
        const found = firstPanorama(reply);
        if (found && this.picking) this.open(found.ID);
      },
      () => undefined,
    );
  }

  private dropPreviews(): void {
    for (const wait of this.waits) clearTimeout(wait);
    this.waits.clear();
  }

  /** Hides the map and shows the panorama in the map's panorama container. */
  private open(id: string): void {
    const map = this.map;
    const container = map?.panoContainer;
    if (!map || !container) {
      console.error('The panorama cannot open: the map has no panorama container.');
      return;
    }
    let viewer = this._baiduPano;
    if (!viewer) {
      const Viewer = globalThis.BMap?.Panorama;
      if (typeof Viewer !== 'function') {
        console.error('The panorama viewer is not available: the page has no BMap.Panorama.');
        return;
      }
      viewer = new Viewer(container.id);
      viewer.setPov({ heading: this._heading, pitch: this._pitch });
      viewer.setOptions({ navigationControl: this._navigationControl, linksControl: this._linksControl });
      this._baiduPano = viewer;
    }
    const mapElement = map.getViewport().parentElement;
    if (mapElement) mapElement.style.display = 'none';
    container.style.display = 'block';
    container.appendChild(this.exitButton());
    viewer.setId(id);
    this.stopPicking();
  }

  private exitButton(): HTMLDivElement {
    if (this._hidePanoDiv) return this._hidePanoDiv;
    const button = document.createElement('div');
    button.className = 'Hide_pano';
    button.title = '退出全景';
    button.addEventListener('click', () => this.exit());
    this._hidePanoDiv = button;
    return button;
  }

  /** Brings the map back; the next opening makes a new viewer. */
  private exit(): void {
    const map = this.map;
    const mapElement = map?.getViewport().parentElement;
    if (mapElement) mapElement.style.display = 'block';
    const container = map?.panoContainer;
    if (container) {
      container.style.display = 'none';
      container.replaceChildren();
    }
    this._baiduPano = null;
    this.setThumbnail(null);
  }

  private showPlaceholder(): void {
    this.marker = 'pano_icon';
    this.setThumbnail(null);
    this.roadName = undefined;
    this.toolTip.content = this.previewMarkup();
  }

  private setThumbnail(address: string | null): void {
    if (this.thumbnail) URL.revokeObjectURL(this.thumbnail);
    this.thumbnail = address;
  }

  /** The preview popup's markup: the thumbnail (or the placeholder), the road name as text, the direction marker. */
  private previewMarkup(): string {
    const picture = `<img src="${escapeText(this.thumbnail ?? PLACEHOLDER)}">`;
    const name = this.thumbnail && this.roadName ? `<span>${escapeText(this.roadName)}</span>` : '';
    return `${picture}${name}<br><div class="${this.marker}"></div>`;
  }

  /** The coverage query for a place in the map's spatial reference, in the provider's own Mercator. */
  private coverageUrl(mapX: number, mapY: number): string | null {
    if (!this.serviceUrl) return null;
    const place = new Point({ x: mapX, y: mapY, spatialReference: this.map?.getSrid() });
    const mercator = this._projectService.transform(place, 3857) as Point;
    const [x, y] = BaiduCoordinateTransform.smerc2bmerc([mercator.x, mercator.y]);
    return `${this.serviceUrl}/?qt=qsdata&x=${x}&y=${y}&r=50&action=1`;
  }

  private thumbnailUrl(id: string): string {
    return `${this.serviceUrl}/scape/?qt=pdata&sid=${encodeURIComponent(id)}&pos=0_0&z=0`;
  }
}
