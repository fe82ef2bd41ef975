import { typeTag } from '../../core/lang/typeTag';

export interface StepTrafficOptions {
  status?: unknown;
  geo_cnt?: unknown;
}

/** The traffic on a stretch of a step. */
export class StepTraffic {
  status: unknown;
  geo_cnt: unknown;
  $type: string = typeTag('StepTraffic');

  constructor(options?: StepTrafficOptions | null) {
    this.status = options?.status;
    this.geo_cnt = options?.geo_cnt;
  }
}
