// The peer of the start-up benchmark: a page that only creates one framework map; given a tile
// address (`?tiles=`), the map shows one tile layer from it and records its first complete frame.
import Map from 'ol/Map';
import View from 'ol/View';
import TileLayer from 'ol/layer/Tile';
import XYZ from 'ol/source/XYZ';

const tiles = new URLSearchParams(location.search).get('tiles');
const w = window as unknown as { __ready: number; __frame?: number };
const map = new Map({
  target: 'map',
  view: new View({ center: [0, 0], zoom: 3 }),
  pixelRatio: 1,
  layers: tiles ? [new TileLayer({ source: new XYZ({ url: tiles }) })] : [],
});
if (tiles) map.once('rendercomplete', () => (w.__frame = performance.now()));
w.__ready = performance.now();
