import type { Namespace } from '../namespace';
// Members of the `them` namespace, in the namespace table's order.
export const them = {} satisfies Namespace;
