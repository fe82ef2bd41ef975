// Members of the `interact` namespace, in the namespace table's order.
export const interact: Record<string, unknown> = {};
