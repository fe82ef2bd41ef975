import { typeTag } from '../core/lang/typeTag';
import { TransGeoJson, type GeoStyle } from '../carto/layer/feature/TransGeoJson';
import { FeatureRenderer, type RenderedFeature } from './FeatureRenderer';
import { labelledSymbol, labelText, type LabelCache } from './labelStep';

/** Options of a `SimpleRenderer`. */
export interface SimpleRendererOptions {
  /** The symbol every feature is drawn with. Default none. */
  symbol?: unknown;
  /** Whether the symbol carries a label text. Default false, also for any false-like value. */
  showLabel?: boolean | null;
  /** The field whose value is the label text. Default none: labels are the empty text. */
  labelField?: string | null;
}

/** One symbol for every feature, optionally labelled with the text of a field. */
export class SimpleRenderer extends FeatureRenderer {
  $type = typeTag('SimpleRenderer');
  symbol: unknown;
  showLabel: boolean;
  labelField: string | null | undefined;
  /** Labelled copies by label text and use (0 drawn, 1 selected). */
  _cachedSymbols: LabelCache = new Map();

  constructor(options?: SimpleRendererOptions | null) {
    super();
    const o = options ?? {};
    this.symbol = o.symbol;
    this.showLabel = o.showLabel || false;
    this.labelField = o.labelField;
  }

  override canRender(): boolean {
    return true;
  }

  override render(feature: RenderedFeature): unknown {
    return this.label(feature, this.symbol, 0);
  }

  override renderSymbol(feature: RenderedFeature, selectSymbol: unknown): unknown {
    return this.label(feature, selectSymbol, 1);
  }

  /** Every feature prints with the one symbol: the filter "*". */
  override printFilters(): Record<string, GeoStyle> {
    return { '*': TransGeoJson.toGeoStyle(this.symbol) };
  }

  private label(feature: RenderedFeature, symbol: unknown, use: 0 | 1): unknown {
    if (!this.showLabel) return symbol;
    const text = labelText(feature, this.labelField);
    return labelledSymbol(this._cachedSymbols, symbol, text, `${text}_${use}`);
  }
}
