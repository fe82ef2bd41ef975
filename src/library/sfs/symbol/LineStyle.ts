/**
 * The dash table: dash and gap lengths in turn, indexed by a symbol's `style`. Users
 * scale the entries (the style converter by width × 0.8; previews take them as pixels).
 * Entries 4 and 5 are solid; 5 is every symbol's default.
 */
export const LineStyle: ReadonlyArray<ReadonlyArray<number>> = Object.freeze([
  Object.freeze([7, 3]),
  Object.freeze([3, 3, 1, 3]),
  Object.freeze([4, 3, 2, 3, 2, 3]),
  Object.freeze([2, 3]),
  Object.freeze([]),
  Object.freeze([]),
]);
