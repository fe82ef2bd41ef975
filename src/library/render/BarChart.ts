import { StatChart, type ChartDrawing, type ChartStyle } from './StatChart';
import { chartValues, DEFAULT_PALETTE, type ChartField } from './chartValues';
import type { RenderedFeature } from './FeatureRenderer';

/** Options of a `BarChart`. */
export interface BarChartOptions {
  /** The feature fields charted, in order; only fields typed `Int` to `Boolean` are charted. Default none. */
  fields?: ChartField[] | null;
  /**
   * The bar colours, by position; legend entries take theirs by the field's position. Default the
   * eleven-colour palette when missing; null stays null, and legend entries are then the bare aliases.
   */
  colors?: unknown;
  /** The series name. Default none: the empty text. */
  name?: string | null;
  /** The bars' border colour. Default none. */
  barBorderColor?: string | null;
  /** The bars' label settings, handed to the chart library. Default none. */
  label?: unknown;
  /** The element the chart is drawn in. Default none: a new element made from `style`. */
  canvas?: HTMLElement | null;
  /**
   * Width and height of the element made when there is no `canvas` (numbers are pixels).
   * Default none: 100% by 100%, positioned relatively.
   */
  style?: ChartStyle | null;
}

/** What a bar chart draws with; callers may add the members the constructor leaves out. */
export interface BarChartSettings {
  colors: unknown;
  name: string | null | undefined;
  itemStyle: {
    barBorderColor?: string | null;
    label?: unknown;
    barBorderRadius?: unknown;
    barBorderWidth?: unknown;
  };
  tooltip?: unknown;
  grid?: unknown;
  barCategoryGap?: unknown;
  barMinHeight?: unknown;
  barMaxWidth?: unknown;
  barWidth?: unknown;
}

/** One bar per charted field of a feature. */
export class BarChart extends StatChart {
  fields: ChartField[] | null | undefined;
  options: BarChartSettings;

  constructor(options?: BarChartOptions | null) {
    super(options);
    const o = options ?? {};
    this.fields = o.fields;
    this.options = {
      colors: o.colors === undefined ? [...DEFAULT_PALETTE] : o.colors,
      name: o.name,
      itemStyle: { barBorderColor: o.barBorderColor, label: o.label },
    };
  }

  override copy(): BarChart {
    const chart = new BarChart({ fields: this.fields });
    chart.options = this.options;
    return chart;
  }

  /** Always a chart, zero values included. */
  override getOption(feature: RenderedFeature): ChartDrawing {
    const o = this.options;
    const { values, legend } = chartValues(feature, this.fields, o.colors, false, (alias) =>
      String(alias ?? ''),
    );
    const item = o.itemStyle ?? {};
    const series: Record<string, unknown> = {
      type: 'bar',
      name: o.name || '',
      data: values,
      colorBy: 'data',
      itemStyle: {
        borderColor: item.barBorderColor ?? undefined,
        borderRadius: item.barBorderRadius,
        borderWidth: item.barBorderWidth,
      },
      label: item.label,
      barCategoryGap: o.barCategoryGap,
      barMinHeight: o.barMinHeight,
      barMaxWidth: o.barMaxWidth,
      barWidth: o.barWidth,
    };
    if (o.colors !== undefined && o.colors !== null) series.color = o.colors;
    return {
      data: {
        tooltip: o.tooltip || {},
        grid: o.grid || { top: '1%' },
        xAxis: { type: 'category', show: false },
        yAxis: { type: 'value', show: false },
        series: [series],
      },
      legend,
    };
  }
}
