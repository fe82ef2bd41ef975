import type { FeatureLike } from 'ol/Feature';
import type Style from 'ol/style/Style';
import type { StyleLike } from 'ol/style/Style';
import { SymbolConvertor, type SymbolStyle } from '../../../sfs/convert/SymbolConvertor';
import {
  FeatureLayer,
  type FeatureLayerOptions,
  type LayerFeature,
  type LinkedFeature,
} from './FeatureLayer';

export type FeatureStyleFunction = (feature: LayerFeature | undefined) => unknown;

function listOf(style: SymbolStyle): StyleLike | undefined {
  if (style === undefined) return undefined;
  if (Array.isArray(style)) return style;
  if (typeof style === 'function') return undefined;
  return [style];
}

/** A feature layer styled by the value of one field through a value-to-symbol table. */
export class FeatureRenderLayer extends FeatureLayer {
  constructor(options?: FeatureLayerOptions | null) {
    super(options);
    this.symbolConvertor = new SymbolConvertor();
    this.offset = [0, -32];
  }

  override getOffset(): [number, number] {
    return this.offset;
  }

  /**
   * Styles every feature by the symbol of its `fieldName` value (as text), else by the
   * "default" entry; with `styleFunction`, by the symbol that function gives.
   */
  override render(
    fieldName: unknown,
    valueSymbols?: Record<string, unknown> | null,
    styleFunction?: FeatureStyleFunction,
  ): void {
    const styles: Record<string, StyleLike | undefined> = {};
    for (const key of Object.keys(valueSymbols ?? {})) {
      styles[key] = listOf(this.symbolConvertor.toSymbol(valueSymbols![key]));
    }
    const has = (key: string) => Object.prototype.hasOwnProperty.call(styles, key);
    this._layer.setStyle((feature: FeatureLike) => {
      const library = (feature as LinkedFeature).Feature;
      if (typeof styleFunction === 'function') {
        return listOf(this.symbolConvertor.toSymbol(styleFunction(library))) as Style[] | undefined;
      }
      const value = library?.getValue?.(String(fieldName));
      const key = String(value);
      if (has(key)) return styles[key] as Style[] | undefined;
      return has('default') ? (styles.default as Style[] | undefined) : undefined;
    });
  }
}
