/*
 * Checks that a named group of items starts empty by default and compares members loosely.
 */
import { describe, expect, it } from 'vitest';
import { KindItem } from '../../../src/library/carto/statistics/KindItem';

describe('KindItem', () => {
  it('holds a name and items and tests membership loosely', () => {
    const item = new KindItem({ name: 'armour', items: [1, 2] });
    expect([item.name, item.items]).toEqual(['armour', [1, 2]]);
    // Loose equality converts strings to numbers, so '1.0' matches 1.
    expect([item.contains('2'), item.contains(2), item.contains(3), item.contains('1.0')]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(new KindItem().items).toEqual([]);
    expect(new KindItem({}).contains(undefined)).toBe(false);
  });
});
