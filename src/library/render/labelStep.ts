import { CurrencySymbol } from '../sfs/symbol/CurrencySymbol';
import { TextSymbol } from '../sfs/symbol/TextSymbol';
import type { RenderedFeature } from './FeatureRenderer';

/** A labelled copy and the symbol it was copied from. */
export interface LabelledEntry {
  source: unknown;
  symbol: unknown;
}

export type LabelCache = Map<string, LabelledEntry>;

/** The text of a feature's value; a missing value labels with the empty text. */
export function labelText(feature: RenderedFeature | null | undefined, field: unknown): string {
  const value = typeof field === 'string' ? feature?.getValue?.(field) : undefined;
  return value === null || value === undefined ? '' : String(value);
}

function copyOf(symbol: unknown): unknown {
  const copy = (symbol as { copy?: () => unknown } | null)?.copy?.();
  return copy ?? symbol;
}

/**
 * The labelled copy of `symbol` for `key`, made once per key and symbol: a copy made from an
 * earlier symbol is made anew, so a label always shows the renderer's current symbol.
 */
export function labelledSymbol(cache: LabelCache, symbol: unknown, text: string, key: string): unknown {
  if (symbol === null || symbol === undefined) return symbol;
  const cached = cache.get(key);
  if (cached && cached.source === symbol) return cached.symbol;
  const copy = copyOf(symbol);
  if (copy && copy.constructor === TextSymbol) (copy as TextSymbol).text = text;
  else if (copy && copy.constructor === CurrencySymbol) {
    const textSymbol = (copy as CurrencySymbol).textSymbol;
    if (textSymbol) textSymbol.text = text;
  }
  cache.set(key, { source: symbol, symbol: copy });
  return copy;
}
