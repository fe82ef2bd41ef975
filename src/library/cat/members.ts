// Members of the `cat` namespace, in the namespace table's order.
export const cat: Record<string, unknown> = {};
