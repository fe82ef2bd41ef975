/** Turns library features into the map framework's features and back. */
export class IFeatureConvertor {
  constructor(_options?: unknown) {}

  toFeature(_feature?: unknown): unknown {
    return undefined;
  }

  toFeatures(_features?: unknown): unknown {
    return undefined;
  }

  fromFeature(_feature?: unknown, _fields?: unknown): unknown {
    return undefined;
  }

  fromFeatures(_features?: unknown): unknown {
    return undefined;
  }
}
