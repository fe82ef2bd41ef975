// Members of the `plot` namespace, in the namespace table's order.
export const plot: Record<string, unknown> = {};
