// Bridge handlers of the chart renderer, its chart template built from the host's fields and colours.
import { bridgeModule } from '../runtime';
import type { IMap } from '../../library/carto/map/IMap';
import type { StatChart } from '../../library/render/StatChart';
import type { ChartField } from '../../library/render/chartValues';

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
  const { ChartRenderer, BarChart, LineChart, PieChart } = b.vesk.render;

  const ColorClass = b.vesk.sfs.Color;
  const MAP = b.kind<IMap>('map', b.vesk.carto.IMap);

  /** A type-tagged colour as "#rrggbbaa"; an absent colour stays absent. */
  const hexOf = (value: unknown): string | undefined => {
    if (value === undefined || value === null) return undefined;
    // The colour arrives as a tagged record, so it is rebuilt into a Color before toHex can be
    // called; a record of another type throws, and the caller's catching shows it.
    const colour = b.deserializer.createJsInstance(value);
    if (!(colour instanceof ColorClass)) throw new TypeError('A chart colour must be a Color record.');
    return colour.toHex();
  };

  // Picks the chart class by the exact charttype text. Any other text, or none, yields undefined,
  // and the renderer is still created, without a template.
  const templateOf = (record: ChartRecord, fields: ChartField[], colors: unknown): StatChart | undefined => {
    switch (record.charttype) {
      case 'BarChart':
        return new BarChart({
          fields,
          colors,
          name: record.name,
          barBorderColor: hexOf(record.barBorderColor),
          label: record.label,
        });
      case 'LineChart':
        return new LineChart({ fields, colors, name: record.name });
      case 'PieChart':
        return new PieChart({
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
      // Parsed outside the catching wrapper, so malformed chart text throws to the call bridge,
      // while later failures show an alert. The text "null" becomes an empty record, which leads
      // to no template.
      const record = b.parse<ChartRecord | null>(chart) ?? {};
      b.catching(() => {
        // An unfiled map id gives an undefined map, but a filed object that is not a map throws.
        const map = b.get(mapId, MAP);
        // The list sits inside a record, as in {"fields":[...]}; "null" or a record without that
        // key gives an empty list. The colours, by contrast, are passed on as received.
        const fieldList = b.fromJson<{ fields?: ChartField[] } | null>(fields)?.fields ?? [];
        const chartTemplate = templateOf(record, fieldList, colors);
        b.put(sourceId, new ChartRenderer({ map, chartTemplate }));
      })();
    },
  );
});
