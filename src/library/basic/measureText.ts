// Number texts of the measuring and identify popups.

/** n digits after the point, an exact half rounded away from zero. */
export function fixed(value: number, digits: number): string {
  return Number(value).toFixed(digits);
}

/** Metres: above 1000 in "km" with 2 decimals, else in "m" with none. */
export function lengthText(value: number): string {
  return value > 1000 ? `${fixed(value / 1000, 2)}km` : `${fixed(value, 0)}m`;
}

/** Square metres: above 1000000 in "km²" with 2 decimals, else in "m²" with none. */
export function areaText(value: number): string {
  return value > 1000000 ? `${fixed(value / 1000000, 2)}km²` : `${fixed(value, 0)}m²`;
}
