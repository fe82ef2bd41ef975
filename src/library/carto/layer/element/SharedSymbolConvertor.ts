// A symbol convertor for layers of many elements: equal symbols share what their styles draw.
import Style from 'ol/style/Style';
import {
  SymbolConvertor,
  type SymbolConvertorOptions,
  type SymbolStyle,
} from '../../../sfs/convert/SymbolConvertor';

/** How many different symbols the convertor keeps drawings for before it starts afresh. */
const KEPT = 512;

function isStyleValue(value: unknown): boolean {
  return (
    value instanceof Style ||
    (Array.isArray(value) && value.length > 0 && value.every((v) => v instanceof Style))
  );
}

/**
 * JSON read back, with the member names of each record and list taken once: the symbol
 * converted last is compared with every following one.
 */
type Written = { leaf: unknown } | { list: boolean; keys: string[]; members: Written[] };

function shapeOf(written: unknown): Written {
  if (typeof written !== 'object' || written === null) return { leaf: written };
  const keys = Object.keys(written);
  return {
    list: Array.isArray(written),
    keys,
    members: keys.map((key) => shapeOf((written as Record<string, unknown>)[key])),
  };
}

/**
 * Whether a value writes the JSON that `written` was read from: the same members in the same
 * order with equal values all the way down. Anything unsure (a member left undefined, a
 * number JSON cannot write) counts as different, which only costs the longer look-up.
 */
function writesAs(value: unknown, written: Written): boolean {
  if ('leaf' in written)
    return value === written.leaf && (typeof value !== 'number' || Number.isFinite(value));
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value) !== written.list) return false;
  const kv = Object.keys(value);
  const kw = written.keys;
  if (kv.length !== kw.length) return false;
  for (let i = 0; i < kv.length; i++) {
    const key = kv[i];
    if (key !== kw[i] || !writesAs((value as Record<string, unknown>)[key], written.members[i])) return false;
  }
  return true;
}

/** A style of its own (its z-index can be set apart) that draws with the parts of another. */
function sameDrawing(style: Style): Style {
  return new Style({
    geometry: style.getGeometry() ?? undefined,
    fill: style.getFill() ?? undefined,
    image: style.getImage() ?? undefined,
    renderer: style.getRenderer() ?? undefined,
    hitDetectionRenderer: style.getHitDetectionRenderer() ?? undefined,
    stroke: style.getStroke() ?? undefined,
    text: style.getText() ?? undefined,
    zIndex: style.getZIndex(),
  });
}

function copyOfDrawing(drawing: Style | Style[]): Style | Style[] {
  return Array.isArray(drawing) ? drawing.map(sameDrawing) : sameDrawing(drawing);
}

/**
 * Turns symbols into styles as `SymbolConvertor` does, but symbols of one class and equal
 * members get styles that share their fills, strokes, markers and texts: the marker pictures
 * of a thousand equal symbols are drawn once. Each element still gets styles of its own, so
 * their z-indexes stay apart. With `cache`, and for symbols that carry a framework style in
 * `tag`, it answers as `SymbolConvertor` does.
 */
export class SharedSymbolConvertor extends SymbolConvertor {
  private drawings = new Map<unknown, Map<string, Style | Style[]>>();
  private kept = 0;
  /** The symbol converted last, as its JSON read back, and its drawing: runs of equal symbols skip the look-up. */
  private last: { kind: unknown; key: string; written: Written; drawing: Style | Style[] } | null = null;

  constructor(options?: SymbolConvertorOptions | null) {
    super(options);
  }

  override toSymbol(symbol?: unknown): SymbolStyle {
    if (this.symbolCache || typeof symbol !== 'object' || symbol === null) return super.toSymbol(symbol);
    if (isStyleValue((symbol as { tag?: unknown }).tag)) return super.toSymbol(symbol);
    const last = this.last;
    if (last && last.kind === symbol.constructor && writesAs(symbol, last.written))
      return copyOfDrawing(last.drawing);
    let key: string;
    try {
      key = JSON.stringify(symbol);
    } catch {
      return super.toSymbol(symbol);
    }
    const kind = symbol.constructor;
    let byKind = this.drawings.get(kind);
    let drawing = byKind?.get(key);
    if (!drawing) {
      const converted = super.toSymbol(symbol);
      if (!isStyleValue(converted)) return converted;
      drawing = converted as Style | Style[];
      if (this.kept >= KEPT) {
        this.drawings.clear();
        this.kept = 0;
        byKind = undefined;
      }
      if (!byKind) this.drawings.set(kind, (byKind = new Map<string, Style | Style[]>()));
      byKind.set(key, drawing);
      this.kept++;
    }
    if (last?.key !== key || last.kind !== kind)
      this.last = { kind, key, written: shapeOf(JSON.parse(key)), drawing };
    return copyOfDrawing(drawing);
  }
}
