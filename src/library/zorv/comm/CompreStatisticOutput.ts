import { typeTag } from '../../core/lang/typeTag';

/** Options of a `CompreStatisticOutput`. */
export interface CompreStatisticOutputOptions {
  /** The statistics the service computed. Default none. */
  statistic?: unknown;
}

/** The counts of a resource statistics request. */
export class CompreStatisticOutput {
  statistic: unknown;
  $type: string = typeTag('CompreStatisticOutput');

  constructor(options?: CompreStatisticOutputOptions | null) {
    this.statistic = options?.statistic;
  }

  getStatistic(): unknown {
    return this.statistic;
  }
}
