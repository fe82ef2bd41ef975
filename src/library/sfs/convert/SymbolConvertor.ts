/*
 * Builds OpenLayers styles from symbol objects. The public method looks in an optional cache and
 * otherwise hands the symbol to a switch on its constructor, whose branches assemble strokes,
 * fills, images and text from small helper functions. Those helpers tolerate missing fields,
 * because symbols may come from outside data. Two kinds are finished later than the call: a
 * gradient is returned as a function that builds a style for a given width, and a picture pattern
 * gets its final fill once its image has loaded. All gradients share one lazily made canvas
 * context.
 */
import Style from 'ol/style/Style';
import Fill from 'ol/style/Fill';
import Stroke from 'ol/style/Stroke';
import CircleStyle from 'ol/style/Circle';
import RegularShape from 'ol/style/RegularShape';
import Icon from 'ol/style/Icon';
import Text from 'ol/style/Text';
import type ImageStyle from 'ol/style/Image';
import { DEVICE_PIXEL_RATIO } from 'ol/has';
import { HashMap } from '../../core/HashMap';
import { ISymbolConvertor } from './ISymbolConvertor';
import type { Color } from '../symbol/Color';
import { CurrencySymbol } from '../symbol/CurrencySymbol';
import { LineCombinedSymbol } from '../symbol/LineCombinedSymbol';
import { LinearGradientFillSymbol } from '../symbol/LinearGradientFillSymbol';
import { LineStyle } from '../symbol/LineStyle';
import { PatternMarkerFillSymbol } from '../symbol/PatternMarkerFillSymbol';
import { PictureMarkerSymbol } from '../symbol/PictureMarkerSymbol';
import { RegularShapeMarkerSymbol } from '../symbol/RegularShapeMarkerSymbol';
import { SimpleFillSymbol } from '../symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../symbol/SimpleMarkerSymbol';
import { TextSymbol } from '../symbol/TextSymbol';
import { VectorMarkerSymbol } from '../symbol/VectorMarkerSymbol';

/** The style function a gradient fill becomes: (symbol, width of the feature in device pixels). */
export type GradientStyleFunction = (symbol: unknown, pixelWidth?: number) => Style;

/** What `toSymbol` gives: one style, a list (combined lines), a gradient function, or nothing. */
export type SymbolStyle = Style | Style[] | GradientStyleFunction | undefined;

/** Options of a `SymbolConvertor`. */
export interface SymbolConvertorOptions {
  /**
   * Keep one result per symbol object for the life of the converter; only true turns it on. Default false.
   */
  cache?: boolean | null;
}

/** The fields the rules read; any of them may be missing on outside data. */
interface Drawn {
  color?: Color | null;
  width?: number | null;
  /**
   * A number selects a dash pattern for lines and outlines; a string names the shape of a marker.
   */
  style?: number | string | null;
  fillColor?: Color | null;
  borderColor?: Color | null;
  borderThickness?: number | null;
  /**
   * Used as a radius, so a marker of size 8 is about 16 across before its border.
   */
  size?: number | null;
  pointCount?: number | null;
  radius2?: number | null;
  /**
   * In degrees; regular converts it to the radians the framework expects.
   */
  angle?: number | null;
}

const RADIANS = Math.PI / 180;
/**
 * Outer radius divided by inner radius of a star: size 10 gives an inner radius of about 3.82.
 */
const STAR_RATIO = 2.618;
const NO_FILL: [number, number, number, number] = [1, 0, 0, 1];

/**
 * Made on first use and then kept. It serves only to create gradient objects, and nothing is drawn
 * on it.
 */
let gradientContext: CanvasRenderingContext2D | null = null;

function colorArray(color: Color | null | undefined): number[] | undefined {
  return color && typeof color.toArray === 'function' ? color.toArray() : undefined;
}

/**
 * Gives undefined, meaning a solid line, for a style that is not a number, is not in the table or
 * has an empty pattern. Otherwise a scaled copy is returned and the shared table stays unchanged:
 * for a line of width 2 the scale is 1.6, so a pattern of [5, 5] would become [8, 8].
 */
function dashes(style: unknown, scale: number): number[] | undefined {
  const pattern = typeof style === 'number' ? LineStyle[style] : undefined;
  if (!pattern || pattern.length === 0) return undefined;
  return pattern.map((n) => n * scale);
}

function isStyle(value: unknown): value is Style | Style[] {
  if (value instanceof Style) return true;
  // An empty list is refused, and one member of another type disqualifies the whole list.
  return Array.isArray(value) && value.length > 0 && value.every((v) => v instanceof Style);
}

