import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CsvFormat } from '../../../src/library/sfs/format/CsvFormat';

describe('CsvFormat.fromCsv', () => {
  let server: Server;
  let base: string;
  const tables: Record<string, string> = {
    '/points.csv': 'x,y,name\n114.3,30.5,a\n115,31,b\n',
    '/shapes.csv': 'wkt,name\nPOINT(1 2),a\n"LINESTRING(0 0,1 1)",b\n,c\nPOINT(5 6),d\n',
  };
  beforeAll(async () => {
    server = createServer((req, res) => {
      const body = tables[req.url ?? ''];
      res.writeHead(body ? 200 : 404, { 'Content-Type': 'text/csv', 'Access-Control-Allow-Origin': '*' });
      res.end(body ?? '');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('downloads a table and returns its point features with numeric coordinates', async () => {
    const result = await new CsvFormat().fromCsv(`${base}/points.csv`);
    expect(result.features.map((f) => f.geometry)).toEqual([
      { type: 'Point', coordinates: [114.3, 30.5] },
      { type: 'Point', coordinates: [115, 31] },
    ]);
  });

  it('reads every WKT row, skipping only the empty one', async () => {
    const result = await new CsvFormat().fromCsv(`${base}/shapes.csv`);
    expect(result.features.map((f) => [f.geometry.type, f.symbol.type])).toEqual([
      ['Point', 'SimpleFillSymbol'],
      ['LineString', 'SimpleLineSymbol'],
      ['Point', 'SimpleFillSymbol'],
    ]);
  });

  it('toCsv does nothing', () => {
    expect(new CsvFormat().toCsv()).toBeUndefined();
  });
});
