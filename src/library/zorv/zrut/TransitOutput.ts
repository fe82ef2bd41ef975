/*
 * Gathers the reply to a transit request: both ends, a taxi alternative and the routes. It does
 * not extend ZRUTOutput, whose ends are bare points instead of city records.
 */
import { typeTag } from '../../core/lang/typeTag';
import type { TransitCityStation } from './TransitCityStation';
import type { TransitRoute } from './TransitRoute';
import type { TransitTaxi } from './TransitTaxi';

export type TransitOutputOptions = Partial<Omit<TransitOutput, '$type'>>;

/** The answer of a public transit route request. */
export class TransitOutput {
  $type = typeTag('TransitOutput');
  origin: TransitCityStation | undefined;
  destination: TransitCityStation | undefined;
  taxi: TransitTaxi | undefined;
  total: unknown;
  routes: TransitRoute[];

  constructor(options?: TransitOutputOptions | null) {
    const o = options ?? {};
    this.origin = o.origin;
    this.destination = o.destination;
    this.taxi = o.taxi;
    this.total = o.total;
    // Missing or null routes give a new empty array, so a loop needs no check.
    this.routes = o.routes ?? [];
  }
}
