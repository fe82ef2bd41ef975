import type { RestHttp } from '../../core/RestHttp';

/** A tile-coverage service, as the view-by-view blank strategy asks it. */
export interface BlankCoverage {
  /** Whether the service has tiles all over the envelope. */
  contains(envelope: unknown): unknown;
  /** Whether the service has tiles somewhere in the envelope. */
  intersects(envelope: unknown): unknown;
}

/** The usage record of a layer, as the page's reporting hook takes it. */
export interface UsageRecord {
  $type: string;
  options: string | undefined;
  date: unknown;
  type: string | undefined;
  baseUrl: string | undefined;
  name: string | undefined;
}

/**
 * The records and clients of the web services that layers make. The service clients build
 * on the layers, so the library's start-up hands these makers in.
 */
export interface LayerServices {
  usageRecord(options: { options?: string; name?: string; baseUrl?: string }): UsageRecord;
  blankCoverage(options: { url: string; http: RestHttp }): BlankCoverage;
}

let handed: LayerServices | null = null;

/** Takes the makers of the web-service records and clients; the library's start-up calls it. */
export function handInLayerServices(services: LayerServices): void {
  handed = services;
}

/** The makers handed in, or null before the library's start-up. */
export function layerServices(): LayerServices | null {
  return handed;
}
