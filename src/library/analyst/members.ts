// The `analyst` namespace, which holds no members.
import type { Namespace } from '../namespace';
// Members of the `analyst` namespace, in the namespace table's order.
export const analyst = {} satisfies Namespace;
