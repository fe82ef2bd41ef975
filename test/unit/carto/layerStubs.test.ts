/*
 * Checks thin classes whose shape matters more than their behaviour: 3D layers, the camera and
 * globe contracts, two tile layers and three math records. For the contracts the tests read the
 * prototypes and compare the names, order and parameter counts of the operations. Where there is
 * behaviour, it is followed to its visible end, such as the order in which a globe event reaches
 * tool and listeners, or the address a tile layer builds.
 */
import { describe, expect, it, vi } from 'vitest';
import OlTileLayer from 'ol/layer/Tile';
import TileGrid from 'ol/tilegrid/TileGrid';
import { applyTransform } from 'ol/extent';
import { ILayer, type UrlLayerOptions } from '../../../src/library/carto/layer/ILayer';
import { ITileLayer } from '../../../src/library/carto/layer/tile/ITileLayer';
import { IBuildingLayer } from '../../../src/library/carto/layer/globe/IBuildingLayer';
import { TerrainLayer } from '../../../src/library/carto/layer/globe/TerrainLayer';
import { IContourLayer } from '../../../src/library/carto/layer/globe/IContourLayer';
import { IModelLayer } from '../../../src/library/carto/layer/globe/IModelLayer';
import { ModelLayer } from '../../../src/library/carto/layer/globe/ModelLayer';
import { ParticleLayer } from '../../../src/library/carto/layer/globe/ParticleLayer';
import { IBimLayer } from '../../../src/library/carto/layer/globe/IBimLayer';
import { PipleLayer } from '../../../src/library/carto/layer/globe/PipleLayer';
import { ProxyLayer } from '../../../src/library/carto/layer/tile/ProxyLayer';
import { IProxyLayer } from '../../../src/library/carto/layer/tile/IProxyLayer';
import { TileLayer } from '../../../src/library/carto/layer/tile/TileLayer';
import type { TrafficLayerOptions } from '../../../src/library/carto/layer/baidu/TrafficLayer';
import { TileType } from '../../../src/library/carto/layer/tile/TileType';
import { IPanoCoverageLayer } from '../../../src/library/carto/layer/baidu/IPanoCoverageLayer';
import { BDPanoCoverageLayer } from '../../../src/library/carto/layer/baidu/BDPanoCoverageLayer';
import { BaiduCoordinateTransform } from '../../../src/library/carto/BaiduCoordinateTransform';
import { frameworkTileCoord } from '../../../src/library/carto/layer/tile/tileCoord';
import { ICamera } from '../../../src/library/carto/map/ICamera';
import { IGlobe } from '../../../src/library/carto/map/IGlobe';
import { IMap } from '../../../src/library/carto/map/IMap';
import { RestHttp } from '../../../src/library/core/RestHttp';
import { ClassUtil } from '../../../src/library/core/lang/ClassUtil';
import { Plane } from '../../../src/library/sfs/math/Plane';
import { Quaternion } from '../../../src/library/sfs/math/Quaternion';
import { Ray } from '../../../src/library/sfs/math/Ray';
import '../../support/projections';

/** An operation table's own operation names and their argument counts, in slot order. */
const slots = (table: object) =>
  Object.getOwnPropertyNames(table)
    .filter((name) => name !== 'constructor')
    .map((name) => {
      // Reading the descriptor avoids running a getter on the prototype. A method gives its name
      // and declared parameter count, as in 'flyTo/4'; an accessor has no value and gives ':rw'
      // with a setter or ':r' without, as in 'height:r'. Function length stops at the first
      // parameter with a default, so adding a default to a stub changes its entry.
      const d = Object.getOwnPropertyDescriptor(table, name)!;
      return d.value ? `${name}/${(d.value as () => void).length}` : `${name}:${d.set ? 'rw' : 'r'}`;
    });

