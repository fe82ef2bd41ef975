/** A tile-coverage service: whether a tile service has tiles in an area; declarations only. */
export class IBlankService {
  constructor(_options?: object | null) {}

  /** Whether the service has tiles all over the envelope. */
  contains(_envelope: unknown): unknown {
    return undefined;
  }

  /** Whether the service has tiles somewhere in the envelope. */
  intersects(_envelope: unknown): unknown {
    return undefined;
  }
}
