// In the browser: the heat-map layer draws its gradient on a canvas when it is built.
import { describe, expect, it } from 'vitest';
import { LayerCreator, type LayerRecord } from '../../src/library/carto/layer/LayerCreator';
import { IMap } from '../../src/library/carto/map/IMap';
import { ILayer } from '../../src/library/carto/layer/ILayer';
import { TileLayer } from '../../src/library/carto/layer/tile/TileLayer';
import { TianDiTuLayer } from '../../src/library/carto/layer/tile/TianDiTuLayer';
import { VectorTileLayer } from '../../src/library/carto/layer/vectortile/VectorTileLayer';
import { ElementLayer } from '../../src/library/carto/layer/element/ElementLayer';
import { VectorLayer } from '../../src/library/carto/layer/feature/VectorLayer';
import { FeatureLayer } from '../../src/library/carto/layer/feature/FeatureLayer';
import { GroupLayer } from '../../src/library/carto/layer/group/GroupLayer';
import { ImageLayer } from '../../src/library/carto/layer/image/ImageLayer';
import { HeatMapLayer } from '../../src/library/carto/layer/webgl/HeatMapLayer';
import { GridLayer } from '../../src/library/carto/layer/cluster/GridLayer';
import { HoneyCombLayer } from '../../src/library/carto/layer/cluster/HoneyCombLayer';
import { CanvasLayer } from '../../src/library/carto/layer/element/CanvasLayer';
import { FeatureRenderLayer } from '../../src/library/carto/layer/feature/FeatureRenderLayer';
import { ClusterLayer } from '../../src/library/carto/layer/cluster/ClusterLayer';
import { TrafficLayer } from '../../src/library/carto/layer/baidu/TrafficLayer';
import { LeadLabelLayer } from '../../src/library/carto/layer/element/LeadLabelLayer';
import { SymbolTable } from '../../src/library/sfs/symbol/SymbolTable';
import { SimpleFillSymbol } from '../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';
import '../support/projections';

/** A map contract holding `count` layers. */
function mapWith(count: number): IMap {
  // The layers are plain contract objects; what matters to the tests below is how many the map
  // holds, since that number becomes the z-index of a new layer.
  const map = new IMap();
  for (let i = 0; i < count; i++) map.addLayer(new ILayer({ id: `l${i}` }));
  return map;
}

const fill = new SimpleFillSymbol();
const marker = new SimpleMarkerSymbol();
const table = new SymbolTable();
table.append('fill', fill);
table.append('marker', marker);

/**
 * Creators made here share one symbol table, so a looked-up symbol can be compared by identity
 * with fill or marker. The count passed in is the z-index to expect.
 */
const creatorOn = (count: number) => new LayerCreator({ map: mapWith(count), symbolTable: table });

