import { typeTag } from '../../core/lang/typeTag';
import { ZRUTInput, type ZRUTInputOptions } from './ZRUTInput';

export interface TransitInputOptions extends ZRUTInputOptions {
  strategy_incity?: number | null;
  strategy_intercity?: number | null;
  Trans_type_intercity?: number | null;
  page_size?: number | null;
  page_index?: number | null;
}

/** A public transit route request. */
export class TransitInput extends ZRUTInput {
  override $type = typeTag('TransitInput');
  declare strategy_incity: number | null;
  declare strategy_intercity: number | null;
  /** The service's key has the capital T. */
  declare Trans_type_intercity: number | null;
  declare page_size: number | null;
  declare page_index: number | null;

  constructor(options?: TransitInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.strategy_incity = o.strategy_incity === undefined ? 0 : o.strategy_incity;
    this.strategy_intercity = o.strategy_intercity === undefined ? 0 : o.strategy_intercity;
    this.Trans_type_intercity = o.Trans_type_intercity === undefined ? 0 : o.Trans_type_intercity;
    this.page_size = o.page_size === undefined ? 10 : o.page_size;
    this.page_index = o.page_index === undefined ? 1 : o.page_index;
  }
}
