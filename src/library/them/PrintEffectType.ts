/** Print-quality codes, for page scripts; the page layout does not read them. */
export const PrintEffectType = {
  poorEffect: 0,
  generalEffect: 1,
  wellEffect: 2,
} as const;
