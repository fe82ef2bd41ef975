/*
 * Draws legend previews of symbols on a canvas made for each call and returns them as PNG data
 * addresses. The symbol's exact class picks the drawing steps; picture markers are not drawn at
 * all and yield their resolved address instead. Helpers strip alpha from colours and load them
 * into the context before a shape is drawn. Text is handled apart, because its canvas has to be
 * measured and resized before anything is painted.
 */
import { ISymbolToImage } from './ISymbolToImage';
import type { Color } from '../symbol/Color';
import { LinearGradientFillSymbol } from '../symbol/LinearGradientFillSymbol';
import { LineStyle } from '../symbol/LineStyle';
import { PictureMarkerSymbol } from '../symbol/PictureMarkerSymbol';
import { SimpleFillSymbol } from '../symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../symbol/SimpleMarkerSymbol';
import { TextSymbol } from '../symbol/TextSymbol';

/** The colour as "#rrggbb": previews are drawn opaque. */
function opaque(color: Color | null | undefined): string | undefined {
  if (!color || typeof color.copy !== 'function') return undefined;
  const copy = color.copy();
  // Clearing alpha on a copy leaves the symbol's own colour as it was.
  copy.a = null;
  return copy.toHex();
}

/**
 * A missing colour leaves the context's current setting in place, which on a new canvas is black.
 */
function paint(
  context: CanvasRenderingContext2D,
  fill: Color | null | undefined,
  stroke: Color | null | undefined,
) {
  const fillStyle = opaque(fill);
  const strokeStyle = opaque(stroke);
  if (fillStyle) context.fillStyle = fillStyle;
  if (strokeStyle) context.strokeStyle = strokeStyle;
}

/**
 * Resolves relative addresses against the document's base; an address that cannot be parsed is
 * returned unchanged.
 */
function absolute(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}

/** Draws symbols as small pictures for legend items. */
export class SymbolToImage extends ISymbolToImage {
  constructor(_options?: object | null) {
    super();
  }

  /**
   * @returns a PNG data address for the simple marker, line, fill, text and gradient kinds;
   * the picture's absolute address for a picture marker; the empty surface when no symbol
   * is given; nothing for every other kind
   */
  override toImage(symbol?: unknown, width = 0, height = 0): string | HTMLCanvasElement | undefined {
    const canvas = document.createElement('canvas');
    // Without a requested size the surface is 0 by 0, and for such a canvas toDataURL gives only
    // "data:,".
    canvas.width = width;
    canvas.height = height;
    if (symbol === null || symbol === undefined) return canvas;
    const context = canvas.getContext('2d')!;
    switch (symbol.constructor) {
      case SimpleMarkerSymbol: {
        const marker = symbol as SimpleMarkerSymbol;
        paint(context, marker.fillColor, marker.borderColor);
        // The canvas ignores widths that are zero, negative or not numeric and keeps its default
        // of 1.
        context.lineWidth = marker.borderThickness;
        context.beginPath();
        // The size is a radius, so 8 on a 20 by 20 picture gives a circle 16 across around (10,
        // 10). It is held at 0 or more because arc throws on a negative radius.
        context.arc(width / 2, height / 2, Math.max(0, marker.size || 0), 0, 2 * Math.PI);
        context.closePath();
        // The border is stroked first and the fill then covers its inner half: of a thickness of
        // 4, about 2 remain visible.
        context.stroke();
        context.fill();
        return canvas.toDataURL('image/png');
      }
      case SimpleLineSymbol: {
        const line = symbol as SimpleLineSymbol;
        paint(context, null, line.color);
        context.lineWidth = line.width ?? 1;
        // The pattern is used at its table lengths, without scaling by line width. An unknown
        // style gives an empty list, which means a solid line.
        context.setLineDash([...(LineStyle[line.style] ?? [])]);
        context.beginPath();
        context.moveTo(0, height / 2);
        context.lineTo(width, height / 2);
        context.closePath();
        context.stroke();
        return canvas.toDataURL('image/png');
      }
      case SimpleFillSymbol: {
        const fill = symbol as SimpleFillSymbol;
        paint(context, fill.fillColor, fill.borderColor);
        context.lineWidth = fill.borderThickness;
        context.fillRect(0, 0, width, height);
        // The stroke is centred on the picture's edge, so only its inner half shows: 2 of a
        // thickness of 4.
        context.strokeRect(0, 0, width, height);
        return canvas.toDataURL('image/png');
      }
      case TextSymbol:
        return this.text(canvas, symbol as TextSymbol);
      case PictureMarkerSymbol: {
        const source = (symbol as PictureMarkerSymbol).source;
        return typeof source === 'string' ? absolute(source) : undefined;
      }
      case LinearGradientFillSymbol: {
        const stops = (symbol as LinearGradientFillSymbol).stops;
        const gradient = context.createLinearGradient(0, 0, width || 1, 0);
        const count = stops && typeof stops.getCount === 'function' ? stops.getCount() : 0;
        for (let i = 0; i < count; i++) {
          const stop = stops!.getItem(i);
          // Colours are taken without alpha, and the symbol's opacity plays no part in the
          // preview. Stops without a colour are skipped.
          if (stop?.color) gradient.addColorStop(stop.step ?? 0, stop.color.toHexExcludeAlpha());
        }
        context.fillStyle = gradient;
        context.fillRect(0, 0, width, height);
        return canvas.toDataURL('image/png');
      }
      default:
        return undefined;
    }
  }

  /** One line per line feed; the picture is sized to the text, whatever size was asked. */
  private text(canvas: HTMLCanvasElement, symbol: TextSymbol): string {
    const fontSize = symbol.fontSize ?? 0;
    const font = `${fontSize}px ${symbol.fontFamilyName}`;
    const lines = String(symbol.text ?? '').split('\n');
    let context = canvas.getContext('2d')!;
    context.font = font;
    // Measuring depends on the font set just above. The widest line decides the width, which is
    // rounded up so that a fraction of a pixel is not cut off.
    const width = Math.max(0, ...lines.map((line) => context.measureText(line).width));
    canvas.width = Math.ceil(width);
    // Two extra pixels leave a little room under the last baseline: three lines at size 12 give a
    // height of 38, with baselines at 12, 24 and 36.
    canvas.height = fontSize * lines.length + 2;
    // Resizing clears the drawing state.
    context = canvas.getContext('2d')!;
    context.font = font;
    paint(context, symbol.foreground, symbol.borderColor);
    context.lineWidth = symbol.borderThickness ?? 1;
    lines.forEach((line, i) => {
      // The y value is a baseline, so the first line sits one font size down; at 0 it would lie
      // above the picture.
      context.fillText(line, 0, fontSize * (i + 1));
      context.strokeText(line, 0, fontSize * (i + 1));
    });
    return canvas.toDataURL('image/png');
  }
}
