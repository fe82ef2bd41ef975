import { IMeasureService } from './IMeasureService';
import { MeasureService } from './MeasureService';

// Members of `sfs` from this folder, in the namespace table's order.
export const meaMembers: Record<string, unknown> = {
  IMeasureService,
  MeasureService,
};
