import type { Namespace } from '../namespace';
// Members of the `control` namespace, in the namespace table's order.
export const control = {} satisfies Namespace;
