import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `SearchDetailInput`. */
export interface SearchDetailInputOptions {
  /** The data set. Default "baidu"; null and the empty text take it too. */
  layer?: string | null;
  /** The place's id. Default none. */
  uid?: unknown;
  /** The reply format. Default "json" when missing. */
  format?: string | null;
  /** How much of the place the answer describes, passed unchanged. Default none. */
  scope?: unknown;
}

/** A request for one place's details by its id. */
export class SearchDetailInput extends ServiceInput {
  override $type = typeTag('SearchDetailInput');
  declare layer: string;
  /** The place's id. */
  declare uid: unknown;
  declare format: string | null;
  declare scope: unknown;

  constructor(options?: SearchDetailInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.layer = o.layer === undefined || o.layer === null || o.layer === '' ? 'baidu' : o.layer;
    this.uid = o.uid;
    this.format = o.format === undefined ? 'json' : o.format;
    this.scope = o.scope;
  }
}
