import { typeTag } from '../../../core/lang/typeTag';
import { LineString } from '../../geom/LineString';
import { Point } from '../../geom/Point';
import { Color } from '../../symbol/Color';
import { PictureMarkerSymbol } from '../../symbol/PictureMarkerSymbol';
import { SimpleLineSymbol } from '../../symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../symbol/SimpleMarkerSymbol';
import { CompositeElement } from './CompositeElement';
import { Element } from './Element';
import { ElementBase, type ElementBaseOptions } from './ElementBase';

/**
 * Options of a `LeadLabel`, beside those of every element; the defaults but that of `padding` also take the
 * place of a false-like value.
 */
export interface LeadLabelOptions extends ElementBaseOptions {
  /** The point the leader starts from; the built geometries take its reference. Default none. */
  anchor?: Point | null;
  /** Size of the dot drawn on the anchor. Default 3. */
  size?: number | null;
  /** The text; each line feed starts a new line. Default none. */
  label?: string | null;
  /** Font size in pixels. Default 12. */
  fontSize?: number | null;
  /** Font family. Default "Arial". */
  fontFamilyName?: string | null;
  /** Leader length in screen pixels. Default 100. */
  leadLength?: number | null;
  /** Leader direction in degrees, counter-clockwise from the map's x axis. Default 60. */
  angle?: number | null;
  /** Text colour. Default opaque black. */
  foregroundColor?: Color | null;
  /** Colour of the picture background, the leader and the dot. Default opaque r 0, g 0, b 200. */
  backgroundColor?: Color | null;
  /**
   * Space round the text: four numbers, or one number standing for all four. Default 10, 10, 10, 10 when
   * missing.
   */
  padding?: number[] | number | null;
}

/** The rendered text picture of a lead label. */
export interface LeadLabelPicture {
  source: string;
  width: number;
  height: number;
}

// One drawing surface serves every lead label; it is made on first use, never at load.
let surface: HTMLCanvasElement | undefined;

function drawingSurface(): HTMLCanvasElement {
  surface ??= document.createElement('canvas');
  return surface;
}

/** The pixel of the picture that sits on the leader's end, by the leader's angle. */
export function pictureAnchor(angle: number, width: number, height: number): [number, number] {
  if (angle >= 0 && angle <= 90) return [1, height - 1];
  if (angle > 90 && angle <= 180) return [width - 1, height - 1];
  if (angle > 180 && angle <= 270) return [width - 1, 1];
  if (angle > 270 && angle < 360) return [1, 1];
  return [0, 0];
}

/** The label's lines: a trailing line feed adds no line. */
export function labelLines(label: string | null | undefined): string[] {
  if (label === null || label === undefined) return [];
  const lines = String(label).split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines;
}

/** A callout: a leader from an anchor point to a text picture, with a dot on the anchor. */
export class LeadLabel extends ElementBase {
  override $type: string = typeTag('LeadLabel');
  /** The point the leader starts from. */
  anchor?: Point | null;
  /** Size of the dot on the anchor. */
  size: number;
  /** The text; each line feed starts a new line. */
  label?: string | null;
  /** Font size in pixels. */
  fontSize: number;
  fontFamilyName: string;
  /** Leader length in screen pixels. */
  leadLength: number;
  /** Leader direction in degrees, counter-clockwise from the x axis. */
  angle: number;
  foregroundColor: Color;
  /** Picture background, leader and dot colour. */
  backgroundColor: Color;
  padding: number[];

  constructor(options?: LeadLabelOptions | null) {
    super(options);
    const o = options ?? {};
    this.anchor = o.anchor ?? undefined;
    this.size = o.size || 3;
    this.label = o.label ?? undefined;
    this.fontSize = o.fontSize || 12;
    this.fontFamilyName = o.fontFamilyName || 'Arial';
    this.leadLength = o.leadLength || 100;
    this.angle = o.angle || 60;
    this.foregroundColor = o.foregroundColor || new Color({ r: 0, g: 0, b: 0, a: 255 });
    this.backgroundColor = o.backgroundColor || new Color({ r: 0, g: 0, b: 200, a: 255 });
    const padding = o.padding === undefined ? [10, 10, 10, 10] : o.padding;
    this.padding = typeof padding === 'number' ? [padding, padding, padding, padding] : (padding as number[]);
  }

  /** A lead label with the same settings, copies of its anchor and colours, and a fresh id. */
  override copy(): LeadLabel {
    const label = new LeadLabel();
    label.clone(this);
    return label;
  }

