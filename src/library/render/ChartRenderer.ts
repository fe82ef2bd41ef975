import Overlay from 'ol/Overlay';
import type OlMap from 'ol/Map';
import type MapEvent from 'ol/MapEvent';
import { unByKey } from 'ol/Observable';
import type { IMap } from '../carto/map/IMap';
import { SymbolToImage } from '../sfs/convert/SymbolToImage';
import { Color } from '../sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../sfs/symbol/SimpleMarkerSymbol';
import { Legend } from '../widget/Legend';
import { LegendItem } from '../widget/LegendItem';
import { DEFAULT_PALETTE } from './chartValues';
import { FeatureRenderer, type RenderedFeature } from './FeatureRenderer';
import { chartLibraryArrival, type StatChart } from './StatChart';

/** Options of a `ChartRenderer`. */
export interface ChartRendererOptions {
  /** The chart copied for every feature. Default none: no charts are placed. */
  chartTemplate?: StatChart | null;
  /** The library map the charts are placed on. Required: without it construction throws. */
  map?: IMap | null;
  /** Size the charts with the zoom level, 12 × level percent. Default false. */
  resize?: boolean | null;
}

/** A placed chart: its overlay and the chart drawn in it. */
export interface PlacedChart {
  element: Overlay;
  value: StatChart;
}

/** The size of a chart's holder when the template's element states none in pixels. */
const HOLDER_SIZE = '100px';

function pixelLength(value: string | undefined): string | undefined {
  return value && /^\d+(\.\d+)?px$/.test(value) ? value : undefined;
}

const held = new WeakSet<OlMap>();

/**
 * Charts placed before the chart library has arrived are drawn when it does: until then the
 * map reports no completed frame ("rendercomplete"), and it draws a frame once they are there.
 */
function holdRenderComplete(map: OlMap, arrival: Promise<void>): void {
  if (held.has(map)) return;
  const key = map.on('postrender', (event: MapEvent) => {
    if (event.frameState) event.frameState.animate = true;
  });
  held.add(map);
  void arrival.then(() => {
    unByKey(key);
    held.delete(map);
    map.render();
  });
}

function colorOf(value: unknown): Color {
  if (value instanceof Color) return value;
  return Color.fromHex(typeof value === 'string' ? value : '');
}

/**
 * Draws a small chart over every feature, at its centre, copied from a chart template.
 * Listeners registered on the template hear the events of every feature's chart.
 */
export class ChartRenderer extends FeatureRenderer {
  chartTemplate: StatChart | null | undefined;
  resize: boolean;
  /** The framework map the charts are placed on. */
  map: OlMap;
  charts: PlacedChart[] = [];
  convertor = new SymbolToImage();

  constructor(options?: ChartRendererOptions | null) {
    super();
    const o = options ?? {};
    const libraryMap = o.map;
    const framework = (libraryMap as { map?: OlMap | null } | null | undefined)?.map;
    if (!libraryMap || !framework) throw new TypeError('A chart renderer needs a map.');
    this.chartTemplate = o.chartTemplate;
    this.resize = o.resize || false;
    this.map = framework;
    // The chart library is fetched while the host goes on to give the features.
    void chartLibraryArrival();
    if (this.resize) {
      libraryMap.on('extentchanged', () => this.fitToZoom(libraryMap.getZoomLevel() ?? 0));
    }
  }

  /** Charts are placed by `render` itself. */
  override canRender(): boolean {
    return false;
  }

  /** Places the feature's chart; a feature with nothing to chart gets none. */
  override render(feature: RenderedFeature): void {
    const template = this.chartTemplate;
    if (!template) return;
    const chart = template.copy();
    chart.bindEvents(template, feature);
    const element = chart.toHtml(feature);
    const geometry = feature?.geometry ?? feature?.getGeometry?.();
    const centre = element ? geometry?.getBaryCenter() : undefined;
    if (!element || !centre) {
      chart.dispose();
      return;
    }
    // Percent sizes of the chart resolve against this holder.
    const holder = document.createElement('div');
    holder.style.width = pixelLength(template.canvas?.style.width) ?? HOLDER_SIZE;
    holder.style.height = pixelLength(template.canvas?.style.height) ?? HOLDER_SIZE;
    // A chart sized past its holder by the zoom stays centred on the feature.
    holder.style.display = 'flex';
    holder.style.alignItems = 'center';
    holder.style.justifyContent = 'center';
    element.style.flexShrink = '0';
    holder.appendChild(element);
    const overlay = new Overlay({
      element: holder,
      position: [centre.x, centre.y],
      positioning: 'center-center',
      stopEvent: false,
    });
    this.map.addOverlay(overlay);
    chart.resize();
    this.charts.push({ element: overlay, value: chart });
    const arrival = chartLibraryArrival();
    if (arrival) holdRenderComplete(this.map, arrival);
  }

  override unRender(): void {
    for (const { element, value } of this.charts) {
      this.map.removeOverlay(element);
      value.dispose();
    }
    this.charts = [];
  }

  override show(visible: boolean): void {
    for (const { value } of this.charts) value.canvas.style.display = visible ? 'block' : 'none';
  }

  /** Swatches and names of the first placed chart's legend, or of the template's before any. */
  override createLegend(width?: number, height?: number): Legend {
    const legend = new Legend();
    const source = this.charts.length > 0 ? this.charts[0].value : this.chartTemplate;
    const entries = source?.getLegend() ?? [];
    entries.forEach((entry, position) => {
      const record = typeof entry === 'object' && entry !== null;
      const color = record ? colorOf(entry.color) : Color.fromHex(DEFAULT_PALETTE[position] ?? '');
      const swatch = new SimpleMarkerSymbol({ fillColor: color, borderColor: color.copy() });
      const image = this.convertor.toImage(swatch, width, height);
      legend.add(
        new LegendItem({
          content: record ? (entry.name as string | undefined) : entry,
          image: typeof image === 'string' ? image : undefined,
        }),
      );
    });
    return legend;
  }

  private fitToZoom(zoom: number): void {
    const size = `${12 * zoom}%`;
    for (const { value } of this.charts) {
      value.canvas.style.width = size;
      value.canvas.style.height = size;
      value.resize();
    }
  }
}
