import { typeTag } from '../core/lang/typeTag';
import { TransGeoJson, type GeoStyle } from '../carto/layer/feature/TransGeoJson';
import { SymbolToImage } from '../sfs/convert/SymbolToImage';
import { Color } from '../sfs/symbol/Color';
import { SimpleFillSymbol } from '../sfs/symbol/SimpleFillSymbol';
import { Legend } from '../widget/Legend';
import { LegendItem } from '../widget/LegendItem';
import type { ColorRamp } from './ColorRamp';
import { FeatureRenderer, type RenderedFeature } from './FeatureRenderer';
import { labelledSymbol, labelText, type LabelCache } from './labelStep';

/** One class of the class mode: both ends belong to it. */
export interface Classification {
  startValue: unknown;
  endValue: unknown;
  symbol: unknown;
}

/** One class of the graded mode. */
export interface GradedClass {
  /** The upper bound. */
  value: number;
  /** A ramp colour, "#rrggbbaa". */
  color: string;
  /** The label text, "lower-upper". */
  content: string;
}

/**
 * Options of a `ClassBreaksRenderer`. A `grade` chooses the graded mode once, at construction;
 * the class-mode options are then not kept, nor are the graded ones in class mode.
 */
export interface ClassBreaksRendererOptions {
  /** Class mode: the default symbol, for values in no class. Default none. */
  symbol?: unknown;
  /** Class mode: the classes, tried in list order. Default none (the bridge passes an empty list). */
  classfications?: Classification[] | null;
  /** Class mode: whether features get a label. Default false, also for any false-like value. */
  showLabel?: boolean | null;
  /** Class mode: the field whose value is the label text. Default none: labels are the empty text. */
  labelField?: string | null;
  /** The field whose value picks the class, in both modes. Default none. */
  fieldName?: string | null;
  /** The number of equal classes; given and not 0, it chooses the graded mode. Default none: class mode. */
  grade?: number | null;
  /** Graded mode: the bottom of the value range. Default 0. */
  minDataValue?: number | null;
  /** Graded mode: the top of the value range, where the last class ends. Default 0. */
  maxDataValue?: number | null;
  /**
   * Graded mode: the ramp the classes take their colours from, in order; classes past its last colour take
   * that colour. Default none: every class is black.
   */
  colorRamp?: ColorRamp | null;
}

/** A number of the value, or nothing for values that are not numbers (empty text included). */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

function pictureOf(image: unknown): string | undefined {
  return typeof image === 'string' ? image : undefined;
}

/**
 * One symbol per value range of a field. With `grade` it instead makes that many equal ranges
 * between `minDataValue` and `maxDataValue`, filled with the colours of `colorRamp`.
 */
export class ClassBreaksRenderer extends FeatureRenderer {
  $type = typeTag('ClassBreaksRenderer');
  // Class mode.
  declare symbol: unknown;
  declare classfications: Classification[] | null | undefined;
  declare showLabel: boolean;
  declare labelField: string | null | undefined;
  // Graded mode.
  declare grade: number;
  declare minDataValue: number;
  declare maxDataValue: number;
  declare colorRamp: ColorRamp | null | undefined;
  declare legendOptions: GradedClass[];
  // Both modes.
  declare fieldName: string | null | undefined;
  declare _cachedSymbols: LabelCache;
  declare convertor: SymbolToImage;

  constructor(options?: ClassBreaksRendererOptions | null) {
    super();
    const o = options ?? {};
    if (o.grade) {
      this.grade = o.grade;
      this.minDataValue = Number(o.minDataValue ?? 0);
      this.maxDataValue = Number(o.maxDataValue ?? 0);
      this.colorRamp = o.colorRamp;
      this.legendOptions = this.gradedClasses();
    } else {
      this.symbol = o.symbol;
      this.classfications = o.classfications;
      this.showLabel = o.showLabel || false;
      this.labelField = o.labelField;
    }
    this.fieldName = o.fieldName;
    // Labelled copies in class mode; the graded fills by class position in graded mode.
    this._cachedSymbols = new Map();
    this.convertor = new SymbolToImage();
  }

  private get graded(): boolean {
    return Array.isArray(this.legendOptions);
  }

