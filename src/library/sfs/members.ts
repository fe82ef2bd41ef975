// The `sfs` namespace: geometries, symbols, elements, features and their formats, gathered from its folders.
import type { Namespace } from '../namespace';
import { convertMembers } from './convert/members';
import { crsMembers } from './crs/members';
import { entityMembers } from './entity/core/members';
import { elementMembers } from './entity/element/members';
import { featureMembers } from './entity/feature/members';
import { formatMembers } from './format/members';
import { geomMembers } from './geom/members';
import { mathMembers } from './math/members';
import { meaMembers } from './mea/members';
import { symbolMembers } from './symbol/members';
import { topoMembers } from './topo/members';

// Folders follow one another in the namespace table's order.
export const sfs = {
  ...convertMembers,
  ...crsMembers,
  ...entityMembers,
  ...elementMembers,
  ...featureMembers,
  ...formatMembers,
  ...geomMembers,
  ...mathMembers,
  ...meaMembers,
  ...symbolMembers,
  ...topoMembers,
} satisfies Namespace;
