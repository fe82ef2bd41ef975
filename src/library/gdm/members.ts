// Members of the `gdm` namespace, in the namespace table's order.
export const gdm: Record<string, unknown> = {};
