// Members of the `basic` namespace, in the namespace table's order.
export const basic: Record<string, unknown> = {};
