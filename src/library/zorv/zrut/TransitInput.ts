import { typeTag } from '../../core/lang/typeTag';
import { ZRUTInput, type ZRUTInputOptions } from './ZRUTInput';

/**
 * Options of a `TransitInput`, beside those of every route-planning input; each default applies when the
 * option is missing.
 */
export interface TransitInputOptions extends ZRUTInputOptions {
  /** Code of the strategy inside a city. Default 0. */
  strategy_incity?: number | null;
  /** Code of the strategy between cities. Default 0. */
  strategy_intercity?: number | null;
  /** Code of the kind of transport between cities; the capital T is part of the key. Default 0. */
  Trans_type_intercity?: number | null;
  /** The page size. Default 10. */
  page_size?: number | null;
  /** The page number. Default 1. */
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
