import { bridgeModule } from '../runtime';
import type { IMap } from '../../library/carto/map/IMap';
import type { ChartRenderer, ChartRendererOptions } from '../../library/render/ChartRenderer';
import type { BarChartOptions } from '../../library/render/BarChart';
import type { LineChartOptions } from '../../library/render/LineChart';
import type { PieChartOptions } from '../../library/render/PieChart';
import type { StatChart } from '../../library/render/StatChart';
import type { ChartField } from '../../library/render/chartValues';
import type { Color } from '../../library/sfs/symbol/Color';

type ChartRendererClass = new (options: ChartRendererOptions) => ChartRenderer;
type ChartClass<O> = new (options: O) => StatChart;

/** The chart description the host sends. */
interface ChartRecord {
  charttype?: string;
  name?: string;
  barBorderColor?: unknown;
  label?: unknown;
  radius?: unknown;
  labelColor?: unknown;
}

bridgeModule((b) => {
  const RendererClass = b.vesk.render.ChartRenderer as ChartRendererClass;
  const BarChartClass = b.vesk.render.BarChart as ChartClass<BarChartOptions>;
  const LineChartClass = b.vesk.render.LineChart as ChartClass<LineChartOptions>;
  const PieChartClass = b.vesk.render.PieChart as ChartClass<PieChartOptions>;

  /** A type-tagged colour as "#rrggbbaa"; an absent colour stays absent. */
  const hexOf = (value: unknown): string | undefined => {
    if (value === undefined || value === null) return undefined;
    return (b.deserializer.createJsInstance(value) as Color).toHex();
  };

  const templateOf = (record: ChartRecord, fields: ChartField[], colors: unknown): StatChart | undefined => {
    switch (record.charttype) {
      case 'BarChart':
        return new BarChartClass({
          fields,
          colors,
          name: record.name,
          barBorderColor: hexOf(record.barBorderColor),
          label: record.label,
        });
      case 'LineChart':
        return new LineChartClass({ fields, colors, name: record.name });
      case 'PieChart':
        return new PieChartClass({
          fields,
          type: 1,
          colors,
          name: record.name,
          radius: record.radius,
          labelStyle: hexOf(record.labelColor),
        });
      default:
        return undefined;
    }
  };

  b.sync(
    'create_ChartRenderer',
    (sourceId: string, mapId: string, fields: string, colors: unknown, chart: string) => {
      const record = (b.parse<ChartRecord | null>(chart) ?? {}) as ChartRecord;
      const map = b.get<IMap>(mapId);
      b.catching(() => {
        const fieldList = b.fromJson<{ fields?: ChartField[] } | null>(fields)?.fields ?? [];
        const chartTemplate = templateOf(record, fieldList, colors);
        b.put(sourceId, new RendererClass({ map, chartTemplate }));
      })();
    },
  );
});
