import { typeTag } from '../core/lang/typeTag';
import { TransGeoJson, type GeoStyle } from '../carto/layer/feature/TransGeoJson';
import { SymbolToImage } from '../sfs/convert/SymbolToImage';
import { Legend } from '../widget/Legend';
import { LegendItem } from '../widget/LegendItem';
import { FeatureRenderer, type RenderedFeature } from './FeatureRenderer';
import { labelledSymbol, labelText, type LabelCache } from './labelStep';
import { UniqueValueInfo, type UniqueValueInfoOptions } from './UniqueValueInfo';

/** Options of a `UniqueValueRenderer`; the values and their symbols come later, through `addValue`. */
export interface UniqueValueRendererOptions {
  /** The default symbol, for values without an info of their own. Default none. */
  symbol?: unknown;
  /** The field whose value picks the symbol. Default none. */
  fieldName?: string | null;
  /** Whether features get a label. Default false, also for any false-like value. */
  showLabel?: boolean | null;
  /** The field whose value is the label text. Default none: labels are the empty text. */
  labelField?: string | null;
}

/** A value as a print filter writes it: numbers bare, texts in single quotes; nothing for others. */
function printValue(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return `'${value}'`;
  return undefined;
}

function pictureOf(image: unknown): string | undefined {
  return typeof image === 'string' ? image : undefined;
}

/** One symbol per exact value of a field (number 1 and text "1" differ); a default for the rest. */
export class UniqueValueRenderer extends FeatureRenderer {
  $type = typeTag('UniqueValueRenderer');
  /** The symbol of values without an info. */
  symbol: unknown;
  fieldName: string | null | undefined;
  showLabel: boolean;
  labelField: string | null | undefined;
  infos: UniqueValueInfo[] = [];
  _cachedSymbols: LabelCache = new Map();
  convertor = new SymbolToImage();

  constructor(options?: UniqueValueRendererOptions | null) {
    super();
    const o = options ?? {};
    this.symbol = o.symbol;
    this.fieldName = o.fieldName;
    this.showLabel = o.showLabel || false;
    this.labelField = o.labelField;
  }

  override canRender(): boolean {
    return true;
  }

  override createLegend(width?: number, height?: number): Legend {
    const legend = new Legend();
    if (this.infos.length === 0) {
      legend.add(new LegendItem({ image: pictureOf(this.convertor.toImage(this.symbol, width, height)) }));
      return legend;
    }
    for (const info of this.infos) {
      legend.add(
        new LegendItem({
          content: info.value === null || info.value === undefined ? undefined : String(info.value),
          image: pictureOf(this.convertor.toImage(info.symbol, width, height)),
        }),
      );
    }
    return legend;
  }

  override render(feature: RenderedFeature): unknown {
    const value = typeof this.fieldName === 'string' ? feature?.getValue?.(this.fieldName) : undefined;
    const info = this.infos.find((i) => i.value === value);
    return this.label(info ? info.symbol : this.symbol, feature, value, 0);
  }

  override renderSymbol(feature: RenderedFeature, symbol: unknown): unknown {
    return this.label(symbol, feature, '', 1);
  }

  /** Adds a value's symbol; a value already held keeps its first symbol. */
  addValue(info: UniqueValueInfo | UniqueValueInfoOptions): void {
    if (!info || this.infos.some((i) => i.value === info.value)) return;
    this.infos.push(info instanceof UniqueValueInfo ? info : new UniqueValueInfo(info));
  }

  /**
   * One filter per value that is a number or a text ("[F = 1]", "[F = 'a']"), then the
   * default symbol's filter for every other value ("[F<>1 and F<>'a' ]").
   */
  override printFilters(): Record<string, GeoStyle> {
    const F = this.fieldName;
    const filters: Record<string, GeoStyle> = {};
    let others = '';
    for (const info of this.infos) {
      const v = printValue(info?.value);
      if (v === undefined) continue;
      filters[`[${F} = ${v}]`] = TransGeoJson.toGeoStyle(info.symbol);
      others += `${F}<>${v} and `;
    }
    filters[`[${others.slice(0, -4)}]`] = TransGeoJson.toGeoStyle(this.symbol);
    return filters;
  }

  private label(symbol: unknown, feature: RenderedFeature, value: unknown, use: 0 | 1): unknown {
    if (!this.showLabel) return symbol;
    const text = labelText(feature, this.labelField);
    return labelledSymbol(this._cachedSymbols, symbol, text, `${text}_${String(value)}_${use}`);
  }
}
