import { typeTag } from '../../core/lang/typeTag';

/** Options of a `LngLat`. */
export interface LngLatOptions {
  /** The longitude. Default none. */
  lng?: unknown;
  /** The latitude. Default none. */
  lat?: unknown;
}

/** A longitude and latitude pair as the analysis service writes it. */
export class LngLat {
  lng: unknown;
  lat: unknown;
  $type: string = typeTag('LngLat');

  constructor(options?: LngLatOptions | null) {
    this.lng = options?.lng;
    this.lat = options?.lat;
  }
}
