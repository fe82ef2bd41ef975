import { typeTag } from '../../core/lang/typeTag';
import { Comparison, type ComparisonOptions } from './Comparison';

export interface IsBetweenOptions extends ComparisonOptions {
  lowerBoundary?: unknown;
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