describe('3D layer stubs', () => {
  it.each([
    [IBuildingLayer, ITileLayer, 32],
    [TerrainLayer, ITileLayer, 30],
    [IContourLayer, ILayer, 34],
    [IModelLayer, ILayer, 31],
    [ModelLayer, ILayer, 31],
    [ParticleLayer, ILayer, 36],
  ])('%o is built from its options on its base and answers code %i', (Stub, Base, code) => {
    const options: UrlLayerOptions = { id: 'b', name: 'n', zIndex: 2, url: 'u' };
    const layer = new Stub(options);
    expect(layer).toBeInstanceOf(Base);
    expect([layer.getLayerType(), layer.id, layer.name, layer.zIndex]).toEqual([code, 'b', 'n', 2]);
    // The code must not depend on the options, so a layer made without them answers the same.
    expect(new Stub().getLayerType()).toBe(code);
    // The address is checked just for stubs built on the tile layer base.
    if (Base === ITileLayer) expect((layer as ITileLayer).url).toBe('u');
  });

  it('IBimLayer and PipleLayer are empty records without operations', () => {
    for (const Empty of [IBimLayer, PipleLayer]) {
      expect(Object.keys(new Empty())).toEqual([]);
      expect(slots(Empty.prototype)).toEqual([]);
      // The prototype chain ends right here: these classes extend nothing, so they inherit no
      // layer operations either.
      expect(Object.getPrototypeOf(Empty.prototype)).toBe(Object.prototype);
    }
  });
});

