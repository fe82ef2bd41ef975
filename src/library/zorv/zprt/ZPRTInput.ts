import { typeTag } from '../../core/lang/typeTag';
import type { Envelope } from '../../sfs/geom/Envelope';
import { ServiceInput } from '../comm/ServiceInput';
import type { ControlInfo } from './ControlInfo';
import type { PageInfo } from './PageInfo';
import type { TitleInfo } from './TitleInfo';

/** Options of a `ZPRTInput`, a print request. */
export interface ZPRTInputOptions {
  /** Map zoom level of the print. Default none. */
  zoom?: number | null;
  /** The printed area. Default none. */
  bbox?: Envelope | null;
  /** The layers to print, in order. Default none. */
  layers?: unknown[] | null;
  /** Identity of the icon set, passed to the service. Default "Digit"; any false-like value takes it. */
  iconIdentity?: string | null;
  /** The controls printed on the page. Default none. */
  controls?: ControlInfo[] | null;
  /** The title of the page. Default none. */
  title?: TitleInfo | null;
  /** The page. Default none. */
  page?: PageInfo | null;
  /** Output format. Default "jpg"; any false-like value takes it. */
  format?: string | null;
}

/** A one-request print: the area, the live layers to print, page furniture and output format. */
export class ZPRTInput extends ServiceInput {
  override $type = typeTag('ZPRTInput');
  zoom: number | null | undefined;
  bbox: Envelope | null | undefined;
  layers: unknown[] | null | undefined;
  iconIdentity: string | null | undefined;
  controls: ControlInfo[] | null | undefined;
  title: TitleInfo | null | undefined;
  page: PageInfo | null | undefined;
  format: string | null | undefined;

  constructor(options?: ZPRTInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.zoom = o.zoom;
    this.bbox = o.bbox;
    this.layers = o.layers;
    this.iconIdentity = o.iconIdentity ? o.iconIdentity : 'Digit';
    this.controls = o.controls;
    this.title = o.title;
    this.page = o.page;
    this.format = o.format ? o.format : 'jpg';
  }
}
