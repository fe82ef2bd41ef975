/**
 * A data-type code as a number: numbers as they are, decimal texts read as numbers,
 * anything else (missing, empty text, other kinds) as not-a-number, so no range holds.
 */
export function codeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Number and decimal text of the same number count as one value. */
export function sameNumberOrText(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const idLike = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return idLike(a) && idLike(b) && String(a) === String(b);
}
