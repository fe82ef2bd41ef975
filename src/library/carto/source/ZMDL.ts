/*
 * Describes a model data source by service address, name, optional filter and access fields.
 * SourceCreator sets only address and name.
 */
import { Vector } from './Vector';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** Features of the GIS server's model data service. */
export class ZMDL extends Vector {
  token?: string;
  name?: string;
  url?: string;
  filter?: unknown;
  client_id?: string;
  client_secret?: string;

  constructor(options?: SourceOptions<ZMDL>) {
    const o = options ?? {};
    super(o);
    // `copy()` rebuilds through this constructor, so copies carry the access fields too.
    this.token = o.token;
    this.name = o.name;
    this.url = o.url;
    this.filter = o.filter;
    this.client_id = o.client_id;
    this.client_secret = o.client_secret;
  }

  override getSourceType(): number | undefined {
    return SourceType.ZMDL;
  }
}
