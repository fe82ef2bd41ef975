/*
 * Holds one traffic entry of a driving step, with both values kept as given, without conversion or
 * default; without options both are undefined.
 */
import { typeTag } from '../../core/lang/typeTag';

export type DrivingStepTrafficConditionOptions = Partial<Omit<DrivingStepTrafficCondition, '$type'>>;

/** The traffic on a stretch of a driving step. */
export class DrivingStepTrafficCondition {
  $type = typeTag('DrivingStepTrafficCondition');
  geo_cnt: unknown;
  status: unknown;

  constructor(options?: DrivingStepTrafficConditionOptions | null) {
    const o = options ?? {};
    this.geo_cnt = o.geo_cnt;
    this.status = o.status;
  }
}
