import { Element } from '../sfs/entity/element/Element';
import { PlotElement } from '../sfs/entity/element/PlotElement';
import { Envelope } from '../sfs/geom/Envelope';
import type { Geometry } from '../sfs/geom/Geometry';
import { GeometryType } from '../sfs/geom/GeometryType';
import { Point } from '../sfs/geom/Point';
import { PictureMarkerSymbol } from '../sfs/symbol/PictureMarkerSymbol';
import { TextSymbol } from '../sfs/symbol/TextSymbol';
import { VectorMarkerSymbol } from '../sfs/symbol/VectorMarkerSymbol';
import { Legend } from '../widget/Legend';
import { LegendItem } from '../widget/LegendItem';
import { LegendBuilder } from './LegendBuilder';

const SVG = 'http://www.w3.org/2000/svg';

/** What the builder asks of the map that holds the layers. */
export interface LegendMap {
  findLayer(id: unknown): unknown;
  getPixelFromCoordinate(coordinate: number[]): number[] | undefined;
}

/** What the builder reads of a layer: its name and its elements in order. */
interface ElementList {
  getLayerName?(): string | undefined;
  getCount?(): number;
  get?(index: number): unknown;
}

/** A colour of a symbol, which knows its text without alpha. */
interface SymbolColour {
  toHexExcludeAlpha?(): string;
}

/** Options of a `DefaultLegendBuilder`. */
export interface DefaultLegendBuilderOptions {
  /**
   * The map that holds the layers, for `findLayer` and `getPixelFromCoordinate`. Required: without it no
   * layer is found, every legend is empty and drawings sit at pixel [0, 0].
   */
  map?: LegendMap | null;
  /** The size in pixels of each legend drawing. Default 30 by 30. */
  svgBox?: { width: number; height: number };
}

function pointsOf(geometry: Geometry | null | undefined): Point[] {
  if (!geometry) return [];
  if (geometry.constructor === Point) return [geometry];
  const list = geometry as { getPointCount?(): number; getPoint?(index: number): Point | undefined };
  const points: Point[] = [];
  const count = list.getPointCount?.() ?? 0;
  for (let i = 0; i < count; i++) {
    const point = list.getPoint?.(i);
    if (point) points.push(point);
  }
  return points;
}

function envelopeOf(points: Point[]): Envelope {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return new Envelope({
    minx: Math.min(...xs),
    miny: Math.min(...ys),
    maxx: Math.max(...xs),
    maxy: Math.max(...ys),
  });
}

function colourText(colour: unknown): string | undefined {
  return (colour as SymbolColour | null | undefined)?.toHexExcludeAlpha?.();
}

/**
 * Builds the legend of the plot layer from the drawings of its element kinds, and hands other
 * layers to its delegate.
 */
export class DefaultLegendBuilder extends LegendBuilder {
  map: LegendMap | null;
  svgBox: { width: number; height: number };

  constructor(options?: DefaultLegendBuilderOptions | null) {
    super(options);
    this.map = options?.map ?? null;
    this.svgBox = options?.svgBox ?? { width: 30, height: 30 };
  }

  /**
   * The legend of the layer with that id: the plot legend for "plotLayer", nothing for
   * "modelLayer", else the delegate's legend of the layer itself (nothing without a delegate).
   */
  override build(layerId: unknown): unknown {
    const layer = this.map?.findLayer(layerId);
    if (layerId === 'plotLayer') return this.getPlotLegend(layer as ElementList);
    if (layerId === 'modelLayer') return undefined;
    return super.build(layer);
  }

  /** One item per element kind, in the order of each kind's first element, drawn from that element. */
  getPlotLegend(layer: ElementList | null | undefined): Legend {
    const legend = new Legend({ id: '', layerId: '', name: `${layer?.getLayerName?.() ?? ''}图例` });
    const seen = new Set<unknown>();
    const count = layer?.getCount?.() ?? 0;
    for (let i = 0; i < count; i++) {
      const element = layer!.get!(i) as { kind?: unknown } | undefined;
      if (!element || seen.has(element.kind)) continue;
      seen.add(element.kind);
      legend.add(new LegendItem({ content: element.kind as string, svg: this.convert(element) }));
    }
    return legend;
  }

