// Members of the `them` namespace, in the namespace table's order.
export const them: Record<string, unknown> = {};
