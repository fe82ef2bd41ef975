import Papa from 'papaparse';
import GeoJSON from 'ol/format/GeoJSON';
import WKT from 'ol/format/WKT';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { hasUnreadableCoordinates } from './gmlGeometries';
import { ICsvFormat } from './ICsvFormat';

const X_NAMES = new Set(['x', 'X', 'longitude', 'LONGITUDE']);
const Y_NAMES = new Set(['y', 'Y', 'latitude', 'LATITUDE']);
const WKT_NAMES = new Set(['wkt', 'SDE.ST_ASTEXT(SHAPE)']);

export interface CsvFeature {
  type: 'Feature';
  properties: Record<string, unknown>;
  symbol: { type: string };
  geometry: Record<string, unknown>;
}

export interface CsvFeatureCollection {
  type: 'FeatureCollection';
  features: CsvFeature[];
}

interface Columns {
  x: number;
  y: number;
  wkt: number;
}

/** The x, y and WKT columns of the header; a later matching cell wins. */
function columnsOf(header: readonly string[]): Columns {
  const columns = { x: -1, y: -1, wkt: -1 };
  header.forEach((cell, i) => {
    if (X_NAMES.has(cell)) columns.x = i;
    if (Y_NAMES.has(cell)) columns.y = i;
    if (WKT_NAMES.has(cell)) columns.wkt = i;
  });
  return columns;
}

function isEmpty(cell: string | undefined): boolean {
  return cell === undefined || cell === null || cell.trim() === '';
}

const wkt = new WKT();
const geoJson = new GeoJSON();

/** The feature of one row: its WKT shape when it has one, else its point; none for an unusable row. */
function featureOf(row: readonly string[], columns: Columns): CsvFeature | undefined {
  if (columns.wkt >= 0 && !isEmpty(row[columns.wkt])) {
    try {
      const shape = wkt.readGeometry(row[columns.wkt]);
      // Numbers too large for a double ("1e999") read as infinity: such a shape is left out.
      if (hasUnreadableCoordinates(shape)) return undefined;
      const geometry = geoJson.writeGeometryObject(shape) as unknown as Record<string, unknown>;
      const type = geometry.type === 'LineString' ? 'SimpleLineSymbol' : 'SimpleFillSymbol';
      return { type: 'Feature', properties: {}, symbol: { type }, geometry };
    } catch {
      return undefined;
    }
  }
  if (columns.x < 0 && columns.y < 0) return undefined;
  const xCell = row[columns.x];
  const yCell = row[columns.y];
  if (isEmpty(xCell) || isEmpty(yCell)) return undefined;
  const x = Number(xCell);
  const y = Number(yCell);
  if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  return {
    type: 'Feature',
    properties: {},
    symbol: { type: 'SimpleMarkerSymbol' },
    geometry: { type: 'Point', coordinates: [x, y] },
  };
}

/** The point or WKT shape features of CSV rows; row 0 is the header. */
export function featuresOfRows(rows: readonly (readonly string[])[]): CsvFeatureCollection {
  const collection: CsvFeatureCollection = { type: 'FeatureCollection', features: [] };
  if (rows.length === 0) return collection;
  const columns = columnsOf(rows[0]);
  for (let i = 1; i < rows.length; i++) {
    const feature = featureOf(rows[i], columns);
    if (feature) collection.features.push(feature);
  }
  return collection;
}

/** Reads CSV tables of points (x/y or longitude/latitude columns) or WKT shapes. */
export class CsvFormat extends ICsvFormat {
  constructor(_options?: unknown) {
    super();
  }

  /**
   * Downloads and reads the CSV file at the address. Each data row gives one feature:
   * its WKT shape when the table has a WKT column and the row a WKT cell, else its
   * point. Rows with an empty or unreadable cell are skipped.
   */
  override fromCsv(url: string): Promise<CsvFeatureCollection> {
    return new Promise((resolve, reject) => {
      Papa.parse<string[]>(url, {
        download: true,
        complete: (results) => resolve(featuresOfRows(results.data ?? [])),
        error: (error) => reject(error instanceof Error ? error : new Error(String(error))),
      });
    });
  }

  override toCsv(): void {}
}

export const csvFormatBases: ClassBases = { child: CsvFormat, bases: [ICsvFormat] };
