import { StatChart, type ChartDrawing, type ChartStyle } from './StatChart';
import { chartValues, type ChartField } from './chartValues';
import type { RenderedFeature } from './FeatureRenderer';

/** Options of a `PieChart`. */
export interface PieChartOptions {
  /**
   * The feature fields charted, in order: the doughnut takes those typed `Int` to `Boolean`, the plain
   * pie every one. Default none.
   */
  fields?: ChartField[] | null;
  /** 1 for a doughnut, anything else for a plain pie. Default 1. */
  type?: number | null;
  /**
   * The slice colours, by position; legend entries take theirs by the field's position. Default
   * "#c4ccd3" and "#546579" when missing; null stays null, and legend entries are then the bare aliases.
   */
  colors?: unknown;
  /** The series name. Default none: the empty text. */
  name?: string | null;
  /**
   * The pie's radius, handed to the chart library; a feature's `extend` record overrides it. Default
   * none: ["50%", "70%"] for the doughnut, "80%" for the plain pie.
   */
  radius?: unknown;
  /** The centre label's text style, or its colour text. Default none: the chart library's. */
  labelStyle?: Record<string, unknown> | string | null;
  /** The element the chart is drawn in. Default none: a new element made from `style`. */
  canvas?: HTMLElement | null;
  /**
   * Width and height of the element made when there is no `canvas` (numbers are pixels).
   * Default none: 100% by 100%, positioned relatively.
   */
  style?: ChartStyle | null;
}

/** What a pie chart draws with; callers may add the members the constructor leaves out. */
export interface PieChartSettings {
  type: number;
  colors: unknown;
  name: string | null | undefined;
  radius: unknown;
  labelStyle: Record<string, unknown> | string | null | undefined;
  tooltip?: unknown;
  grid?: unknown;
}

const PIE_COLORS = ['#c4ccd3', '#546579'];

/** Sums in decimal steps, so that 0.1 and 0.2 make 0.3. */
function addToFigure(figure: number, value: unknown): number {
  const n = Number(value);
  if (!Number.isFinite(n)) return figure;
  return Number((figure + n).toPrecision(15));
}

/** The radius: the feature's `extend` radius when it has that record, else the chart's own. */
function radiusFor(feature: RenderedFeature, own: unknown, fallback: unknown): unknown {
  const extend = feature?.extend;
  if (extend) return extend.radius;
  return own || fallback;
}

function labelStyleOf(style: PieChartSettings['labelStyle']): Record<string, unknown> {
  if (typeof style === 'string') return { color: style };
  return style && typeof style === 'object' ? style : {};
}

/** A pie or doughnut of a feature's values; the doughnut shows their sum in its centre. */
export class PieChart extends StatChart {
  fields: ChartField[] | null | undefined;
  options: PieChartSettings;

  constructor(options?: PieChartOptions | null) {
    super(options);
    const o = options ?? {};
    this.fields = o.fields;
    this.options = {
      type: o.type === undefined || o.type === null ? 1 : o.type,
      colors: o.colors === undefined ? [...PIE_COLORS] : o.colors,
      name: o.name,
      radius: o.radius,
      labelStyle: o.labelStyle,
    };
  }

  override copy(): PieChart {
    const chart = new PieChart({ fields: this.fields });
    chart.options = this.options;
    return chart;
  }

  override getOption(feature: RenderedFeature): ChartDrawing | undefined {
    return this.options.type === 1
      ? PieChart.doughnut.call(this, feature)
      : PieChart.simple.call(this, feature);
  }

  /** A ring of the charted values with their sum in the centre; nothing when all are zero. */
  static doughnut(this: PieChart, feature: RenderedFeature): ChartDrawing | undefined {
    const o = this.options;
    const { values, legend, zeros } = chartValues(feature, this.fields, o.colors, false, (alias) =>
      String(alias ?? ''),
    );
    if (zeros === (this.fields ?? []).length) return undefined;
    const figure = values.reduce((sum, v) => addToFigure(sum, v.value), 0);
    const series: Record<string, unknown> = {
      type: 'pie',
      name: o.name || '',
      radius: radiusFor(feature, o.radius, ['50%', '70%']),
      avoidLabelOverlap: false,
      label: { show: true, position: 'center', formatter: String(figure), ...labelStyleOf(o.labelStyle) },
      data: values,
    };
    if (Array.isArray(o.colors)) series.color = o.colors;
    return { data: { tooltip: o.tooltip || {}, grid: o.grid, series: [series] }, legend };
  }

  /** A plain pie of every field's value, without labels; nothing when all are zero. */
  static simple(this: PieChart, feature: RenderedFeature): ChartDrawing | undefined {
    const o = this.options;
    const { values, legend, zeros } = chartValues(feature, this.fields, o.colors, true, (alias) =>
      String(alias ?? ''),
    );
    if (zeros === values.length) return undefined;
    const series: Record<string, unknown> = {
      type: 'pie',
      name: o.name || '',
      radius: radiusFor(feature, o.radius, '80%'),
      label: { show: false },
      labelLine: { show: false },
      data: values,
    };
    if (Array.isArray(o.colors)) series.color = o.colors;
    return { data: { tooltip: o.tooltip || {}, grid: o.grid, series: [series] }, legend };
  }
}
