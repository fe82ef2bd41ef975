import { typeTag } from '../../core/lang/typeTag';

/** Options of a `FeatureWrapper`. */
export interface FeatureWrapperOptions {
  /** The feature, as it was sent. Default an empty record when missing. */
  feature?: unknown;
}

/**
 * A feature as the resource services send it, tagged "Feature": every object with that tag
 * is rebuilt as this record, its members kept as they came.
 */
export class FeatureWrapper {
  feature: unknown;
  $type: string = typeTag('Feature');

  constructor(options?: FeatureWrapperOptions | null) {
    this.feature = options?.feature === undefined ? {} : options.feature;
  }
}
