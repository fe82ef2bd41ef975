// Members of the `analyst` namespace, in the namespace table's order.
export const analyst: Record<string, unknown> = {};