/** The same colour with its alpha multiplied by an opacity, written "#rrggbbaa". */
function fadedHex(color: Color, opacity: number | null | undefined): string {
  // Works on a copy so that the symbol's own colour keeps its alpha. A missing alpha counts as 255
  // and a missing opacity as 1; alpha 200 at opacity 0.5 becomes 100.
  const faded = color.copy();
  faded.a = (faded.a ?? 255) * (opacity ?? 1);
  return faded.toHex();
}

function lineStroke(symbol: Drawn): Stroke {
  // Null becomes undefined so that the framework applies its own default width, while the dash
  // scale assumes a width of 1 in that case.
  const width = symbol.width ?? undefined;
  return new Stroke({
    color: colorArray(symbol.color),
    width,
    lineDash: dashes(symbol.style, (width ?? 1) * 0.8),
  });
}

/**
 * Shared by the simple, gradient, pattern and currency rules. Each call makes a new Fill and
 * Stroke, which lets the gradient and pattern rules replace the fill colour afterwards without
 * touching another style. The fallback colour is spread into a new array for the same reason.
 */
function area(symbol: Drawn): { fill: Fill; stroke: Stroke } {
  const thickness = symbol.borderThickness ?? undefined;
  return {
    fill: new Fill({ color: symbol.fillColor ? colorArray(symbol.fillColor) : [...NO_FILL] }),
    stroke: new Stroke({
      color: colorArray(symbol.borderColor),
      width: thickness,
      lineDash: dashes(symbol.style, (thickness ?? 1) * 0.8),
    }),
  };
}

function regular(
  points: unknown,
  radius: unknown,
  radius2: unknown,
  angle: unknown,
  fill: Fill,
  stroke: Stroke,
): RegularShape {
  // Input may be text or missing. A point count that parses to 0 or not at all becomes 6, and
  // radii that are negative or not numeric become 0. A missing radius2 has to stay undefined,
  // because 0 has a meaning of its own: it pulls every second vertex to the centre, which is how
  // the x and cross shapes arise.
  return new RegularShape({
    points: parseInt(String(points), 10) || 6,
    radius: Math.max(0, Number(radius) || 0),
    radius2: radius2 === undefined || radius2 === null ? undefined : Math.max(0, Number(radius2) || 0),
    angle: (Number(angle) || 0) * RADIANS,
    fill,
    stroke,
  });
}

function markerImage(symbol: Drawn, shape?: string): ImageStyle {
  const fill = new Fill({ color: colorArray(symbol.fillColor) });
  const stroke = new Stroke({
    color: colorArray(symbol.borderColor),
    width: symbol.borderThickness ?? undefined,
  });
  const size = symbol.size;
  // An explicit shape wins over the symbol's style; the regular-shape symbols rely on this to
  // reach their branch. Unknown or absent names end up as a circle.
  switch (shape ?? symbol.style) {
    case 'triangle':
      return regular(3, size, undefined, 0, fill, stroke);
    case 'square':
      // The framework places the first vertex at the top, so four points without a turn would make
      // a diamond. Turning by 45 degrees lays the sides flat.
      return regular(4, size, undefined, 45, fill, stroke);
    case 'x':
      // Same four spokes as the cross below, turned by 45 degrees.
      return regular(4, size, 0, 45, fill, stroke);
    case 'cross':
      return regular(4, size, 0, 0, fill, stroke);
    case 'star':
      return regular(5, size, Number(size) / STAR_RATIO, symbol.angle, fill, stroke);
    case 'regular':
      return regular(symbol.pointCount, size, symbol.radius2, symbol.angle, fill, stroke);
    default:
      // A negative radius would make the framework's drawing fail.
      return new CircleStyle({ radius: Math.max(0, Math.trunc(Number(size) || 0)), fill, stroke });
  }
}

function iconImage(
  symbol: PictureMarkerSymbol | VectorMarkerSymbol,
  units: 'pixels' | 'fraction',
): Icon | undefined {
  // An icon needs an address; without one the point simply has no picture.
  if (typeof symbol.source !== 'string' || symbol.source === '') return undefined;
  const { width, height, offsetX, offsetY } = symbol;
  // One offset is enough to set an anchor, and the other then counts as 0. With neither, undefined
  // leaves the framework's default anchor at the icon's centre. The size is likewise passed on
  // only when both width and height are numbers.
  const hasAnchor = typeof offsetX === 'number' || typeof offsetY === 'number';
  return new Icon({
    src: symbol.source,
    size: typeof width === 'number' && typeof height === 'number' ? [width, height] : undefined,
    anchor: hasAnchor ? [offsetX ?? 0, offsetY ?? 0] : undefined,
    anchorXUnits: units,
    anchorYUnits: units,
    opacity: symbol.opacity ?? 1,
    scale: symbol.scale ?? 1,
    rotation: (symbol.rotation ?? 0) * RADIANS,
  });
}

