import { afterEach, describe, expect, it, vi } from 'vitest';
import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';
import { fromLonLat } from 'ol/proj';
import type VectorTileSource from 'ol/source/VectorTile';
import { VectorTileLayer } from '../../../src/library/carto/layer/vectortile/VectorTileLayer';
import { SimpleRenderer } from '../../../src/library/render/SimpleRenderer';
import { SimpleVectorTileRenderer } from '../../../src/library/render/SimpleVectorTileRenderer';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { standInServer, type StandInServer } from '../../support/gisBrowser';
import { drawnColour } from '../../support/layerPixels';
import { useMapMaker } from '../../support/mapElement';

const makeMap = useMapMaker({ center: fromLonLat([116.4, 39.9]), level: 8, projection: 'EPSG:3857' });

let gis: StandInServer | undefined;
// Clearing the variable keeps a later test that starts no server from closing this one a second
// time.
afterEach(async () => {
  await gis?.close();
  gis = undefined;
});

const fill = (r: number, g: number, b: number) => {
  // Each call makes a new Color, so the fill and the border do not share one object.
  const c = () => new Color({ r, g, b, a: 255 });
  return new SimpleFillSymbol({ fillColor: c(), borderColor: c(), opacity: 1 });
};

/** A square of `half` degrees around a longitude and latitude, as a GeoJSON feature. */
const square = (lon: number, lat: number, half: number) => ({
  type: 'Feature' as const,
  properties: {},
  geometry: {
    type: 'Polygon' as const,
    coordinates: [
      [
        [lon - half, lat - half],
        [lon + half, lat - half],
        [lon + half, lat + half],
        [lon - half, lat + half],
        [lon - half, lat - half],
      ],
    ],
  },
});

describe('SimpleVectorTileRenderer on a vector-tile layer', () => {
  it("fills each tile feature with its source layer's renderer and leaves other source layers unstyled", async () => {
    const map = makeMap();
    const ol = map.map!;
    ol.updateSize();
    gis = await standInServer();
    const layer = new VectorTileLayer({ id: 'tiles', url: `${gis.url}/vt`, tileSize: 512 });
    // The tile is looked up in the layer's own grid, because a tile size of 512 shifts which zoom
    // level matches the view's resolution.
    const grid = (layer.getLayer().getSource() as VectorTileSource).getTileGrid()!;
    const z = grid.getZForResolution(ol.getView().getResolution()!);
    const [, x, y] = grid.getTileCoordForCoordAndZ(ol.getView().getCenter()!, z);
    // The lookup gives null for a tile that holds no data, so all three squares must lie in the
    // same tile as the map's centre.
    const tileOf = (feature: ReturnType<typeof square>) =>
      new GeoJSONVT(
        { type: 'FeatureCollection', features: [feature] },
        { maxZoom: 14, indexMaxZoom: 14 },
      ).getTile(z, x, y)!;
    const bytes = vtpbf.fromGeojsonVt({
      roads: tileOf(square(116.2, 39.9, 0.05)),
      water: tileOf(square(116.4, 39.9, 0.05)),
      parks: tileOf(square(116.6, 39.9, 0.05)),
    });
    // The requested path carries a level one below the grid's z, while the content is cut at z
    // itself. The bytes become a string of one character each because btoa takes nothing wider.
    await gis.reply(`/vt/11/${z - 1}/${x}/${y}.pbf`, { bodyBase64: btoa(String.fromCharCode(...bytes)) });

    // The parks layer is in the tile but has no entry here, which makes it the unstyled case.
    const renderer = new SimpleVectorTileRenderer({
      renders: {
        roads: new SimpleRenderer({ symbol: fill(255, 0, 0) }),
        water: new SimpleRenderer({ symbol: fill(0, 0, 255) }),
      },
    });
    layer.render(renderer);
    map.addLayer(layer);
    const at = (lon: number) => ol.getPixelFromCoordinate(fromLonLat([lon, 39.9]));
    // The three source layers travel in one tile, so once the red square is there the other places
    // can be read without waiting.
    await vi.waitFor(() => expect(drawnColour(ol, at(116.2))).toEqual([255, 0, 0, 255]), { timeout: 10000 });
    expect(drawnColour(ol, at(116.4))).toEqual([0, 0, 255, 255]);
    expect(drawnColour(ol, at(116.6))).toEqual([0, 0, 0, 0]);
    // The squares reach 0.05 degrees each way, so roads end at 116.25 and water starts at 116.35;
    // 116.3 lies in the gap.
    expect(drawnColour(ol, at(116.3))).toEqual([0, 0, 0, 0]);
  });
});
