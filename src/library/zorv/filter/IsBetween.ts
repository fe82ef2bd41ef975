import { typeTag } from '../../core/lang/typeTag';
import { Comparison, type ComparisonOptions } from './Comparison';

/** Options of an `IsBetween` filter, beside those of every comparison. */
export interface IsBetweenOptions extends ComparisonOptions {
  /** The lowest value let through. Default none. */
  lowerBoundary?: unknown;
  /** The highest value let through. Default none. */
  upperBoundary?: unknown;
}

/** The property lies between two values, both included: "PropertyIsBetween". */
export class IsBetween extends Comparison {
  lowerBoundary: unknown;
  upperBoundary: unknown;
  override $type: string = typeTag('IsBetween');

  constructor(options?: IsBetweenOptions | null) {
    super(options);
    this.tagName = 'PropertyIsBetween';
    this.lowerBoundary = options?.lowerBoundary;
    this.upperBoundary = options?.upperBoundary;
  }
}
