import { typeTag } from '../../core/lang/typeTag';

export type TransitVehicleOptions = Partial<Omit<TransitVehicle, '$type'>>;

/** The vehicle of a transit scheme: its kind and details. */
export class TransitVehicle {
  $type = typeTag('TransitVehicle');
  detail: unknown;
  type: unknown;

  constructor(options?: TransitVehicleOptions | null) {
    const o = options ?? {};
    this.detail = o.detail;
    this.type = o.type;
  }
}
