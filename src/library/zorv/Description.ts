import { typeTag } from '../core/lang/typeTag';

/** Options of a `Description`, the usage record. */
export interface DescriptionOptions {
  /** JSON text of the described object's options, without its credentials. Default none. */
  options?: string;
  /** A date of the use, as the caller gives it; tile layers leave it empty. Default none. */
  date?: unknown;
  /** The service kind: "WMS", "WMTS" or "WFS". Default none. */
  type?: string;
  /** The service address. Default none. */
  baseUrl?: string;
  /** The service layer or type names. Default none. */
  name?: string;
}

/**
 * The usage record of a layer or service: what kind it is, where it is served and its
 * options as JSON text (which never hold credentials).
 */
export class Description {
  $type = typeTag('Description');
  options: string | undefined;
  date: unknown;
  type: string | undefined;
  baseUrl: string | undefined;
  name: string | undefined;

  constructor(options?: DescriptionOptions | null) {
    const o = options ?? {};
    this.options = o.options;
    this.date = o.date;
    this.type = o.type;
    this.baseUrl = o.baseUrl;
    this.name = o.name;
  }
}
