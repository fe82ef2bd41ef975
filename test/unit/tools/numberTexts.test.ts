/*
 * Pins the rounding and the unit switch of the measurement texts, where metres give way to
 * kilometres only above 1000, and square metres to square kilometres only above 1000000.
 */
import { describe, expect, it } from 'vitest';
import { areaText, fixed, lengthText } from '../../../src/library/basic/measureText';

describe('number texts of the result popups', () => {
  // The unit is chosen before rounding: 999.5 rounds up to 1000m, while 1000.4 already reads
  // 1.00km.
  it.each([
    [1000, '1000m'],
    [1000.4, '1.00km'],
    [999.5, '1000m'],
    [5000, '5.00km'],
    [0, '0m'],
  ])('length %d m reads %s', (metres, text) => expect(lengthText(metres)).toBe(text));

  it.each([
    [999999.5, '1000000m²'],
    [1000001, '1.00km²'],
    [1500000, '1.50km²'],
    [12.5, '13m²'],
  ])('area %d m² reads %s', (squareMetres, text) => expect(areaText(squareMetres)).toBe(text));

  it.each([
    [116.39127, 4, '116.3913'],
    [39.9, 4, '39.9000'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.125, 2, '-0.13'],
  ])('%d with %d decimals reads %s, an exact half away from zero', (value, digits, text) =>
    expect(fixed(value, digits)).toBe(text),
  );
});
