// Members of the `widget` namespace, in the namespace table's order.
export const widget: Record<string, unknown> = {};
