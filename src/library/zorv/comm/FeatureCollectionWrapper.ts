import { typeTag } from '../../core/lang/typeTag';

/** Options of a `FeatureCollectionWrapper`. */
export interface FeatureCollectionWrapperOptions {
  /** The features, as they were sent. Default an empty record when missing. */
  features?: unknown;
}

/** Features as the resource services send them, tagged "FeatureCollection". */
export class FeatureCollectionWrapper {
  features: unknown;
  $type: string = typeTag('FeatureCollection');

  constructor(options?: FeatureCollectionWrapperOptions | null) {
    this.features = options?.features === undefined ? {} : options.features;
  }
}
