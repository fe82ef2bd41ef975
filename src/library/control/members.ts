// Members of the `control` namespace, in the namespace table's order.
export const control: Record<string, unknown> = {};
