// Members of `sfs` from this folder, in the namespace table's order.
export const featureMembers: Record<string, unknown> = {};
