/*
 * Checks how ElementStatistics totals plot elements, first by a region code and then by kind. A
 * fake layer hands over the elements, the input's items choose which of them count, and the answer
 * comes back as rows of values or cells. The ways number is a set of bits, 1 for count, 2 for sum
 * and 4 for average, so 7 asks for all three and 6 leaves out the count.
 */
import { describe, expect, it } from 'vitest';
import { ElementStatistics } from '../../src/library/carto/statistics/ElementStatistics';
import { KindGroup } from '../../src/library/carto/statistics/KindGroup';
import {
  GroupStatisticsInput,
  KindStatisticsInput,
  StatisticsInput,
} from '../../src/library/carto/statistics/StatisticsInput';
import { KindStatisticsItem, StatisticsItem } from '../../src/library/carto/statistics/StatisticsItem';
import { StatisticsField } from '../../src/library/carto/statistics/StatisticsField';
import { StatisticsWay } from '../../src/library/carto/statistics/StatisticsWay';
import { Attribute } from '../../src/library/sfs/entity/element/Attribute';
import { PlotElement } from '../../src/library/sfs/entity/element/PlotElement';

/** A plot element of a kind, with a dictionary-coded region, a coded count and the number it refers to. */
function unit(kind: string, region: string | null, people: string, weight?: string) {
  const e = new PlotElement({ kind });
  if (region !== null) e.attributeSet.add(new Attribute({ name: 'region', dic: 'R', value: region }));
  // The count is reached in two steps: the attribute coded P has no value, only a ref naming
  // peopleValue, and the number text is read from there.
  e.attributeSet.add(new Attribute({ name: 'people', dic: 'P', ref: 'peopleValue' }));
  e.attributeSet.add(new Attribute({ name: 'peopleValue', value: people }));
  if (weight !== undefined) e.attributeSet.add(new Attribute({ name: 'weight', value: weight }));
  return e;
}

/**
 * Supplies just getCount and get, which is enough for the statistics to walk the layer by index.
 */
const layerOf = (elements: unknown[]) => ({
  getCount: () => elements.length,
  get: (i: number) => elements[i],
});

const items = () => [
  new StatisticsItem({ field: new StatisticsField({ alias: 'North', type: 'P' }), value: 'n' }),
  new StatisticsItem({ field: new StatisticsField({ alias: 'South', type: 'P' }), value: 's' }),
];

describe('group statistics', () => {
  const elements = [
    unit('a', 'n', '10'),
    unit('a', 'n', '5 people'),
    unit('b', 's', '7'),
    unit('b', null, '100'),
  ];
  const stats = new ElementStatistics({ elementLayer: layerOf(elements) });

  it('with ways 7 gives caption, sum, avg, count and one row per item; elements without the code never count', () => {
    // North takes '10' and '5 people', read as 10 and 5, so its sum is 15 and its average 15 / 2 =
    // 7.5. The element holding 100 has no region and reaches neither row.
    const out = stats.groupStat(
      new GroupStatisticsInput({ ways: 7, broweName: '区域', code: 'R', statItems: items() }),
    );
    expect(out.fields.map((f) => [f.name, f.alias])).toEqual([
      ['区域', '区域'],
      ['sum', '合计'],
      ['avg', '平均值'],
      ['count', '总数'],
    ]);
    expect(out.rows.map((r) => r.values)).toEqual([
      ['North', 15, 7.5, 2],
      ['South', 7, 7, 1],
    ]);
  });

  it('with ways 1 gives the caption and the count only', () => {
    // Goes through stat, which chooses the calculation from the class of the input, so the result
    // has to be cast.
    const out = stats.stat(
      new GroupStatisticsInput({ ways: StatisticsWay.Count, broweName: 'x', code: 'R', statItems: items() }),
    );
    expect((out as { fields: unknown[] }).fields).toHaveLength(2);
    expect((out as { rows: { values: unknown[] }[] }).rows.map((r) => r.values)).toEqual([
      ['North', 2],
      ['South', 1],
    ]);
  });

  it('over no candidates gives sum 0, average not a number and count 0', () => {
    const out = new ElementStatistics({ elementLayer: layerOf([]) }).groupStat(
      new GroupStatisticsInput({ ways: 7, broweName: 'x', code: 'R', statItems: items() }),
    );
    // The average is 0 / 0. toEqual treats NaN as equal to NaN, so the whole row can be compared
    // at once.
    expect(out.rows[0].values).toEqual(['North', 0, NaN, 0]);
  });

  it('answers nothing for an input of another kind', () => {
    expect(stats.stat(new StatisticsInput({ ways: 7 }))).toBeUndefined();
  });
});

describe('kind statistics', () => {
  const elements = [
    unit('a', 'n', '1', '2'),
    unit('a', 'n', '1', '4'),
    unit('b', 's', '1', '10'),
    unit('c', 's', '1', '1'),
  ];
  // The type is the number 1 while the input below asks for the text '1', so these tests depend on
  // a loose comparison.
  const group = new KindGroup({ kinds: [{ type: 1, dic: ['a', 'b'] }] });
  const stats = new ElementStatistics({ elementLayer: layerOf(elements), kindGroup: group });
  const input = (ways: number, groupType: unknown = '1') =>
    new KindStatisticsInput({
      ways,
      group: groupType,
      kindItems: ['a', 'b', 'c'].map(
        (kind) =>
          new KindStatisticsItem({
            kind,
            statItems: [new StatisticsItem({ field: new StatisticsField({ name: 'weight' }) })],
          }),
      ),
    });

  it('with ways 6 gives a Sum cell before an Avg cell and no Count, per kind of the group', () => {
    // For a, the weights 2 and 4 give 6 and 6 / 2 = 3. An element of kind c with weight 1 exists,
    // but the group's list lacks c, so its sum stays 0 and its average is NaN.
    const out = stats.kindStat(input(6));
    expect(out.rows.map((r) => [r.kind, r.cells.map((c) => [c.way, c.value])])).toEqual([
      [
        'a',
        [
          [2, 6],
          [4, 3],
        ],
      ],
      [
        'b',
        [
          [2, 10],
          [4, 10],
        ],
      ],
      [
        'c',
        [
          [2, 0],
          [4, NaN],
        ],
      ],
    ]);
  });

  it('gives counts of 0 when the kind group has no entry of the type', () => {
    // A row still comes back for each requested kind, even though no element is counted.
    const out = stats.kindStat(input(1, 'missing'));
    expect(out.rows.map((r) => r.cells[0].value)).toEqual([0, 0, 0]);
  });

  it('finds and tests kind entries loosely', () => {
    expect(group.find('1')).toBe(group.kinds[0]);
    expect(group.find(2)).toBeNull();
    expect([group.contains(group.kinds[0], 'a'), group.contains(group.kinds[0], 'c')]).toEqual([true, false]);
    const kinds = input(1);
    // The item passed in is a new object, so the match is made by kind and not by identity.
    expect(kinds.contains(new KindStatisticsItem({ kind: 'b' }))).toBe(true);
    expect(kinds.getCount()).toBe(3);
  });
});