describe('LayerCreator.createLayer', () => {
  // A row holds the requested code, a name used in the test title alone, the expected class, the
  // code the built layer reports, and extra record fields. Requested and reported codes differ for
  // 17, which reports 1, and for 11, which reports 3.
  it.each([
    [1, 'TileLayer', TileLayer, 1, {}],
    // The Tianditu and feature-render layers report the codes they inherit.
    [17, 'TianDiTuLayer', TianDiTuLayer, 1, {}],
    [14, 'VectorTileLayer', VectorTileLayer, 14, {}],
    [4, 'ElementLayer', ElementLayer, 4, {}],
    [2, 'VectorLayer', VectorLayer, 2, {}],
    [3, 'FeatureLayer', FeatureLayer, 3, {}],
    [7, 'ImageLayer', ImageLayer, 7, {}],
    [6, 'HeatMapLayer', HeatMapLayer, 6, {}],
    [99, 'GroupLayer', GroupLayer, 99, {}],
    [5, 'CanvasLayer', CanvasLayer, 5, {}],
    [11, 'FeatureRenderLayer', FeatureRenderLayer, 3, {}],
    [8, 'ClusterLayer', ClusterLayer, 8, {}],
    [81, 'GridLayer', GridLayer, 81, {}],
    [82, 'HoneyCombLayer', HoneyCombLayer, 82, {}],
    [16, 'TrafficLayer', TrafficLayer, 16, { url: 'http://127.0.0.1:9/ztrf/getTile' }],
    [101, 'LeadLabelLayer', LeadLabelLayer, 101, {}],
  ] as const)(
    'layerType %i builds a %s, with its code and the map’s layer count as z-index',
    (code, _name, kind, reported, extra) => {
      // The record starts with z-index 10 while the map holds 3 layers, so finding 3 afterwards
      // shows that the given value was overwritten and not merely used as a default.
      const record: LayerRecord = { layerType: code, id: `n${code}`, zIndex: 10, ...extra };
      const layer = creatorOn(3).createLayer(record) as ILayer;
      // Comparing constructors demands the exact class. An instanceof check would also accept a
      // subclass, and the reported code alone could not tell a TianDiTuLayer from a TileLayer, as
      // both give 1.
      expect(layer.constructor).toBe(kind);
      expect(layer.getLayerType()).toBe(reported);
      expect(layer.id).toBe(`n${code}`);
      expect(record.zIndex).toBe(3);
      expect(layer.getZIndex()).toBe(3);
    },
  );

  // Codes for which createLayer builds nothing, including 0 and a record without a code. The
  // answer is null, not an exception, so callers have to handle it.
  it.each([39, 100, 18, 31, 0, undefined])(
    'layerType %s gives null and changes only the record’s z-index',
    (code) => {
      const record: LayerRecord = { layerType: code, zIndex: 7, symbol: 'fill' };
      expect(creatorOn(2).createLayer(record)).toBeNull();
      // The z-index goes from 7 to 2 even though no layer results, while the symbol is still the
      // string 'fill': for these codes no symbol name is resolved.
      expect(record).toEqual({ layerType: code, zIndex: 2, symbol: 'fill' });
    },
  );

  it('looks symbol names up in the table; a name it lacks leaves no symbol, a symbol object stays', () => {
    const creator = creatorOn(0);
    const vector: LayerRecord = { layerType: 2, symbol: 'fill', selectSymbol: 'nowhere' };
    creator.createLayer(vector);
    // Lookup results are written back into the caller's record. 'fill' becomes the symbol object
    // itself, and 'nowhere', which the table lacks, becomes undefined without an error. A record
    // is therefore not the same after the call.
    expect([vector.symbol, vector.selectSymbol]).toEqual([fill, undefined]);

    const given = new SimpleFillSymbol();
    const feature: LayerRecord = { layerType: 3, symbol: given, selectSymbol: 'marker' };
    const layer = creator.createLayer(feature) as FeatureLayer;
    // An object passed as a symbol is kept by identity, while the name beside it in the same
    // record is still resolved, so the two forms can be mixed.
    expect(feature.symbol).toBe(given);
    expect(feature.selectSymbol).toBe(marker);
    expect(layer.selectSymbol).toBe(marker);

    const render: LayerRecord = { layerType: 11, symbol: 'fill', selectSymbol: 'marker' };
    expect((creator.createLayer(render) as FeatureRenderLayer).selectSymbol).toBe(marker);
    // Only the select symbol of a feature-render layer is a name to look up.
    expect(render.symbol).toBe('fill');
  });

  it('builds a group’s member records first, each with the same z-index, and drops the ones it cannot build', () => {
    const record: LayerRecord = {
      layerType: 99,
      layers: [
        { layerType: 4, id: 'a' },
        { layerType: 39, id: 'points' },
        { layerType: 2, id: 'b', symbol: 'fill' },
      ],
    };
    // Code 39 sits between two buildable members, so the test can tell a gap in the record from a
    // gap in the group.
    const group = creatorOn(5).createLayer(record) as GroupLayer;
    // After the call the record's array holds built layers in place of the member records.
    // Positions are kept, with null where the member could not be built; the group's own list
    // leaves that null out and so has two entries.
    const [a, none, b] = record.layers as (ILayer | null)[];
    expect([a?.constructor, none, b?.constructor]).toEqual([ElementLayer, null, VectorLayer]);
    expect(group.groupLayers).toEqual([a, b]);
    // Members and group share the z-index 5, the map's layer count. Building a member does not
    // raise the count for the next one.
    expect([a!.getZIndex(), b!.getZIndex(), group.getZIndex()]).toEqual([5, 5, 5]);
    expect((b as VectorLayer & { symbol: unknown }).symbol).not.toBeUndefined();
  });

  it('needs its map, and its symbol table for a name to look up', () => {
    expect(() => new LayerCreator({}).createLayer({ layerType: 4 })).toThrow('The layer creator has no map.');
    // The constructor accepts a missing symbol table, and a vector record without symbol names
    // builds normally. The error comes once a name has to be resolved, so a creator without a
    // table still serves records that carry no names.
    const noTable = new LayerCreator({ map: mapWith(0) });
    expect((noTable.createLayer({ layerType: 2 }) as ILayer).constructor).toBe(VectorLayer);
    expect(() => noTable.createLayer({ layerType: 2, symbol: 'fill' })).toThrow(
      'The layer creator has no symbol table.',
    );
  });
});
