import type { ChartInstance } from './chartLibrary';
import { vendorLibrary } from '../core/vendorLibrary';
import type { RenderedFeature } from './FeatureRenderer';

// The chart library loads with the first chart a page makes.
const chartLibrary = vendorLibrary('charts', () => import('./chartLibrary'));
let arrival: Promise<void> | undefined;

/**
 * Starts loading the chart library; answers its arrival, or undefined once it is there. A
 * failure is logged once per attempt and the charts waiting for it stay empty.
 */
export function chartLibraryArrival(): Promise<void> | undefined {
  if (chartLibrary.module) return undefined;
  arrival ??= chartLibrary.load().then(
    () => undefined,
    (error: unknown) => {
      arrival = undefined;
      console.error('Charts cannot be drawn:', error instanceof Error ? error.message : error);
    },
  );
  return arrival;
}

/** What a chart made before the chart library arrived does once it is there. */
interface Waiting {
  option?: Record<string, unknown>;
  listeners: [string, (params: unknown) => void][];
  disposed: boolean;
}

const waiting = new WeakMap<StatChart, Waiting>();

/** The six chart events that listeners may hear. */
export const CHART_EVENTS = ['click', 'mouseout', 'mouseover', 'mousedown', 'mouseup', 'dblclick'] as const;
export type ChartEventName = (typeof CHART_EVENTS)[number];

/** The order in which `bindEvents` listens. */
const BIND_ORDER: readonly ChartEventName[] = [
  'dblclick',
  'click',
  'mouseover',
  'mouseout',
  'mousedown',
  'mouseup',
];

/** What a chart listener hears: the data item's name, value, index, percent and colour, and the feature. */
export interface ChartEvent {
  name: unknown;
  value: unknown;
  index: unknown;
  percent: unknown;
  color: unknown;
  feature: unknown;
}

export type ChartListener = (event: ChartEvent) => unknown;

/** A legend entry: a name with its colour, or a bare name. */
export type ChartLegendEntry = { name: unknown; color: unknown } | string;

/** What a chart kind makes of a feature: the chart option and the legend entries. */
export interface ChartDrawing {
  data: Record<string, unknown>;
  legend: ChartLegendEntry[];
}

/** The size of a chart element that the chart makes itself. */
export interface ChartStyle {
  /** The width: a length text, or a number of pixels. */
  width?: string | number;
  /** The height: a length text, or a number of pixels. */
  height?: string | number;
}

/** Options every chart takes. */
export interface StatChartOptions {
  /** The element the chart is drawn in. Default none: a new element made from `style`. */
  canvas?: HTMLElement | null;
  /**
   * Width and height of the element made when there is no `canvas` (numbers are pixels).
   * Default none: 100% by 100%, positioned relatively.
   */
  style?: ChartStyle | null;
}

function length(value: string | number | undefined): string {
  return typeof value === 'number' ? `${value}px` : (value ?? '');
}

interface ChartEventParams {
  name?: unknown;
  value?: unknown;
  dataIndex?: unknown;
  percent?: unknown;
  color?: unknown;
}

/** The base of the small charts that the chart renderer places over features. */
export class StatChart {
  /** The page element that holds the chart. */
  canvas: HTMLElement;
  /**
   * The chart library's chart in `canvas`. The first charts of a page are made before the
   * library has arrived: theirs is null until then, and what they were asked to draw is drawn
   * when it arrives.
   */
  myChart: ChartInstance;
  /** The legend entries of the last drawing. */
  legend: ChartLegendEntry[] = [];
  events: Record<ChartEventName, ChartListener[]> = {
    click: [],
    mouseout: [],
    mouseover: [],
    mousedown: [],
    mouseup: [],
    dblclick: [],
  };

  constructor(options?: StatChartOptions | null) {
    const o = options ?? {};
    this.canvas = o.canvas ?? StatChart.createCanvas(o.style);
    const library = chartLibrary.module;
    this.myChart = library ? library.makeChart(this.canvas) : (null as unknown as ChartInstance);
    if (!library) this.waitForLibrary();
  }

  private waitForLibrary(): void {
    const work: Waiting = { listeners: [], disposed: false };
    waiting.set(this, work);
    void chartLibraryArrival()?.then(() => {
      const library = chartLibrary.module;
      if (!library) return;
      waiting.delete(this);
      if (work.disposed) return;
      this.myChart = library.makeChart(this.canvas);
      for (const [name, listener] of work.listeners) this.myChart.on(name, listener);
      if (work.option) this.myChart.setOption(work.option, true);
    });
  }

  /** A new block element, sized by the style, or filling its parent. */
  static createCanvas(style?: ChartStyle | null): HTMLElement {
    const element = document.createElement('div');
    element.style.display = 'block';
    if (style) {
      element.style.width = length(style.width);
      element.style.height = length(style.height);
    } else {
      element.style.width = '100%';
      element.style.height = '100%';
      element.style.position = 'relative';
    }
    return element;
  }

  /** The chart option for a feature, or nothing when the feature has nothing to show. */
  getOption(_feature: RenderedFeature): ChartDrawing | undefined {
    return undefined;
  }

  setOption(option: Record<string, unknown>): void {
    const work = waiting.get(this);
    if (work) work.option = option;
    else this.myChart.setOption(option, true);
  }

  getLegend(): ChartLegendEntry[] {
    return this.legend;
  }

  dispose(): void {
    const work = waiting.get(this);
    if (work) work.disposed = true;
    else this.myChart.dispose();
  }

  copy(): StatChart {
    return new StatChart();
  }

  /** Fits the chart to its element again. */
  resize(): void {
    // A chart made on arrival takes its element's size then.
    if (!waiting.has(this)) this.myChart.resize();
  }

  /** Forwards this chart's events to the listeners of `source`, with the feature added. */
  bindEvents(source: StatChart, feature: unknown): void {
    const work = waiting.get(this);
    for (const name of BIND_ORDER) {
      const forward = (params: unknown) => {
        const p = (params ?? {}) as ChartEventParams;
        const event: ChartEvent = {
          name: p.name,
          value: p.value,
          index: p.dataIndex,
          percent: p.percent,
          color: p.color,
          feature,
        };
        for (const listener of [...source.events[name]]) listener(event);
      };
      if (work) work.listeners.push([name, forward]);
      else this.myChart.on(name, forward);
    }
  }

  on(name: ChartEventName, listener: ChartListener): void {
    if ((CHART_EVENTS as readonly string[]).includes(name)) this.events[name].push(listener);
  }

  /** Removes every registration of the listener under the name. */
  un(name: ChartEventName, listener: ChartListener): void {
    const list = (CHART_EVENTS as readonly string[]).includes(name) ? this.events[name] : undefined;
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) if (list[i] === listener) list.splice(i, 1);
  }

  /** Draws the feature's chart and returns its element; nothing when the feature has nothing to show. */
  toHtml(feature: RenderedFeature): HTMLElement | undefined {
    const drawing = this.getOption(feature);
    if (!drawing) return undefined;
    this.setOption(drawing.data);
    this.legend = drawing.legend;
    return this.canvas;
  }
}
