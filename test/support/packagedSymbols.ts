// What the packaged symbol file holds, key by key, as the tools and the host rely on it.

type Rgba = { r: number; g: number; b: number; a: number };

/** "#AARRGGBB" (or "#RRGGBB", opaque) as channels; written out here so the check does not use the reader under test. */
function hex(text: string): Rgba {
  // With the "#" gone, the offsets below count hex digits from 0, and the length alone tells the
  // two forms apart.
  const d = text.slice(1);
  // `i` is a digit offset, not a channel number, hence the steps of two. parseInt takes either
  // letter case, which the mixed-case rows below need.
  const byte = (i: number) => parseInt(d.slice(i, i + 2), 16);
  // "#80FF0000" gives a 128, r 255, g 0, b 0; "#329339" gives r 50, g 147, b 57 and a 255.
  return d.length === 8
    ? { a: byte(0), r: byte(2), g: byte(4), b: byte(6) }
    : { r: byte(0), g: byte(2), b: byte(4), a: 255 };
}

/**
 * The border of every marker row, the same channels as "#9913B5B1". All marker entries share this
 * one object, so changing it through one changes the others.
 */
const TEAL = { r: 19, g: 181, b: 177, a: 153 };

/**
 * Rows are [key, fill colour, size, style]. A key must be unique across all four tables, since
 * `Object.fromEntries` silently keeps the last of two.
 */
const MARKERS: Array<[string, string, number, string]> = [
  ['PointQuery', '#FFFF0000', 6, 'circle'],
  ['PlotMarker', '#FF000000', 12, 'star'],
  ['DraftSymbol', '#FF87CEFA', 10, 'circle'],
  ['Symbol', '#FFFFFF00', 6, 'circle'],
  ['SelectSymbol', '#FF00FFFF', 6, 'circle'],
  ['PointFeatureSymbol', '#FFFFFF00', 6, 'circle'],
  ['PointFeatureSelectSymbol', '#FFFFFF00', 6, 'circle'],
  ['PointFeatureSelectEditSymbol', '#FFFF0000', 6, 'circle'],
];

/**
 * Rows are [key, colour, width].
 */
const LINES: Array<[string, string, number]> = [
  ['Route', '#80008000', 5],
  ['ShowRoute', '#80FF0000', 5],
  ['PlotLine', '#9913B5B1', 2],
  ['TopoLine', '#7F3232FF', 3],
  ['GpsLine', '#329339', 4],
  ['TrafficDamage3', '#FFEB4200', 1],
];

/**
 * Rows are [key, border, fill, thickness, style]. Border and fill are both strings, so the type
 * checker misses a swap. A row without a style gets 5; PlotArea alone sets its own.
 */
const FILLS: Array<[string, string, string, number, number?]> = [
  ['PolygonQuery', '#CC0068b7', '#4D0068b7', 1],
  ['PolygonQueryDraw', '#FF0068b7', '#990068b7', 2],
  ['HightLight', '#FFFF0000', '#7F3232FF', 1],
  ['Zoom', '#64FF0000', '#64FFD2D2', 2],
  ['Buffer', '#00C8C8FF', '#7F3232FF', 2],
  ['ServiceArea', '#FFFFA500', '#FFFFA500', 1],
  ['ServiceArea1', '#644575B5', '#644575B5', 2],
  ['ServiceArea2', '#64A2B4BD', '#64A2B4BD', 2],
  ['ServiceArea3', '#64FFFFBF', '#64FFFFBF', 2],
  ['ServiceArea4', '#64F59869', '#64F59869', 2],
  ['ServiceArea5', '#64D62F27', '#64D62F27', 2],
  ['AreaMeasure3D', '#4D5a7bc1', '#4DFF0000', 1],
  ['PlotArea', '#99ffB5B1', '#9913B5B1', 2, 2],
  ['PlotArea3D', '#88FF0000', '#99FFFF00', 2],
  ['DraftAreaSymbol', '#FF87CEFA', '#99FFFFE0', 2],
  ['DraftAreaSymbol1', '#FF87CEFA', '#FF87CEFA', 2],
];

