// JSON text can hold numbers too large for a double ("1e999"), which parse as infinity.
// A geometry with such a coordinate cannot be drawn, fitted or measured, so the type-tagged
// JSON reader leaves it out, as the other readers do.

/** Set on a class whose objects the reader keeps only when all their numbers are finite. */
export const HAS_FINITE_NUMBERS = Symbol('vesk-2d.hasFiniteNumbers');

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether every number among the value's own members, in its lists and plain records at any
 * depth, is finite. Class instances inside are passed over: the reader checks them on their own.
 */
export function hasOnlyFiniteNumbers(value: object): boolean {
  for (const member of Array.isArray(value) ? value : Object.values(value)) {
    if (typeof member === 'number') {
      if (!Number.isFinite(member)) return false;
    } else if (typeof member === 'object' && member !== null) {
      if ((Array.isArray(member) || isPlainRecord(member)) && !hasOnlyFiniteNumbers(member)) return false;
    }
  }
  return true;
}