function textStyle(symbol: TextSymbol): Text {
  // A single number is spread to all four sides, an array is passed through as it is, and anything
  // else leaves the framework's default.
  const padding = symbol.padding;
  return new Text({
    font: `normal ${symbol.fontSize}px ${symbol.fontFamilyName}`,
    textAlign: (symbol.textAlign ?? undefined) as CanvasTextAlign | undefined,
    textBaseline: (symbol.textBaseline || 'middle') as CanvasTextBaseline,
    text: symbol.text === null || symbol.text === undefined ? undefined : String(symbol.text),
    fill: new Fill({ color: colorArray(symbol.foreground) }),
    stroke: symbol.borderColor
      ? new Stroke({ color: colorArray(symbol.borderColor), width: symbol.borderThickness ?? undefined })
      : undefined,
    offsetX: symbol.offsetX ?? undefined,
    offsetY: symbol.offsetY ?? undefined,
    rotation: (symbol.rotation ?? 0) * RADIANS,
    backgroundFill: new Fill({ color: colorArray(symbol.textBackgroundColor) }),
    backgroundStroke: new Stroke({
      color: colorArray(symbol.textBackgroundBorderColor),
      width: symbol.textBackgroundBorderThickness ?? undefined,
    }),
    padding:
      typeof padding === 'number'
        ? [padding, padding, padding, padding]
        : Array.isArray(padding)
          ? padding
          : undefined,
  });
}

function combined(symbol: CurrencySymbol): Style {
  const style = new Style();
  const fillSymbol = symbol.fillSymbol;
  if (fillSymbol) {
    const { fill, stroke } = area(fillSymbol);
    style.setFill(fill);
    style.setStroke(stroke);
  }
  const marker = symbol.markerSymbol;
  // Compared by exact class, so a marker of any other class, or a subclass, adds no image while
  // the fill and text are still applied.
  const kind = marker?.constructor;
  if (kind === SimpleMarkerSymbol) style.setImage(markerImage(marker as SimpleMarkerSymbol));
  else if (kind === PictureMarkerSymbol) {
    const icon = iconImage(marker as PictureMarkerSymbol, 'pixels');
    if (icon) style.setImage(icon);
  } else if (kind === RegularShapeMarkerSymbol) style.setImage(markerImage(marker as Drawn, 'regular'));
  if (symbol.textSymbol) style.setText(textStyle(symbol.textSymbol));
  return style;
}

function gradient(symbol: LinearGradientFillSymbol): GradientStyleFunction {
  const stops = symbol.stops;
  // The count and the opacity are fixed when the symbol is converted, but the stops themselves are
  // read on each call. A stop appended later is not drawn by a function already handed out.
  const count = stops && typeof stops.getCount === 'function' ? stops.getCount() : 0;
  const opacity = symbol.opacity;
  return (given: unknown, pixelWidth?: number): Style => {
    // The border comes from the symbol given at call time, or from the converted one if none is
    // given; the stops come from the converted symbol in either case. An object carrying the
    // symbol in its Symbol field is unwrapped one level.
    let drawn = (given ?? symbol) as Drawn & { Symbol?: unknown };
    if (drawn.Symbol) drawn = drawn.Symbol;
    if (!gradientContext) gradientContext = document.createElement('canvas').getContext('2d')!;
    // Runs from left to right. A missing or zero width becomes 1, because a gradient of zero
    // length paints nothing.
    const fillGradient = gradientContext.createLinearGradient(0, 0, pixelWidth || 1, 0);
    for (let i = 0; i < count; i++) {
      const stop = stops!.getItem(i);
      // Stops without a colour are skipped. The step must lie between 0 and 1, since addColorStop
      // throws outside that range.
      if (stop?.color) fillGradient.addColorStop(stop.step ?? 0, fadedHex(stop.color, opacity));
    }
    const { fill, stroke } = area(drawn);
    fill.setColor(fillGradient);
    return new Style({ fill, stroke });
  };
}

/**
 * Returns before the picture has loaded. Until then the fill keeps the plain colour from area; the
 * load handler swaps in the repeating tile on that same Fill object, so the style already handed
 * out picks it up.
 */
