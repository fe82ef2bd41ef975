// Values quoted in error and alert texts. Ids, addresses and codes come from outside and can
// be any size or kind, so a text quotes a short, safe piece of them.

/** The most characters of a value an error text quotes. */
export const QUOTE_LENGTH = 80;

/** The text form of any value, never failing (a record without `toString`, a list nested too deep). */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * A value as an error text quotes it: its text form, cut to `max` characters and "…".
 * Alerts pass a longer `max` for a whole error text.
 */
export function quote(value: unknown, max = QUOTE_LENGTH): string {
  const text = textOf(value);
  if (text.length <= max) return text;
  // Never keep half of a surrogate pair.
  const cut = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, cut)}…`;
}
