import { typeTag } from '../../core/lang/typeTag';

/** Options of a `StepTraffic`, taken as the service sends them. */
export interface StepTrafficOptions {
  /** The traffic status. Default none. */
  status?: unknown;
  /** How many points of the path the status covers. Default none. */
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