  /**
   * A block holding the element's drawing: a plain element's path, or a plot element's paths, or
   * the picture or text of its first point part that has one. Nothing for other elements.
   */
  convert(element: unknown): HTMLElement | undefined {
    const block = document.createElement('div');
    if (element instanceof Object && element.constructor === Element) {
      const { geometry, symbol } = element as Element;
      const svg = this.createSvg(envelopeOf(pointsOf(geometry)));
      svg.append(this.createPath(geometry, symbol));
      block.append(svg);
      return block;
    }
    if (!(element instanceof Object) || element.constructor !== PlotElement) return undefined;
    const plot = element as PlotElement;
    const collected: Point[] = [];
    const paths: SVGPathElement[] = [];
    for (let i = 0; i < plot.getCount(); i++) {
      const { geometry, symbol } = (plot.getItem(i) ?? {}) as Element;
      if (geometry?.constructor === Point) {
        const kind = symbol?.constructor;
        if (kind === PictureMarkerSymbol || kind === VectorMarkerSymbol) {
          block.append(this.createImg(symbol as PictureMarkerSymbol));
          return block;
        }
        if (kind === TextSymbol) {
          block.append(this.createText(symbol as TextSymbol));
          return block;
        }
      }
      collected.push(...pointsOf(geometry));
      paths.push(this.createPath(geometry, symbol));
    }
    const svg = this.createSvg(envelopeOf(collected));
    svg.append(...paths);
    block.append(svg);
    return block;
  }

  /** An SVG element of the `svgBox` size whose view box is the envelope's pixel box. */
  createSvg(envelope: Envelope): SVGSVGElement {
    const p1 = this.pixel(envelope.minx, envelope.miny);
    const p2 = this.pixel(envelope.maxx, envelope.maxy);
    const w = Math.abs(Math.trunc(p2[0] - p1[0]));
    const h = Math.abs(Math.trunc(p2[1] - p1[1]));
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', `${p1[0]} ${p1[1] - h} ${w} ${h}`);
    svg.setAttribute('width', `${this.svgBox.width}px`);
    svg.setAttribute('height', `${this.svgBox.height}px`);
    return svg;
  }

  /** An open path through the geometry's points in pixels, painted for polygons and polylines. */
  createPath(geometry: Geometry | null | undefined, symbol: unknown): SVGPathElement {
    const points = pointsOf(geometry).map((p) => this.pixel(p.x, p.y));
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', points.map(([x, y], i) => `${i === 0 ? 'M' : ' L'}${x} ${y}`).join(''));
    const paint = symbol as
      { fillColor?: unknown; borderColor?: unknown; color?: unknown } | null | undefined;
    const type = geometry?.getGeometryType();
    const set = (name: string, value: string | undefined) => {
      if (value !== undefined) path.setAttribute(name, value);
    };
    if (type === GeometryType.Polygon) {
      set('fill', colourText(paint?.fillColor));
      set('stroke', colourText(paint?.borderColor));
    } else if (type === GeometryType.Polyline) {
      set('stroke', colourText(paint?.color));
      path.setAttribute('fill', 'none');
      path.setAttribute('style', 'stroke-width:3px;');
    }
    return path;
  }

  /** The symbol's picture at the `svgBox` size. */
  createImg(symbol: { source?: string | null }): HTMLImageElement {
    const img = document.createElement('img');
    img.width = this.svgBox.width;
    img.height = this.svgBox.height;
    if (symbol.source !== undefined && symbol.source !== null) img.src = symbol.source;
    img.draggable = false;
    return img;
  }

  /**
   * The symbol's text in an SVG of the `svgBox` size: lines of as many characters as fit the
   * width at the font size, at most that many plus one lines; one line at half height when not
   * even one character fits.
   */
  createText(textSymbol: TextSymbol): SVGSVGElement {
    const { width: W, height: H } = this.svgBox;
    const fontSize = textSymbol.fontSize ?? 12;
    const text = String(textSymbol.text ?? '');
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('width', String(W));
    svg.setAttribute('height', String(H));
    svg.setAttribute('viewBox', `0 0 ${W} ${H}`);
    const line = (content: string, y: number) => {
      const element = document.createElementNS(SVG, 'text');
      element.setAttribute('x', '0');
      element.setAttribute('y', String(y));
      element.setAttribute('font-size', `${fontSize}px`);
      element.setAttribute('font-family', 'Microsoft YaHei');
      element.textContent = content;
      svg.append(element);
    };
    const perLine = Math.floor(W / fontSize);
    if (perLine === 0) {
      line(text, Math.floor(H / 2));
      return svg;
    }
    const characters = Array.from(text);
    for (let i = 0; i <= perLine && i * perLine < characters.length; i++) {
      line(characters.slice(i * perLine, (i + 1) * perLine).join(''), fontSize * (i + 1));
    }
    return svg;
  }

  private pixel(x: number | undefined, y: number | undefined): number[] {
    return this.map?.getPixelFromCoordinate([x ?? 0, y ?? 0]) ?? [0, 0];
  }
}
