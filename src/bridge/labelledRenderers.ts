// The options and setters that the single-symbol, unique-value and class-breaks renderer modules share.
import type { Bridge } from './runtime';

/** What the three renderers hold alike: a symbol, and whether and from which field they label. */
interface LabelledRenderer {
  symbol: unknown;
  showLabel: boolean;
  labelField: string | null | undefined;
}

/** The symbol and label options of a renderer made by a host's create handler. */
export function labelledOptions(b: Bridge, labelField: string, showLabel: boolean, symbol: string) {
  return { symbol: b.fromJson(symbol), showLabel: showLabel || false, labelField };
}

/**
 * Registers "<name>_setLabelField", "<name>_setShowLabel" and "<name>_setSymbol" on the
 * renderers filed under ids; an unknown id, or another kind of object, fails the call.
 */
export function registerLabelSetters(
  b: Bridge,
  name: string,
  renderer: (id: string) => LabelledRenderer,
): void {
  b.sync(`${name}_setLabelField`, (sourceId: string, labelField: string) => {
    renderer(sourceId).labelField = labelField;
  });

  b.sync(`${name}_setShowLabel`, (sourceId: string, showLabel: boolean) => {
    renderer(sourceId).showLabel = showLabel;
  });

  b.sync(`${name}_setSymbol`, (sourceId: string, symbol: string) => {
    const r = renderer(sourceId);
    r.symbol = b.fromJson(symbol);
  });
}