const PROMPT = '请输入文字…';
/**
 * Rows are [key, text, font size, [x, y] offset, foreground], defaulting to 25, [0, 0] and
 * "#FF008000". The columns are positional, so MeasureText3D must spell out 25 and [25, 5] to reach
 * its colour.
 */
const TEXTS: Array<[string, string, number?, [number, number]?, string?]> = [
  ['PlotText', PROMPT, 25, [25, 5]],
  ['PlotTextcivildefenseTeam', '救'],
  ['PlotTextelectricRepairTeam', '电'],
  ['PlotTextwaterwayRepairTeam', '凉'],
  ['PlotTextpipelineRepairTeam', '油'],
  ['PlotTextgaspipeRepairTeam', '煤'],
  ['PlotTextrailroadRepairTeam', '铁'],
  ['PlotTexthighwayRepairTeam', '路'],
  ['PlotTextbridgeRepairTeam', '桥'],
  ['PlotTextcable', '50'],
  ['PlotTextcable1', '2/3', 25, [25, -10]],
  ['PlotTextdeliverywaypropety', '2'],
  ['PlotTextaerialcommunicationopenwire12', '12', 30],
  ['PlotTextarmyrendezvousareapropety', '10T', 30],
  ['PlotTextcoveredwireline2', '2', 30],
  ['PlotTextcoveredwireline3', '3', 30],
  ['PolygonText', '警戒区域', 25, [25, 5]],
  ['PlotText3D', PROMPT, 25, [25, 5]],
  ['MeasureText3D', PROMPT, 25, [25, 5], '#FFFF0000'],
];

/** Key → the type name and the fields of the symbol stored under it (plain JSON form). */
export const PACKAGED_SYMBOLS: Record<string, { type: string; fields: Record<string, unknown> }> =
  Object.fromEntries([
    ...MARKERS.map(([key, color, size, style]) => [
      key,
      {
        type: 'SimpleMarkerSymbol',
        fields: {
          fillColor: hex(color),
          size,
          style,
          borderColor: TEAL,
          borderThickness: 1,
          offsetX: 0,
          offsetY: 0,
        },
      },
    ]),
    ...LINES.map(([key, color, width]) => [
      key,
      { type: 'SimpleLineSymbol', fields: { color: hex(color), width, style: 5, followModel: false } },
    ]),
    ...FILLS.map(([key, border, fill, thickness, style = 5]) => [
      key,
      {
        type: 'SimpleFillSymbol',
        fields: {
          borderColor: hex(border),
          fillColor: hex(fill),
          borderThickness: thickness,
          style,
          opacity: 0.6,
        },
      },
    ]),
    ...TEXTS.map(([key, text, fontSize = 25, [offsetX, offsetY] = [0, 0], foreground = '#FF008000']) => [
      key,
      {
        type: 'TextSymbol',
        fields: { text, fontFamilyName: '宋体', fontSize, foreground: hex(foreground), offsetX, offsetY },
      },
    ]),
  ]);

/** The keys the tools look up that the file does not hold. */
export const MISSING_KEYS = ['TopoSymbol', 'CutLine2', 'TopoPolygon1'];

/** Strips colour records down to their channels, so stored symbols compare with the table above. */
export function plainSymbol(symbol: unknown): Record<string, unknown> {
  // The round trip yields a plain deep copy and leaves the symbol untouched. An undefined symbol
  // makes the parse throw.
  return JSON.parse(JSON.stringify(symbol), (key, value: unknown) => {
    // `typeof null` is "object", hence the first check. The channels are tested by presence, so a
    // value of 0 still counts.
    if (value && typeof value === 'object' && 'r' in value && 'a' in value) {
      const { r, g, b, a } = value as Rgba;
      return { r, g, b, a };
    }
    // Everything else must be handed back, because a reviver that returns undefined deletes the
    // property.
    return value;
  }) as Record<string, unknown>;
}
