import { typeTag } from '../../core/lang/typeTag';
import type { TransitStepScheme } from './TransitStepScheme';

export type TransitStepOptions = Partial<Omit<TransitStep, '$type'>>;

/** One step of a transit route: the schemes it can be taken by. */
export class TransitStep {
  $type = typeTag('TransitStep');
  schemes: TransitStepScheme[];

  constructor(options?: TransitStepOptions | null) {
    const o = options ?? {};
    this.schemes = o.schemes ?? [];
  }
}
