/*
 * Computes sums, averages and counts over a layer's elements. `stat` picks group or kind
 * statistics by the class of the input; each path first narrows the elements to candidates, then
 * matches them to each requested item and writes one output row per item. The `ways` flags decide
 * which values are computed. Elements are read afresh from the layer on each call, and nothing is
 * cached.
 */
import type { Attribute } from '../../sfs/entity/element/Attribute';
import type { AttributeSet } from '../../sfs/entity/element/AttributeSet';
import { KindGroup } from './KindGroup';
import { PlotStatistics } from './PlotStatistics';
import { GroupStatisticsInput, KindStatisticsInput } from './StatisticsInput';
import {
  GroupStatisticsOutput,
  KindCell,
  KindRow,
  KindStatisticsOutput,
  StatisticsRow,
} from './StatisticsOutput';
import { StatisticsField } from './StatisticsField';
import { StatisticsWay } from './StatisticsWay';

/** What the statistics read of a layer. */
export interface CountedLayer {
  getCount(): number;
  get(index: number): unknown;
}

interface Counted {
  kind?: unknown;
  attributeSet?: AttributeSet | null;
}

/** The leading decimal number of a value's text; NaN without one. */
function numberOf(value: unknown): number {
  // '12.5 m' gives 12.5; text without a leading number gives NaN, which turns the whole sum into
  // NaN.
  return parseFloat(String(value));
}

/**
 * Elements of any shape may come in, so one without a usable attribute set yields null instead of
 * throwing.
 */
function attributesOf(element: unknown): AttributeSet | null {
  const set = (element as Counted | null | undefined)?.attributeSet;
  return set && typeof set.findByDic === 'function' ? set : null;
}

/** Options of an `ElementStatistics`. */
export interface ElementStatisticsOptions {
  /** The kind groups that kind statistics read. Default a new, empty `KindGroup`. */
  kindGroup?: KindGroup;
  /** The layer whose elements are counted. Default none. */
  elementLayer?: CountedLayer;
}

/** Sums, averages and counts over the elements of a layer, by attribute value or by element kind. */
export class ElementStatistics extends PlotStatistics {
  kindGroup: KindGroup;
  elementLayer?: CountedLayer;

  constructor(options?: ElementStatisticsOptions | null) {
    const o = options ?? {};
    super(o);
    this.kindGroup = o.kindGroup ?? new KindGroup();
    this.elementLayer = o.elementLayer;
  }

  /**
   * Dispatch is by `instanceof`: a plain object with the same fields gives undefined.
   */
  override stat(input: unknown): GroupStatisticsOutput | KindStatisticsOutput | undefined {
    if (input instanceof GroupStatisticsInput) return this.groupStat(input);
    if (input instanceof KindStatisticsInput) return this.kindStat(input);
    return undefined;
  }

  private elements(): unknown[] {
    const layer = this.elementLayer;
    if (!layer) return [];
    const out: unknown[] = [];
    for (let i = 0; i < layer.getCount(); i++) out.push(layer.get(i));
    return out;
  }

  extractGroupElements(input: GroupStatisticsInput): unknown[] {
    // Comparing with true also drops elements without an attribute set, where the call yields
    // undefined.
    return this.elements().filter((e) => attributesOf(e)?.containsDic(input.code) === true);
  }

  extractKindElements(input: KindStatisticsInput): unknown[] {
    const entry = this.kindGroup.find(input.group);
    // An unknown group leaves no candidates, so `kindStat` still returns its rows, with sums and
    // counts of 0.
    if (!entry) return [];
    return this.elements().filter((e) => this.kindGroup.contains(entry, (e as Counted)?.kind));
  }

  groupStat(input: GroupStatisticsInput): GroupStatisticsOutput {
    const ways = input.ways ?? 0;
    const candidates = this.extractGroupElements(input);
    const output = new GroupStatisticsOutput();
    // Columns follow the order in which row values are added below: caption, sum, average, count.
    // Change both together.
    output.fields.push(new StatisticsField({ name: input.broweName, alias: input.broweName }));
    if (ways & StatisticsWay.Sum) output.fields.push(new StatisticsField({ name: 'sum', alias: '合计' }));
    if (ways & StatisticsWay.Avg) output.fields.push(new StatisticsField({ name: 'avg', alias: '平均值' }));
    if (ways & StatisticsWay.Count) output.fields.push(new StatisticsField({ name: 'count', alias: '总数' }));
    for (const item of input.statItems) {
      // Loose equality lets the number 3 match the text '3'.
      const members = candidates.filter((e) => attributesOf(e)?.findByDic(input.code)?.value == item.value);
      let sum = 0;
      let counted = 0;
      for (const member of members) {
        const set = attributesOf(member)!;
        // The value is found in two steps: the field's `type` is a dictionary code, and the
        // attribute it finds names in `ref` the attribute that holds the number.
        const coded: Attribute | null = set.findByDic(item.field?.type);
        const referenced = coded && typeof coded.ref === 'string' ? set.find(coded.ref) : null;
        if (coded && referenced) {
          sum += numberOf(referenced.value);
          counted++;
        }
      }
      const row = new StatisticsRow();
      row.add(item.field?.alias);
      if (ways & StatisticsWay.Sum) row.add(sum);
      // Members lacking the referenced attribute are left out of the divisor but not of the count:
      // 10, 20 and one without give sum 30, average 15, count 3. With none counted the average is
      // NaN.
      if (ways & StatisticsWay.Avg) row.add(counted ? sum / counted : NaN);
      if (ways & StatisticsWay.Count) row.add(members.length);
      output.add(row);
    }
    return output;
  }

  kindStat(input: KindStatisticsInput): KindStatisticsOutput {
    const ways = input.ways ?? 0;
    const candidates = this.extractKindElements(input);
    const output = new KindStatisticsOutput();
    for (const kindItem of input.kindItems) {
      // A kind must be covered by the group and equal the item's kind, so kinds outside the group
      // get no members.
      const members = candidates.filter((e) => (e as Counted)?.kind == kindItem.kind);
      const row = new KindRow({ kind: kindItem.kind });
      for (const item of kindItem.statItems) {
        const field = item.field;
        // A member without the attribute adds nothing to the sum.
        let sum = 0;
        for (const member of members) {
          // Here the attribute is found directly by the field's name, without the `ref` step of
          // `groupStat`.
          const attribute = field?.name ? attributesOf(member)?.find(field.name) : null;
          if (attribute) sum += numberOf(attribute.value);
        }
        if (ways & StatisticsWay.Sum) row.add(new KindCell({ way: StatisticsWay.Sum, field, value: sum }));
        // The divisor is the number of members, with or without the attribute: 10, 20 and one
        // without give 30 / 3 = 10, where `groupStat` gives 15.
        if (ways & StatisticsWay.Avg) {
          row.add(
            new KindCell({
              way: StatisticsWay.Avg,
              field,
              value: members.length ? sum / members.length : NaN,
            }),
          );
        }
        if (ways & StatisticsWay.Count)
          row.add(new KindCell({ way: StatisticsWay.Count, field, value: members.length }));
      }
      output.add(row);
    }
    return output;
  }
}
