// Members of the `sfs` namespace, in the namespace table's order.
export const sfs: Record<string, unknown> = {};
