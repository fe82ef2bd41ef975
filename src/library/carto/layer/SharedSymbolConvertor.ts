// A symbol convertor for layers of many elements: equal symbols share what their styles draw.
import Style from 'ol/style/Style';
import {
  SymbolConvertor,
  type SymbolConvertorOptions,
  type SymbolStyle,
} from '../../sfs/convert/SymbolConvertor';

/** How many different symbols the convertor keeps drawings for before it starts afresh. */
const KEPT = 512;

function isStyleValue(value: unknown): boolean {
  return (
    value instanceof Style ||
    (Array.isArray(value) && value.length > 0 && value.every((v) => v instanceof Style))
  );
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

  constructor(options?: SymbolConvertorOptions | null) {
    super(options);
  }

  override toSymbol(symbol?: unknown): SymbolStyle {
    if (this.symbolCache || typeof symbol !== 'object' || symbol === null) return super.toSymbol(symbol);
    if (isStyleValue((symbol as { tag?: unknown }).tag)) return super.toSymbol(symbol);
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
      if (!byKind) this.drawings.set(kind, (byKind = new Map()));
      byKind.set(key, drawing);
      this.kept++;
    }
    return Array.isArray(drawing) ? drawing.map(sameDrawing) : sameDrawing(drawing);
  }
}
