// Members of the `draw` namespace, in the namespace table's order.
export const draw: Record<string, unknown> = {};