describe('ICamera and IGlobe', () => {
  it('the camera declares its accessors and operations in slot order', () => {
    // The comparison covers order as well as names, so moving a member in the class fails this
    // test. 'height:r' stands for a getter without a setter.
    expect(slots(ICamera.prototype)).toEqual([
      'position:rw',
      'heading:rw',
      'pitch:rw',
      'roll:rw',
      'height:r',
      'flyTo/4',
      'lookAt/4',
      'lookAtTransform/4',
      'setView/1',
      'move/2',
      ...['rotateUp', 'rotateDown', 'rotateLeft', 'rotateRight'].map((n) => `${n}/1`),
      ...['moveForward', 'moveBackward', 'moveUp', 'moveDown', 'moveLeft', 'moveRight'].map((n) => `${n}/1`),
      'rotate/2',
      'rotateHorizontal/1',
      'rotateVertical/1',
      'calculateRotationn/2',
      'calculateRotateAngle/2',
    ]);
    // The accessors are declared but hold nothing: heading still reads undefined after 3 was
    // assigned to it, and flyTo returns undefined.
    const camera = new ICamera();
    camera.heading = 3;
    expect([camera.heading, camera.height, camera.flyTo(1, 2, 3, 4)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('the globe declares its operations, then the 3D dispatch, in slot order', () => {
    expect(slots(IGlobe.prototype)).toEqual([
      'flyTo/3',
      'flyPath/4',
      'flyToGeometry/1',
      'getAltitude/2',
      'stopFly/0',
      'pauseFly/0',
      'enableSkyAtmosphere/1',
      'isPointVisible/1',
      'enableLight/1',
      'pickPosition/1',
      'pickSurfacePosition/1',
      'enableShadows/1',
      'startAnimation/0',
      'stopAnimation/0',
      'onMouseClick3d/5',
      'onMouseDown3d/5',
      'onMouseUp3d/5',
      'onMouseMove3d/5',
      'onPosition3d/3',
      'onDblclick3d/2',
    ]);
  });

  it('a map with the globe mixed in hands 3D pointer events to its tool, then to its listeners with 0, 0 for the map position', () => {
    // The globe's operations are mixed into a subclass, so IMap itself stays unchanged for other
    // users of the class.
    class GlobeMap extends IMap {}
    ClassUtil.extend2(GlobeMap, IGlobe);
    const map = new GlobeMap() as GlobeMap & IGlobe;
    const calls: unknown[][] = [];
    // The click handler has another name pattern than the rest: onMouseClicked, without the 3d
    // ending.
    const tool = {
      onMouseClicked: (...a: unknown[]) => calls.push(['tool click', ...a]),
      onMouseDown3d: (...a: unknown[]) => calls.push(['tool down', ...a]),
      onPosition3d: (...a: unknown[]) => calls.push(['tool position', ...a]),
      onDblclick3d: (...a: unknown[]) => calls.push(['tool dblclick', ...a]),
    };
    // One shared list receives the calls of tool and listeners, so it also proves that the tool is
    // served first.
    map.tool = tool as never;
    for (const name of ['click', 'mousedown', 'mouseup', 'mousemove', 'position3d', 'dblclick'] as const) {
      map.on(name, (...a: unknown[]) => calls.push([name, ...a]));
    }
    map.onMouseClick3d(0, false, 10, 20, true);
    map.onMouseDown3d(1, false, 11, 21, false);
    map.onMouseUp3d(0, false, 12, 22, false);
    map.onMouseMove3d(0, false, 13, 23, false);
    map.onPosition3d(1, 2, 3);
    map.onDblclick3d('a', 'b');
    // For the four mouse events the listeners get two zeros put in before the last argument: (0,
    // false, 10, 20, true) arrives as 0, false, 10, 20, 0, 0, true. The tool gets the arguments
    // unchanged, and the position and double-click events pass unchanged to both.
    expect(calls).toEqual([
      ['tool click', 0, false, 10, 20, true],
      ['click', 0, false, 10, 20, 0, 0, true],
      ['tool down', 1, false, 11, 21, false],
      ['mousedown', 1, false, 11, 21, 0, 0, false],
      // The tool has no onMouseUp3d or onMouseMove3d: only the listeners hear of those.
      ['mouseup', 0, false, 12, 22, 0, 0, false],
      ['mousemove', 0, false, 13, 23, 0, 0, false],
      ['tool position', 1, 2, 3],
      ['position3d', 1, 2, 3],
      ['tool dblclick', 'a', 'b'],
      ['dblclick', 'a', 'b'],
    ]);
  });
});

describe('ProxyLayer', () => {
  it('is a tile layer on the proxy-layer contract, built from one options record, reporting code 1', () => {
    const layer = new ProxyLayer({
      id: 'p',
      zIndex: 4,
      tileType: TileType.XYZ,
      url: 'http://127.0.0.1:9/{z}/{x}/{y}.png',
    });
    expect(layer).toBeInstanceOf(IProxyLayer);
    expect(layer).toBeInstanceOf(ITileLayer);
    // The proxy layer shares the tile layer base but is no TileLayer, so an instanceof test for
    // that class does not catch it.
    expect(layer).not.toBeInstanceOf(TileLayer);
    expect(layer.getLayerType()).toBe(1);
    expect(layer.getLayer()).toBeInstanceOf(OlTileLayer);
    // No request helper was among the options, so the layer has to make its own.
    expect([layer.getLayer().getZIndex(), layer.url, layer._restHttp]).toEqual([
      4,
      'http://127.0.0.1:9/{z}/{x}/{y}.png',
      expect.any(RestHttp),
    ]);
    expect(new ProxyLayer().getLayerType()).toBe(1);
  });
});

describe('BDPanoCoverageLayer', () => {
  // The coordinate is given as level, column and row, and converted to the framework's form before
  // the source's address function is asked, so the tests read in the layer's own numbering.
  const urlOf = (layer: BDPanoCoverageLayer, coord: [number, number, number]) =>
    layer.source.getTileUrlFunction()(frameworkTileCoord(coord), 1, layer.source.getProjection()!);

  it('is a coverage tile layer on the Baidu grid, reporting code 1, with the traffic layer’s set-up', () => {
    const options: Record<string, unknown> = { url: 'http://127.0.0.1:9/tile/?qt=tile' };
    const layer = new BDPanoCoverageLayer(options);
    expect(layer).toBeInstanceOf(IPanoCoverageLayer);
    expect(layer.getLayerType()).toBe(1);
    expect(layer.url).toBe('http://127.0.0.1:9/tile/?qt=tile');
    const grid = layer.source.getTileGrid() as TileGrid;
    // Nineteen levels start at resolution 262144, which is 2^18, with the grid's origin at (0, 0).
    expect([grid.getResolutions().length, grid.getResolutions()[0], grid.getOrigin(0)]).toEqual([
      19,
      262144,
      [0, 0],
    ]);
    // The grid's limits are given in degrees and must go through the same conversion as the
    // layer's projected coordinates.
    expect(grid.getExtent()).toEqual(
      applyTransform([72.004, 0.8293, 137.8347, 55.8271], BaiduCoordinateTransform.ll2bmerc),
    );
    // The helper is written into the options object the caller passed in, so reusing that object
    // for another layer carries the helper along.
    expect(options.restHttp).toBeInstanceOf(RestHttp);
    expect(layer.source.getProjection()!.getCode()).toBe('baidu');
    expect(layer.format()).toBeUndefined();
  });

  it('asks for column, −1 − row and level after its address, with neither time nor scaler', () => {
    // The clock is pinned so that an address containing the time would at least be the same on
    // each run; the exact comparison below then shows that none is added.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      // A traffic layer's options: the coverage layer has no use for their scaler.
      const options: TrafficLayerOptions = { url: 'http://127.0.0.1:9/tile/?qt=tile', scaler: 3 };
      const layer = new BDPanoCoverageLayer(options);
      // Row 900 becomes -1 - 900 = -901, and row -1 in the next check becomes 0, while the column
      // goes through unchanged. The given scaler of 3 appears nowhere.
      expect(urlOf(layer, [12, 3000, 900])).toBe('http://127.0.0.1:9/tile/?qt=tile&x=3000&y=-901&z=12');
      expect(urlOf(layer, [3, -1, -1])).toBe('http://127.0.0.1:9/tile/?qt=tile&x=-1&y=0&z=3');
    } finally {
      // Restored even when a check fails, or the fake clock would leak into later tests.
      vi.useRealTimers();
    }
  });

  it('without url: the coverage endpoint under the configured host, and no tile at all until a host is set', () => {
    const layer = new BDPanoCoverageLayer();
    expect(BDPanoCoverageLayer.coverageHost).toBeUndefined();
    // An undefined address means that the framework requests nothing for this tile.
    expect(urlOf(layer, [12, 3000, 900])).toBeUndefined();
    BDPanoCoverageLayer.coverageHost = 'http://127.0.0.1:9';
    try {
      // The same layer now answers with an address, so the host is read on each request and not
      // fixed when the layer is made.
      expect(urlOf(layer, [12, 3000, 900])).toBe(
        'http://127.0.0.1:9/tile/?udt=20150114&qt=tile&styles=pl&x=3000&y=-901&z=12',
      );
    } finally {
      // The host is a static member shared by all layers of the class, so it has to be unset again
      // for other tests.
      BDPanoCoverageLayer.coverageHost = undefined;
    }
  });
});

describe('Plane, Quaternion and Ray', () => {
  it.each([
    [Plane, { normal: { x: 0, y: 0, z: 1 }, distance: 4 }],
    [Ray, { origin: { x: 1, y: 2, z: 3 }, direction: { x: 0, y: 1, z: 0 } }],
    [Quaternion, { x: 0, y: 0, z: 0.6, w: 0.8 }],
  ])('%o copies its options into a plain record with no operations', (Record, options) => {
    const record = new Record(options as never);
    // Spreading takes own properties alone, so this proves that the values sit on the record
    // itself.
    expect({ ...record }).toEqual(options);
    expect(Object.keys(record)).toEqual(Object.keys(options));
    expect(slots(Record.prototype)).toEqual([]);
    // Without options the members still exist, each holding undefined; the count of values has to
    // match the full set of keys.
    expect(Object.values(new Record())).toEqual(Object.keys(options).map(() => undefined));
  });
});
