import { Matrix4 } from './Matrix4';
import { Vector3 } from './Vector3';

// Members of `sfs` from this folder, in the namespace table's order.
export const mathMembers: Record<string, unknown> = {
  Matrix4,
  Vector3,
};
