// The `sfs` members of the topology folder: spatial operations and relations between geometries.
import type { Namespace } from '../../namespace';
import { ITopoOperation } from './ITopoOperation';
import { ITopoRelation } from './ITopoRelation';
import { TopoOperation } from './TopoOperation';
import { TopoRelation } from './TopoRelation';

// Members of `sfs` from this folder, in the namespace table's order.
export const topoMembers = {
  ITopoOperation,
  ITopoRelation,
  TopoOperation,
  TopoRelation,
} satisfies Namespace;
