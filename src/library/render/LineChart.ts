import { StatChart, type ChartDrawing, type ChartStyle } from './StatChart';
import { chartValues, DEFAULT_PALETTE, type ChartField } from './chartValues';
import type { RenderedFeature } from './FeatureRenderer';

/** Options of a `LineChart`. */
export interface LineChartOptions {
  /** The feature fields charted, in order; only fields typed `Int` to `Boolean` are charted. Default none. */
  fields?: ChartField[] | null;
  /**
   * The point colours, by position; legend entries take theirs by the field's position. Default the
   * eleven-colour palette when missing; null stays null, and legend entries are then green "#00FF00".
   */
  colors?: unknown;
  /** The series name. Default none: the empty text. */
  name?: string | null;
  /** The element the chart is drawn in. Default none: a new element made from `style`. */
  canvas?: HTMLElement | null;
  /**
   * Width and height of the element made when there is no `canvas` (numbers are pixels).
   * Default none: 100% by 100%, positioned relatively.
   */
  style?: ChartStyle | null;
}

/** What a line chart draws with; callers may add the members the constructor leaves out. */
export interface LineChartSettings {
  colors: unknown;
  name: string | null | undefined;
  tooltip?: unknown;
  grid?: unknown;
  xAxis?: unknown;
  yAxis?: unknown;
}

const LINE_COLOR = '#00FF00';

/** A line through the charted values of a feature, one point per field. */
export class LineChart extends StatChart {
  fields: ChartField[] | null | undefined;
  options: LineChartSettings;

  constructor(options?: LineChartOptions | null) {
    super(options);
    const o = options ?? {};
    this.fields = o.fields;
    this.options = { colors: o.colors === undefined ? [...DEFAULT_PALETTE] : o.colors, name: o.name };
  }

  override copy(): LineChart {
    const chart = new LineChart({ fields: this.fields });
    chart.options = this.options;
    return chart;
  }

  /** Nothing when every field is charted and all values are zero. */
  override getOption(feature: RenderedFeature): ChartDrawing | undefined {
    const o = this.options;
    const { values, legend, zeros } = chartValues(feature, this.fields, o.colors, false, (alias) => ({
      name: alias,
      color: LINE_COLOR,
    }));
    if (zeros === (this.fields ?? []).length) return undefined;
    const colors = o.colors;
    const data = values.map((v, i) =>
      Array.isArray(colors) ? { ...v, itemStyle: { color: (colors as unknown[])[i] } } : { ...v },
    );
    return {
      data: {
        tooltip: o.tooltip || {},
        grid: o.grid || { top: '1%' },
        xAxis: o.xAxis || {
          type: 'category',
          data: values.map((v) => v.name),
          boundaryGap: false,
          axisLabel: { interval: 0, rotate: -90 },
        },
        yAxis: o.yAxis || { type: 'value', show: false },
        series: [
          {
            type: 'line',
            name: o.name || '',
            data,
            symbol: 'circle',
            symbolSize: 5,
            lineStyle: { color: LINE_COLOR },
            ...(typeof colors === 'string' ? { itemStyle: { color: colors } } : {}),
          },
        ],
      },
      legend,
    };
  }
}
