import type { Namespace } from '../../namespace';
import { CoordinateTransform } from './CoordinateTransform';
import { IProjectService } from './IProjectService';

// Members of `sfs` from this folder, in the namespace table's order.
export const crsMembers = {
  CoordinateTransform,
  IProjectService,
} satisfies Namespace;
