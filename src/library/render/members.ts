// Members of the `render` namespace, in the namespace table's order.
export const render: Record<string, unknown> = {};