  override clone(other: ElementBase): void {
    super.clone(other);
    if (!(other instanceof LeadLabel)) return;
    this.anchor = other.anchor ? other.anchor.copy() : other.anchor;
    this.size = other.size;
    this.label = other.label;
    this.fontSize = other.fontSize;
    this.fontFamilyName = other.fontFamilyName;
    this.leadLength = other.leadLength;
    this.angle = other.angle;
    this.foregroundColor = other.foregroundColor?.copy() ?? other.foregroundColor;
    this.backgroundColor = other.backgroundColor?.copy() ?? other.backgroundColor;
    this.padding = Array.isArray(other.padding) ? [...other.padding] : other.padding;
  }

  /** Draws the text picture on the shared surface and returns it as a PNG data address. */
  renderPicture(): LeadLabelPicture {
    const canvas = drawingSurface();
    const font = `${this.fontSize}px ${this.fontFamilyName}`;
    const [p0, p1, p2, p3] = this.padding;
    const lines = labelLines(this.label);
    canvas.width = 10;
    canvas.height = 10;
    let context = canvas.getContext('2d')!;
    context.font = font;
    let textWidth = 0;
    for (const line of lines) textWidth = Math.max(textWidth, context.measureText(line).width);
    const width = Math.ceil(textWidth + p0 + p2);
    const height = Math.ceil(this.fontSize * lines.length + 2 + p3 + p1);
    canvas.width = width;
    canvas.height = height;
    // Resizing resets the drawing state.
    context = canvas.getContext('2d')!;
    context.fillStyle = this.backgroundColor.toRgba();
    context.fillRect(0, 0, width, height);
    context.font = font;
    context.fillStyle = this.foregroundColor.toRgba();
    lines.forEach((line, i) => context.fillText(line, p3, p0 + this.fontSize * (i + 1)));
    return { source: canvas.toDataURL('image/png'), width, height };
  }

  private leaderOffset(resolution: number): [number, number] {
    const a = (this.angle * Math.PI) / 180;
    return [Math.cos(a) * this.leadLength * resolution, Math.sin(a) * this.leadLength * resolution];
  }

  /** Builds the callout as a new composite: the leader, the dot and the picture, linked. */
  format(resolution: number): CompositeElement {
    const anchor = this.anchor!;
    const picture = this.renderPicture();
    const [offsetX, offsetY] = pictureAnchor(this.angle, picture.width, picture.height);
    const [dx, dy] = this.leaderOffset(resolution);
    const end = new Point({ x: anchor.x + dx, y: anchor.y + dy, spatialReference: anchor.spatialReference });
    const leader = new LineString({ spatialReference: anchor.spatialReference });
    leader.points.push(anchor, end);
    const color = this.backgroundColor;
    const composite = new CompositeElement();
    composite.add(new Element({ geometry: leader, symbol: new SimpleLineSymbol({ color }) }));
    composite.add(
      new Element({
        geometry: anchor,
        symbol: new SimpleMarkerSymbol({ size: this.size, fillColor: color, borderColor: color }),
      }),
    );
    composite.add(
      new Element({
        geometry: end,
        symbol: new PictureMarkerSymbol({
          width: picture.width,
          height: picture.height,
          source: picture.source,
          offsetX,
          offsetY,
        }),
      }),
    );
    composite.reset();
    return composite;
  }

  /** Brings a composite made by `format` up to date with the settings and resolution. */
  update(resolution: number, composite: CompositeElement): void {
    const anchor = this.anchor!;
    const [leader, dot, pictureElement] = composite.elements as Element[];
    const picture = this.renderPicture();
    const [offsetX, offsetY] = pictureAnchor(this.angle, picture.width, picture.height);
    const [dx, dy] = this.leaderOffset(resolution);
    // The leader holds this very point, so its end moves too.
    const end = pictureElement.geometry as Point;
    end.x = anchor.x + dx;
    end.y = anchor.y + dy;
    const color = this.backgroundColor;
    (leader.symbol as SimpleLineSymbol).color = color;
    const pictureSymbol = pictureElement.symbol as PictureMarkerSymbol;
    pictureSymbol.source = picture.source;
    pictureSymbol.width = picture.width;
    pictureSymbol.height = picture.height;
    pictureSymbol.offsetX = offsetX;
    pictureSymbol.offsetY = offsetY;
    const dotSymbol = dot.symbol as SimpleMarkerSymbol;
    dotSymbol.size = this.size;
    dotSymbol.fillColor = color;
    dotSymbol.borderColor = color;
  }
}
