import { typeTag } from '../../core/lang/typeTag';

export interface CompreStatisticOutputOptions {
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
