// The `sfs` members of the math folder: vectors, matrices, clipping planes and number helpers.
import type { Namespace } from '../../namespace';
import { Matrix4 } from './Matrix4';
import { Vector3 } from './Vector3';
import { Util } from './Util';
import { ClippingPlane } from './ClippingPlane';
import { ClippingPlaneCollection } from './ClippingPlaneCollection';
import { Plane } from './Plane';
import { Quaternion } from './Quaternion';
import { Ray } from './Ray';

// Members of `sfs` from this folder, in the namespace table's order.
export const mathMembers = {
  ClippingPlane,
  ClippingPlaneCollection,
  Matrix4,
  Plane,
  Quaternion,
  Ray,
  Util,
  Vector3,
} satisfies Namespace;
