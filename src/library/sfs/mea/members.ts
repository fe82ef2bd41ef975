// The `sfs` members of the measuring folder: lengths and areas of geometries.
import type { Namespace } from '../../namespace';
import { IMeasureService } from './IMeasureService';
import { MeasureService } from './MeasureService';

// Members of `sfs` from this folder, in the namespace table's order.
export const meaMembers = {
  IMeasureService,
  MeasureService,
} satisfies Namespace;
