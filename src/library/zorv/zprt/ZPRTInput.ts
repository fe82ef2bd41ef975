import { typeTag } from '../../core/lang/typeTag';
import type { Envelope } from '../../sfs/geom/Envelope';
import { ServiceInput } from '../comm/ServiceInput';
import type { ControlInfo } from './ControlInfo';
import type { PageInfo } from './PageInfo';
import type { TitleInfo } from './TitleInfo';

export interface ZPRTInputOptions {
  zoom?: number | null;
  bbox?: Envelope | null;
  layers?: unknown[] | null;
  iconIdentity?: string | null;
  controls?: ControlInfo[] | null;
  title?: TitleInfo | null;
  page?: PageInfo | null;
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
