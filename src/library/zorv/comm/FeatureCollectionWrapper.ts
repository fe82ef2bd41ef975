import { typeTag } from '../../core/lang/typeTag';

export interface FeatureCollectionWrapperOptions {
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
