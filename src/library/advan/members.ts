// Members of the `advan` namespace, in the namespace table's order.
export const advan: Record<string, unknown> = {};
