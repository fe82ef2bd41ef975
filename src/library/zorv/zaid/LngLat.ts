import { typeTag } from '../../core/lang/typeTag';

export interface LngLatOptions {
  lng?: unknown;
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