function pattern(symbol: PatternMarkerFillSymbol): Style {
  const { fill, stroke } = area(symbol);
  // The tile is measured in device pixels: a symbol width of 16 at ratio 2 makes a tile 32 wide.
  const ratio = DEVICE_PIXEL_RATIO;
  const tile = document.createElement('canvas');
  tile.width = symbol.width * ratio;
  tile.height = symbol.height * ratio;
  const context = tile.getContext('2d')!;
  if (symbol.backGround) {
    context.fillStyle = fadedHex(symbol.backGround, symbol.opacity);
    context.fillRect(0, 0, tile.width, tile.height);
  }
  const marker = symbol.marker;
  if (marker && typeof marker.source === 'string' && marker.source !== '') {
    const width = (marker.width ?? 0) * ratio;
    const height = (marker.height ?? 0) * ratio;
    const image = width && height ? new Image(width, height) : new Image();
    image.onload = () => {
      // Each side falls back to the picture's natural size on its own, so a width may be given
      // without a height.
      const w = width || image.naturalWidth;
      const h = height || image.naturalHeight;
      // Centres the picture: 20 wide on a tile of 32 starts at 6. A picture larger than the tile
      // gets a negative start and is cropped on both sides.
      context.drawImage(image, (tile.width - w) / 2, (tile.height - h) / 2, w, h);
      fill.setColor(context.createPattern(tile, 'repeat'));
    };
    // Set after the handler, so that the load event finds it in place.
    image.src = marker.source;
  }
  return new Style({ fill, stroke });
}

/** Turns symbols into the framework's styles, by the symbol's exact class. */
export class SymbolConvertor extends ISymbolConvertor {
  /**
   * Declared without creating a field, so the property exists only when caching is on; toSymbol
   * takes its absence to mean no cache.
   */
  declare symbolCache?: HashMap<object, SymbolStyle>;

  constructor(options?: SymbolConvertorOptions | null) {
    super();
    if ((options ?? {}).cache === true) this.symbolCache = new HashMap<object, SymbolStyle>();
  }

  override fromSymbol(): undefined {
    return undefined;
  }

  override toSymbol(symbol?: unknown): SymbolStyle {
    const cache = this.symbolCache;
    // Only objects serve as cache keys; null, undefined and primitive values are converted each
    // time.
    if (!cache || typeof symbol !== 'object' || symbol === null) return this.convert(symbol);
    // Presence is tested apart from the value because undefined is a legitimate stored result for
    // an unsupported symbol. A symbol changed after its first conversion keeps its earlier result,
    // and all users of that symbol share the same style object.
    if (cache.contains(symbol)) return cache.get(symbol) ?? undefined;
    const result = this.convert(symbol);
    cache.put(symbol, result);
    return result;
  }

  private convert(symbol: unknown): SymbolStyle {
    // No symbol gives an empty style, whereas a symbol of an unknown class gives undefined.
    if (symbol === null || symbol === undefined) return new Style();
    const tag = (symbol as { tag?: unknown }).tag;
    // Outside data may carry any tag; only a real framework style is used as one.
    if (tag && isStyle(tag)) return tag;
    // Constructors are compared by identity, so an instance of a subclass does not match its
    // parent's case and falls to the default.
    switch (symbol.constructor) {
      case SimpleLineSymbol:
        return new Style({ stroke: lineStroke(symbol) });
      case LineCombinedSymbol: {
        const lines: unknown = (symbol as LineCombinedSymbol).lineSymbols;
        // Keeps one style per entry, in list order. A missing entry gets a stroke with default
        // settings, and a value that is not an array gives an empty list.
        return (Array.isArray(lines) ? lines : []).map(
          (line: unknown) => new Style({ stroke: lineStroke(line ?? {}) }),
        );
      }
      case SimpleFillSymbol:
        return new Style(area(symbol));
      case SimpleMarkerSymbol:
        return new Style({ image: markerImage(symbol) });
      case PictureMarkerSymbol:
        return new Style({ image: iconImage(symbol as PictureMarkerSymbol, 'pixels') });
      case VectorMarkerSymbol:
        return new Style({ image: iconImage(symbol as VectorMarkerSymbol, 'fraction') });
      case TextSymbol:
        return new Style({ text: textStyle(symbol as TextSymbol) });
      case CurrencySymbol:
        return combined(symbol as CurrencySymbol);
      case LinearGradientFillSymbol:
        return gradient(symbol as LinearGradientFillSymbol);
      case PatternMarkerFillSymbol:
        return pattern(symbol as PatternMarkerFillSymbol);
      case RegularShapeMarkerSymbol:
        return new Style({ image: markerImage(symbol, 'regular') });
      default:
        return undefined;
    }
  }
}
