import type OlMap from 'ol/Map';
import type { PatternLayer } from '../carto/layer/element/PatternLayer';
import type { PrintLayer } from './IPageLayout';
import { LayoutNameType } from './LayoutNameType';
import { PageLayout, type PrintRequest } from './PageLayout';

/**
 * Options of a `VESKPageLayout`, the print facade. A missing or empty `layout`, `outputFormat`,
 * `producer` or `unit` takes its default.
 */
export interface VESKPageLayoutOptions {
  /**
   * The live library map, whose framework map the inner page layout works on. Required: without it (or its
   * framework map) construction throws.
   */
  map: { map: OlMap | null };
  /** Paper name of the DPI and extent rules, a `LayoutNameType` value. Default none: A0 sizes. */
  layoutName?: string;
  /** Whether `format` prints at the suggested DPI. Default true when not given; otherwise the given value. */
  useSuggestedDPI?: boolean;
  /** Print resolution in dots per inch. Default 144, the page layout's. */
  dpi?: number;
  /** "EPSG:" and a code; its number is the print request's projection. Default "EPSG:4490". */
  projection?: string;
  /** The print server's layout name. Default "A0 landscape". */
  layout?: string;
  /** Output format. Default "pdf". */
  outputFormat?: string;
  /** Producer text. Default "Kestrin". */
  producer?: string;
  /** Unit (organisation) text. Default "Kestrin". */
  unit?: string;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * A print facade over a page layout on the live map: it lists the layers to print, without
 * touching the live map, and builds print requests at the DPI suggested for a paper size or
 * within the box that fills the paper.
 */
export class VESKPageLayout {
  layoutName: string | undefined;
  useSuggestedDPI: unknown;
  /** The page layout on the live map's framework map; it is never given a page element. */
  pageLayout: PageLayout;

  constructor(options: VESKPageLayoutOptions) {
    const map = options?.map?.map;
    if (!map) throw new Error('VESKPageLayout needs the live map, with its framework map, as option map.');
    this.layoutName = options.layoutName;
    this.useSuggestedDPI = options.useSuggestedDPI === undefined ? true : options.useSuggestedDPI;
    this.pageLayout = new PageLayout({
      map,
      dpi: options.dpi,
      defaultExtent: { projection: options.projection || 'EPSG:4490' },
      layout: options.layout || 'A0 landscape',
      outputFormat: options.outputFormat,
      producer: options.producer,
      unit: options.unit,
    });
  }

  /** The DPI at which the view's width fills the paper's long side, kept within 72 to 400. */
  getSuggestedDPI(paperName?: string): number {
    const width = this.pageLayout.getViewSize()?.[0] ?? 0;
    const v = Math.ceil((width / LayoutNameType.getPixelSize(paperName)[0]) * 72);
    return v < 72 ? 72 : v > 400 ? 400 : v;
  }

  setDPI(v: number): void {
    if (given(v)) this.pageLayout.dpi = v;
  }

  getDPI(): number {
    return this.pageLayout.dpi;
  }

  setLayout(name: string): void {
    if (given(name)) this.pageLayout.layout = name;
  }

  getLayout(): string {
    return this.pageLayout.layout;
  }

  setOutputFormat(format: string): void {
    if (given(format)) this.pageLayout.outputFormat = format;
  }

  getOutputFormat(): string {
    return this.pageLayout.outputFormat;
  }

  setPrintProducer(text: string): void {
    if (given(text)) this.pageLayout.producer = text;
  }

  getPrintProducer(): string {
    return this.pageLayout.producer;
  }

  setPrintUnit(text: string): void {
    if (given(text)) this.pageLayout.unit = text;
  }

  getPrintUnit(): string {
    return this.pageLayout.unit;
  }

  setLayoutName(name: string): void {
    if (given(name)) this.layoutName = name;
  }

  getLayoutName(): string | undefined {
    return this.layoutName;
  }

  setUseSuggestedDPI(flag: unknown): void {
    this.useSuggestedDPI = flag;
  }

  getUseSuggestedDPI(): unknown {
    return this.useSuggestedDPI;
  }

  setPatternLayer(layer: PatternLayer): void {
    if (layer) this.pageLayout.setPatternLayer(layer);
  }

  /** Puts the layer on the print list; it already lies on the live map. */
  addLayer(layer: PrintLayer): void {
    if (layer) this.pageLayout.addLayer(layer);
  }

  /** Takes the layer off the print list; the layer on the live map keeps its content. */
  removeLayer(layer: PrintLayer): void {
    this.pageLayout.removeLayer(layer);
  }

  /**
   * The print request. With the suggested DPI on, the page layout's DPI becomes the suggested
   * one (and stays so) and `bbox` is kept; otherwise `bbox` is replaced by the box around the
   * view's centre that fills the paper at the current DPI.
   */
  format(title?: string, bbox?: number[]): Promise<PrintRequest> {
    const suggested = this.getSuggestedDPI(this.layoutName);
    const dpi = this.pageLayout.dpi;
    if (this.useSuggestedDPI) {
      this.pageLayout.dpi = suggested;
    } else {
      const [w, h] = LayoutNameType.getInchSize(this.layoutName);
      const [a, b] = [Math.ceil(w * dpi), Math.ceil(h * dpi)];
      const s = Math.max(a, b) / (this.pageLayout.getViewSize()?.[0] ?? 1);
      const extent = this.pageLayout.getExtent();
      const [minx, miny, maxx, maxy] = [extent.minx!, extent.miny!, extent.maxx!, extent.maxy!];
      const [cx, cy] = [(minx + maxx) / 2, (miny + maxy) / 2];
      const [W, H] = [(maxx - minx) * s, (maxy - miny) * s];
      bbox = [cx - W / 2, cy - H / 2, cx + W / 2, cy + H / 2];
    }
    return this.pageLayout.format(title, bbox);
  }
}
