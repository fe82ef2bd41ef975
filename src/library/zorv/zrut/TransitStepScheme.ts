/*
 * Describes one alternative in a TransitStep's schemes. The base constructor stores distance,
 * duration, instruction, ends and path; the vehicle and traffic condition are added here.
 */
import { typeTag } from '../../core/lang/typeTag';
import { ZRUTStep } from './ZRUTStep';
import type { TransitVehicle } from './TransitVehicle';

export type TransitStepSchemeOptions = Partial<Omit<TransitStepScheme, '$type'>>;

/** One way of taking a transit step, with the vehicle taken. */
export class TransitStepScheme extends ZRUTStep {
  override $type = typeTag('TransitStepScheme');
  /**
   * Stays undefined when the options name no vehicle.
   */
  vehicle_info: TransitVehicle | undefined;
  traffic_condition: unknown;

  constructor(options?: TransitStepSchemeOptions | null) {
    super(options);
    const o = options ?? {};
    this.vehicle_info = o.vehicle_info;
    this.traffic_condition = o.traffic_condition;
  }
}
