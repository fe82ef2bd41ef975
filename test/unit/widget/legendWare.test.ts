/*
 * Checks the legend list by running show, lookup, remove and clear on one instance, so each
 * expectation depends on the calls before it.
 */
import { describe, expect, it } from 'vitest';
import { LegendWare } from '../../../src/library/widget/LegendWare';
import { Legend } from '../../../src/library/widget/Legend';

describe('legend list', () => {
  it('lists a legend once per id, looks legends up and removes them by id', () => {
    const ware = new LegendWare();
    const a = new Legend({ id: 'a', name: 'roads' });
    const again = new Legend({ id: 'a', name: 'roads again' });
    const b = new Legend({ id: 'b' });
    ware.show(a);
    // The first legend with an id stays; this one is dropped.
    ware.show(again);
    ware.show(null);
    ware.show(b);
    expect(ware.legends).toEqual([a, b]);
    expect([ware.lookup('a'), ware.lookup('c')]).toEqual([a, undefined]);
    ware.remove('a');
    ware.remove('c');
    expect(ware.legends).toEqual([b]);
    ware.clear();
    expect(ware.legends).toEqual([]);
  });
});