  /**
   * The graded classes. Bounds go up by the whole step, the last one reaching the maximum;
   * a range too small for a whole step per class is split exactly, and an empty range gives
   * steps of 1, so that no two classes share a range.
   */
  private gradedClasses(): GradedClass[] {
    const grade = Math.max(1, Math.floor(this.grade));
    const min = this.minDataValue;
    const max = this.maxDataValue;
    let step = Math.floor((max - min) / grade);
    if (!(step > 0)) step = (max - min) / grade;
    if (!(step > 0)) step = 1;
    const ramp = this.colorRamp?.createRamp() ?? [];
    const colorAt = (i: number) => ramp[Math.min(i, ramp.length - 1)] ?? '#000000ff';
    const bound = (l: number) => min + l * step;
    const classes: GradedClass[] = [];
    for (let l = 1; l <= grade; l++) {
      classes.push({ value: bound(l), color: colorAt(l - 1), content: `${bound(l - 1)}-${bound(l)}` });
    }
    if (bound(grade) < max) {
      classes[grade - 1] = { value: max, color: colorAt(grade - 1), content: `${bound(grade - 1)}-${max}` };
    }
    return classes;
  }

  override canRender(): boolean {
    return true;
  }

  override createLegend(width?: number, height?: number): Legend {
    const legend = new Legend();
    if (this.graded) {
      for (const c of this.legendOptions)
        legend.add(new LegendItem({ color: c.color.slice(0, 7), content: c.content }));
      return legend;
    }
    for (const c of this.classfications ?? []) {
      legend.add(
        new LegendItem({
          content: `${String(c.startValue)}_${String(c.endValue)}`,
          image: pictureOf(this.convertor.toImage(c.symbol, width, height)),
        }),
      );
    }
    return legend;
  }

  override render(feature: RenderedFeature): unknown {
    const value = typeof this.fieldName === 'string' ? feature?.getValue?.(this.fieldName) : undefined;
    if (this.graded) return this.gradedSymbol(value);
    const found = (this.classfications ?? []).find(
      (c) =>
        c && (c.startValue as number) <= (value as number) && (value as number) <= (c.endValue as number),
    );
    return this.label(found ? found.symbol : this.symbol, feature, value, 0);
  }

  override renderSymbol(feature: RenderedFeature, symbol: unknown): unknown {
    if (this.graded) return symbol;
    return this.label(symbol, feature, '', 1);
  }

  /**
   * The fill of the first class whose upper bound is at least the value: values below the
   * minimum take the first class, values above the last bound the last one.
   */
  /**
   * One filter per class whose bounds are both numbers ("[F >= 0 and F <= 10]") or both texts
   * ("[F >= 'a' and F <= 'b']"), then the default symbol's filter outside all classes
   * ("[F > max or F < min]", over every class's bounds, as they compare). Nothing without
   * classes.
   */
  override printFilters(): Record<string, GeoStyle> {
    const F = this.fieldName;
    const classes = this.classfications ?? [];
    const filters: Record<string, GeoStyle> = {};
    if (classes.length === 0) return filters;
    let max: number | undefined;
    let min: number | undefined;
    for (const c of classes) {
      const s = c?.startValue;
      const e = c?.endValue;
      if (typeof s === 'number' && typeof e === 'number') {
        filters[`[${F} >= ${s} and ${F} <= ${e}]`] = TransGeoJson.toGeoStyle(c.symbol);
      } else if (typeof s === 'string' && typeof e === 'string') {
        filters[`[${F} >= '${s}' and ${F} <= '${e}']`] = TransGeoJson.toGeoStyle(c.symbol);
      }
      if (e !== undefined && e !== null && (max === undefined || (e as number) > max)) max = e as number;
      if (s !== undefined && s !== null && (min === undefined || (s as number) < min)) min = s as number;
    }
    filters[`[${F} > ${max} or ${F} < ${min}]`] = TransGeoJson.toGeoStyle(this.symbol);
    return filters;
  }

  private gradedSymbol(value: unknown): SimpleFillSymbol | undefined {
    const v = numberOf(value);
    const classes = this.legendOptions;
    if (v === undefined || classes.length === 0) return undefined;
    let position = classes.findIndex((c) => c.value >= v);
    if (position < 0) position = classes.length - 1;
    const cached = this._cachedSymbols.get(String(position));
    if (cached) return cached.symbol as SimpleFillSymbol;
    const hex = classes[position].color;
    const channel = (i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) || 0;
    const color = () => new Color({ r: channel(0), g: channel(1), b: channel(2), a: 155 });
    const symbol = new SimpleFillSymbol({ borderColor: color(), fillColor: color() });
    this._cachedSymbols.set(String(position), { source: undefined, symbol });
    return symbol;
  }

  private label(symbol: unknown, feature: RenderedFeature, value: unknown, use: 0 | 1): unknown {
    if (!this.showLabel) return symbol;
    const text = labelText(feature, this.labelField);
    return labelledSymbol(this._cachedSymbols, symbol, text, `${text}_${String(value)}_${use}`);
  }
}
