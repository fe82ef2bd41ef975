/*
 * Checks the base layer class, its code tables and the kinds of layer built on it. The ILayer
 * tests follow a layer from construction through its accessors, listener lists and init to unInit,
 * where the wrappers stored on its listeners are taken off the map again. The second group builds
 * each listed kind from the same options and checks which code it reports and whether it keeps a
 * url. Only plain ILayer and IMap objects are needed; nothing is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { ILayer, LAYER_EVENT_NAMES, type UrlLayerOptions } from '../../../src/library/carto/layer/ILayer';
import { IMap } from '../../../src/library/carto/map/IMap';
import { LayerType } from '../../../src/library/carto/layer/LayerType';
import { TileType } from '../../../src/library/carto/layer/tile/TileType';
import { ImageType } from '../../../src/library/carto/layer/image/ImageType';
import { ITileLayer } from '../../../src/library/carto/layer/tile/ITileLayer';
import { IClusterLayer } from '../../../src/library/carto/layer/cluster/IClusterLayer';
import { IElementLayer } from '../../../src/library/carto/layer/element/IElementLayer';
import { IFeatureLayer } from '../../../src/library/carto/layer/feature/IFeatureLayer';
import { IGroupLayer } from '../../../src/library/carto/layer/group/IGroupLayer';
import { IHeatMapLayer } from '../../../src/library/carto/layer/webgl/IHeatMapLayer';
import { IImageLayer } from '../../../src/library/carto/layer/image/IImageLayer';
import { IPanoCoverageLayer } from '../../../src/library/carto/layer/baidu/IPanoCoverageLayer';
import { IPatternLayer } from '../../../src/library/carto/layer/element/IPatternLayer';
import { IPointsLayer } from '../../../src/library/carto/layer/webgl/IPointsLayer';
import { IProxyLayer } from '../../../src/library/carto/layer/tile/IProxyLayer';
import { ITrafficLayer } from '../../../src/library/carto/layer/baidu/ITrafficLayer';
import { IVectorLayer } from '../../../src/library/carto/layer/feature/IVectorLayer';
import { IVectorTileLayer } from '../../../src/library/carto/layer/vectortile/IVectorTileLayer';
import { IWeaRadarLayer } from '../../../src/library/carto/layer/tile/IWeaRadarLayer';

describe('ILayer', () => {
  it('builds with no options: unset identity, eight empty lists, no map', () => {
    const layer = new ILayer();
    // Keys are compared as an ordered array, so the lists must be created in the order of
    // LAYER_EVENT_NAMES.
    expect(Object.keys(layer.events)).toEqual([...LAYER_EVENT_NAMES]);
    expect(Object.values(layer.events).every((l) => l.length === 0)).toBe(true);
    expect([layer.id, layer.name, layer.visible, layer.opacity, layer.zIndex]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The map is null while the five fields above are undefined, so a test for a missing map has
    // to allow for null.
    expect(layer.map).toBeNull();
    expect(layer.enableFormat()).toBe(false);
  });

  it('takes its fields in order and answers the accessors', () => {
    const layer = new ILayer({ id: 'L', name: 'roads', opacity: 0.5, visible: false, zIndex: 3 });
    // Object.keys follows the order of assignment, which makes this a check on the constructor's
    // sequence: events first, map last, and name before id although the options give id first.
    expect(Object.keys(layer)).toEqual(['events', 'name', 'id', 'opacity', 'visible', 'zIndex', 'map']);
    expect([layer.getLayerId(), layer.getLayerName(), layer.getZIndex()]).toEqual(['L', 'roads', 3]);
    layer.setZIndex(5);
    layer.setVisible(true);
    layer.setOpacity(0.2);
    expect([layer.zIndex, layer.visible, layer.opacity]).toEqual([5, true, 0.2]);
  });

  it('assigns display values so that accessors of a concrete layer run in construction', () => {
    const seen: unknown[] = [];
    // The accessors sit on the subclass prototype, so they run only if the base constructor
    // assigns with this.visible = value. Defining the field on the instance instead would hide the
    // setter and leave seen empty. The log lives outside the instance because a subclass field
    // would not exist yet while the base constructor runs.
    class Concrete extends ILayer {
      override get visible(): boolean | undefined {
        return true;
      }
      override set visible(v: boolean | undefined) {
        seen.push(v);
      }
    }
    new Concrete({ visible: false });
    expect(seen).toEqual([false]);
  });

  it('on stores under the eight names only; un removes that listener', () => {
    const layer = new ILayer();
    const f = vi.fn();
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    layer.on('drag', f);
    layer.on('click', f);
    layer.on('click', f);
    // Registering twice stores two entries. The later un takes out one of them, so [f, f] becomes
    // [f].
    expect(layer.events.click).toEqual([f, f]);
    // The in check proves that no list is created for the unknown name, which a comparison with
    // undefined would not.
    expect('drag' in layer.events).toBe(false);
    layer.un('click', f);
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    layer.un('drag', f);
    expect(layer.events.click).toEqual([f]);
  });

  it('onVisible and onOpacity call their listeners in order, without a receiver', () => {
    const layer = new ILayer();
    const log: unknown[] = [];
    // Called before anything is registered: an empty list must be harmless, and nothing from this
    // call may appear in the log.
    layer.onVisible(layer, true);
    // A plain function is used because an arrow function cannot show its receiver. Modules run in
    // strict mode, so a bare call leaves this undefined, while calling straight through the array
    // element would pass the array.
    layer.on('visible', function (this: unknown, l: unknown, v: unknown) {
      log.push(['v1', this, l, v]);
    });
    layer.on('visible', (l: unknown, v: unknown) => log.push(['v2', l, v]));
    layer.on('opacity', (l: unknown, v: unknown) => log.push(['o', l, v]));
    layer.onVisible(layer, false);
    layer.onOpacity(layer, 0.3);
    expect(log).toEqual([
      ['v1', undefined, layer, false],
      ['v2', layer, false],
      ['o', layer, 0.3],
    ]);
  });

  it('init applies remembered zoom limits, min first, and nothing when none is stored', () => {
    const layer = new ILayer();
    const calls: string[] = [];
    // The setters are replaced on the instance to record calls; void drops the number that push
    // returns.
    layer.setMinZoom = (z) => void calls.push(`min ${z}`);
    layer.setMaxZoom = (z) => void calls.push(`max ${z}`);
    layer.init();
    expect(calls).toEqual([]);
    // The maximum is stored before the minimum on purpose: the expected order, min then max, must
    // come from init and not from the order of assignment.
    layer._maxZoom = 12;
    layer._minZoom = 3;
    layer.init();
    expect(calls).toEqual(['min 3', 'max 12']);
  });

  it('unInit unregisters stored wrappers from the map (mouseover/mouseout under mousemove) and drops map', () => {
    const map = new IMap();
    const layer = new ILayer();
    const wrappers: Record<string, () => void> = {};
    for (const name of ['click', 'mouseover', 'mouseout', 'dblclick'] as const) {
      // The map holds registerFunc, not the listener itself, so unInit can find its entry only
      // through this property on the listener.
      const listener = Object.assign(vi.fn(), { registerFunc: vi.fn() });
      wrappers[name] = listener.registerFunc;
      layer.on(name, listener);
      // Both mouseover and mouseout land in the map's mousemove list, so that list holds two
      // different wrappers and both must go.
      map.on(name === 'click' || name === 'dblclick' ? name : 'mousemove', listener.registerFunc);
    }
    // This listener carries no registerFunc; unInit has to pass over it without failing.
    layer.on('visible', () => undefined);
    // The map is set directly, without addLayer, so unInit is tested apart from the map's own
    // layer list.
    layer.map = map;
    layer.unInit();
    expect(map.events.mousemove).toEqual([]);
    expect(map.events.click).toEqual([]);
    expect(map.events.dblclick).toEqual([]);
    expect(layer.map).toBeNull();
    // Only the map's side is cleared. The layer keeps its own listeners after unInit.
    expect(layer.events.click).toHaveLength(1);

    // A layer that was never on a map must get through unInit as well, with map still null.
    const detached = new ILayer();
    detached.unInit();
    expect(detached.map).toBeNull();
  });
});

describe('layer codes and kind interfaces', () => {
  it('has the code tables', () => {
    expect(LayerType).toMatchObject({
      None: 0,
      TileLayer: 1,
      TraficLayer: 16,
      PipleLayer: 35,
      GridLayer: 81,
    });
    expect(LayerType).toMatchObject({
      GroupLayer: 99,
      PatternLayer: 100,
      LeadLabelLayer: 101,
      PointsLayer: 39,
    });
    // toMatchObject looks at the named members only, so this count is what catches a code added or
    // dropped elsewhere in the table.
    expect(Object.keys(LayerType)).toHaveLength(32);
    expect(TileType).toEqual({
      WMS: 101,
      WMTS: 102,
      ZDYN: 103,
      XYZ: 104,
      Google: 201,
      BaiduMap: 202,
      BingMaps: 203,
      Tianditu: 204,
      SuperMap: 205,
      OpenStreetMap: 206,
      ArcGisRest: 207,
      SuperMapRest: 208,
      PatternLayer: 301,
      OfflineLayer: 401,
    });
    expect(ImageType).toEqual({ ImageWMS: 701, ImageStatic: 702, ImageCanvas: 703 });
  });

  // Each row gives the class, its code and whether it keeps a url. Codes do not identify a class:
  // ITileLayer, IPanoCoverageLayer and IProxyLayer all report 1.
  it.each([
    [ITileLayer, 1, true],
    [IClusterLayer, 8, false],
    [IElementLayer, 4, false],
    [IFeatureLayer, 3, false],
    [IGroupLayer, 99, false],
    [IHeatMapLayer, 6, false],
    [IImageLayer, 7, true],
    [IPanoCoverageLayer, 1, true],
    [IPatternLayer, 100, false],
    [IPointsLayer, 39, false],
    [IProxyLayer, 1, true],
    [ITrafficLayer, 16, true],
    [IVectorLayer, 2, false],
    [IVectorTileLayer, 14, true],
    [IWeaRadarLayer, 18, false],
  ])('%o reports its code and keeps url only when it has one', (Kind, code, hasUrl) => {
    // The url is handed to every kind, including those that must not keep it, so undefined below
    // means it was dropped and not that it was never given.
    const options: UrlLayerOptions = { id: 'k', url: 'http://tiles' };
    const layer = new Kind(options);
    expect(layer).toBeInstanceOf(ILayer);
    expect(layer.getLayerType()).toBe(code);
    expect(layer.id).toBe('k');
    expect((layer as unknown as { url?: string }).url).toBe(hasUrl ? 'http://tiles' : undefined);
    // The options argument may be left out, and the listener lists must exist even then.
    expect(new Kind().events.click).toEqual([]);
  });

  it('declared operations do nothing', () => {
    const radar = new IWeaRadarLayer();
    // Both continue and contine are callable, so callers using either spelling keep working.
    expect([radar.start(), radar.continue(), radar.contine(), radar.pause(), radar.stop()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const pattern = new IPatternLayer();
    expect(pattern.hitTest(1, 2)).toBeUndefined();
    expect(pattern.getCount()).toBeUndefined();
  });
});
