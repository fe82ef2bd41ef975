// Members of the `tour` namespace, in the namespace table's order.
export const tour: Record<string, unknown> = {};
