import type { Namespace } from '../namespace';
// Members of the `advan` namespace, in the namespace table's order.
export const advan = {} satisfies Namespace;
