// Members of the `ani` namespace, in the namespace table's order.
export const ani: Record<string, unknown> = {};
