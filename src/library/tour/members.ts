import type { Namespace } from '../namespace';
// Members of the `tour` namespace, in the namespace table's order.
export const tour = {} satisfies Namespace;
