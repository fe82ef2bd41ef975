import { typeTag } from '../../../core/lang/typeTag';

/** Options of a `DistanceDisplayCondition`; each default also takes the place of a false-like value. */
export interface DistanceDisplayConditionOptions {
  /** Nearest distance the object shows at. Default 0. */
  near?: number | null;
  /** Farthest distance the object shows at. Default the largest finite number. */
  far?: number | null;
}

/** The range of view distances in which a 3D graphic is shown. */
export class DistanceDisplayCondition {
  $type: string = typeTag('DistanceDisplayCondition');
  near: number;
  far: number;

  constructor(options?: DistanceDisplayConditionOptions | null) {
    this.near = options?.near || 0;
    this.far = options?.far || Number.MAX_VALUE;
  }

  clone(): DistanceDisplayCondition {
    return new DistanceDisplayCondition({ near: this.near, far: this.far });
  }
}
