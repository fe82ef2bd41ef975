/**
 * The camera of a 3D map: where it stands and where it looks. Declarations only; no map of
 * this library implements it.
 */
export class ICamera {
  /**
   * Reads undefined even after an assignment, because the setter stores nothing. A subclass must
   * override getter and setter together: redefining only one hides the inherited other.
   */
  get position(): unknown {
    return undefined;
  }

  set position(_value: unknown) {}

  get heading(): unknown {
    return undefined;
  }

  set heading(_value: unknown) {}

  get pitch(): unknown {
    return undefined;
  }

  set pitch(_value: unknown) {}

  get roll(): unknown {
    return undefined;
  }

  set roll(_value: unknown) {}

  /**
   * Has no setter, unlike the four properties above, so assigning to it from module code throws a
   * TypeError.
   */
  get height(): unknown {
    return undefined;
  }

  /**
   * Returns undefined at once, not a promise, so a caller has no completion to wait for here.
   */
  flyTo(_a: unknown, _b: unknown, _c: unknown, _d: unknown): unknown {
    return undefined;
  }

  lookAt(_a: unknown, _b: unknown, _c: unknown, _d: unknown): unknown {
    return undefined;
  }

  lookAtTransform(_a: unknown, _b: unknown, _c: unknown, _d: unknown): unknown {
    return undefined;
  }

  setView(_a: unknown): unknown {
    return undefined;
  }

  move(_a: unknown, _b: unknown): unknown {
    return undefined;
  }

  rotateUp(_a: unknown): unknown {
    return undefined;
  }

  rotateDown(_a: unknown): unknown {
    return undefined;
  }

  rotateLeft(_a: unknown): unknown {
    return undefined;
  }

  rotateRight(_a: unknown): unknown {
    return undefined;
  }

  moveForward(_a: unknown): unknown {
    return undefined;
  }

  moveBackward(_a: unknown): unknown {
    return undefined;
  }

  moveUp(_a: unknown): unknown {
    return undefined;
  }

  moveDown(_a: unknown): unknown {
    return undefined;
  }

  moveLeft(_a: unknown): unknown {
    return undefined;
  }

  moveRight(_a: unknown): unknown {
    return undefined;
  }

  /**
   * Takes two arguments, while `rotateHorizontal` and `rotateVertical` take one each; none of the
   * three calls another, so overriding one leaves the others inert.
   */
  rotate(_a: unknown, _b: unknown): unknown {
    return undefined;
  }

  rotateHorizontal(_a: unknown): unknown {
    return undefined;
  }

  rotateVertical(_a: unknown): unknown {
    return undefined;
  }

  calculateRotationn(_a: unknown, _b: unknown): unknown {
    return undefined;
  }

  /**
   * The result is undefined, not 0, and typed `unknown`, so callers must narrow it before doing
   * arithmetic.
   */
  calculateRotateAngle(_a: unknown, _b: unknown): unknown {
    return undefined;
  }
}
