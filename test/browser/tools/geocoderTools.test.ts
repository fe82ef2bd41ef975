/*
 * Exercises the address tools on a real map: reverse geocoding of a pressed place, searching
 * around a point, picking results by address, and clearing it all. Requests go through the real
 * service clients to a local HTTP server, whose replies each test sets beforehand. setUp builds
 * the rig, the server and the recorded host services, and must run first because the other helpers
 * read the shared rig and gis. Popups are read back from the map and messages from the recorders.
 * Answers arrive asynchronously, so many expectations wait for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import gcoord from 'gcoord';
import { GeocoderTool } from '../../../src/library/advan/GeocoderTool';
import { SearchAroundAddressTool } from '../../../src/library/advan/SearchAroundAddressTool';
import { IdentifySearchAddressTool } from '../../../src/library/advan/IdentifySearchAddressTool';
import { IdentifySearchAroundTool } from '../../../src/library/advan/IdentifySearchAroundTool';
import { ClearGeocoderCommand } from '../../../src/library/advan/ClearGeocoderCommand';
import { Graphic } from '../../../src/library/carto/Graphic';
import type { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { IMessageBox } from '../../../src/library/gdm/IMessageBox';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { TooltipWare } from '../../../src/library/widget/TooltipWare';
import { Tooltip } from '../../../src/library/widget/Tooltip';
import { RestZPLCService } from '../../../src/library/zorv/zplc/RestZPLCService';
import { SearchAroundInput } from '../../../src/library/zorv/zplc/SearchAroundInput';
import { standInServer, type StandInServer } from '../../support/gisBrowser';
import { baiduProjectService, recorder, zgeoService } from '../../support/hookServices';
import { at, makeRig, press, type Rig, type RigView } from '../../support/toolMap';
import { shownPopups } from '../../support/popups';
import '../../../src/page/styles/custom.css';

let rig: Rig;
let gis: StandInServer;
// Every test has to have called setUp by now, since both the rig and the server are torn down
// here. Restoring the mocks gives back console.error, which one test silences.
afterEach(async () => {
  rig.destroy();
  await gis.close();
  vi.restoreAllMocks();
});

/**
 * A geographic view, where coordinates are degrees. Calling setUp without a view gives the rig's
 * web-mercator map instead.
 */
const BEIJING: RigView = { center: [116.39, 39.9], level: 12, projection: 'EPSG:4326' };

async function setUp(view?: RigView) {
  rig = makeRig(view);
  rig.map.stopDbClick();
  gis = await standInServer();
  const ware = new TooltipWare({ map: rig.map });
  const progress = recorder('show', 'close');
  const promptbox = recorder('error', 'notify');
  const logwriter = recorder('info', 'error', 'warn');
  // The tools find these services on the hook. The tooltip ware is a real one, so popups land on
  // the map; the other three only record their calls.
  Object.assign(rig.hook, { tooltipWare: ware, progress, promptbox, logwriter });
  return { ware, progress, promptbox, logwriter };
}

const popups = () => shownPopups(rig.ol);

/** An answer of the reverse-geocoding service at a place, in the service's own coordinates. */
function described(lng: number, lat: number, address: string) {
  // The address may contain angle brackets on purpose, to show whether a popup treats it as text
  // or as markup.
  return {
    body: {
      status: 0,
      result: {
        location: { lng, lat },
        formatted_address: address,
        address_component: { country: '中国', province: '北京市', city: '北京市', district: '东城区' },
        pois: [],
        roads: [],
      },
    },
  };
}

describe('GeocoderTool', () => {
  /** The tool on the map, its marker layer, and the arguments of every reverse-geocoding call. */
  function geocoder(zgeoType?: string) {
    const service = zgeoService(gis.url);
    const asked: unknown[][] = [];
    // Notes the arguments and passes the call on to the real service, so a test can check both
    // what the tool asked for and the HTTP request that results.
    rig.hook.ZGEOService = {
      regeocoder: (...args: Parameters<typeof service.regeocoder>) => {
        asked.push(args);
        return service.regeocoder(...args);
      },
    };
    const projected: unknown[][] = [];
    const projector = baiduProjectService();
    // Wraps the projector in the same way: the comma expression records the call and then yields
    // the transformed point. An empty list therefore proves that no conversion was requested.
    rig.hook.projectService = {
      transform: (point: Point, srid: number) => (
        projected.push([point, srid]),
        projector.transform(point, srid)
      ),
    };
    const layer = rig.layer('geo');
    const pointEle = new Element({ id: 'found', symbol: new SimpleMarkerSymbol({ size: 10 }) });
    const tool = new GeocoderTool({
      id: 'geocoder',
      geoCoderLayer: layer,
      pointEle,
      zgeoLayer: 'baidu',
      zgeoType,
    });
    rig.install([tool], 'geocoder');
    const pressed: number[][] = [];
    // Arguments 4 and 5 of the map's mousedown event are the map coordinates of the press. The
    // tests compare them with the location the tool sends.
    rig.map.on(
      'mousedown',
      (...args: unknown[]) => void pressed.push([args[4] as number, args[5] as number]),
    );
    return { tool, layer, pointEle, asked, projected, pressed };
  }

  it('reverse-geocodes a press: Baidu answers become EPSG:4326, marked, shown and centred on', async () => {
    const { progress } = await setUp(BEIJING);
    await gis.reply('/zadr/regeocode', described(116.40387, 39.91503, '北京市东城区<东长安街>'));
    const { tool, layer, pointEle, asked, projected, pressed } = geocoder('zgeo_bd');
    expect(tool.cursor).toBe('help');
    await press(rig, 200, 150);
    // The press resolves before the service has answered, so the popup has to be waited for.
    await vi.waitFor(() => expect(popups()).toHaveLength(1));

    const [mx, my] = pressed[0];
    // The layer name, the place as "x,y", the map's spatial reference and the search radius, which
    // appears as "500" in the query below.
    expect(asked).toEqual([['baidu', `${mx},${my}`, 4326, 500]]);
    const [request] = await gis.requests();
    expect(request.path).toBe('/zadr/regeocode');
    expect(request.query).toEqual([
      ['layer', 'baidu'],
      ['location', `${mx},${my}`],
      ['radius', '500'],
      ['ext_poi', 'false'],
      ['ext_road', 'false'],
      ['ext_town', 'false'],
      ['language', 'zh-CN'],
      ['format', 'json'],
    ]);
    // Exactly one conversion, of the coordinates as the service returned them, to 4326.
    expect(projected.map(([p, srid]) => [(p as Point).x, (p as Point).y, srid])).toEqual([
      [116.40387, 39.91503, 4326],
    ]);

    // The expected place is worked out separately with gcoord, from BD09 to WGS84. The popup shows
    // it with four decimals.
    const [ex, ey] = gcoord.transform<[number, number]>([116.40387, 39.91503], gcoord.BD09, gcoord.WGS84);
    const [popup] = popups();
    expect(popup).toMatchObject({
      title: '逆向地理编码',
      rows: [
        ['详细地址', '北京市东城区<东长安街>'],
        ['经度', ex.toFixed(4)],
        ['纬度', ey.toFixed(4)],
      ],
      textOnly: true,
      offset: [0, -32],
    });
    const place = pointEle.geometry as Point;
    // Compared at six decimals, because two ways of computing the same shift can differ in the
    // last digits.
    expect([place.x, place.y].map((v) => v.toFixed(6))).toEqual([ex, ey].map((v) => v.toFixed(6)));
    expect(popup.position).toEqual([place.x, place.y]);
    // The marker is the element handed to the tool, moved to the place found, and not a new one.
    expect(layer.elements).toEqual([pointEle]);
    expect(rig.ol.getView().getCenter()).toEqual([place.x, place.y]);
    // The progress display is opened once and closed once; a missing close would leave it on the
    // screen.
    expect(progress.calls).toEqual([['show'], ['close']]);
    expect(rig.map.tool).toBe(tool);
  });

  it('a second press leaves one popup, at the second place, and the marker listed once', async () => {
    await setUp(BEIJING);
    await gis.reply('/zadr/regeocode', described(116.3, 39.8, '第一处'));
    const { layer, pointEle } = geocoder();
    await press(rig, 200, 150);
    await vi.waitFor(() => expect(popups().map((p) => p.rows[0][1])).toEqual(['第一处']));
    // Replaces the reply for the same path, so the second press gets a different address and
    // place.
    await gis.reply('/zadr/regeocode', described(116.5, 39.95, '第二处'));
    // Up and left of the first popup, which hangs down and right from the centre.
    await press(rig, 60, 40);
    await vi.waitFor(() => expect(popups().map((p) => p.rows[0][1])).toEqual(['第二处']));
    // Without "zgeo_bd" the answer's coordinates are shown as they came.
    expect(popups()[0].rows.slice(1)).toEqual([
      ['经度', '116.5000'],
      ['纬度', '39.9500'],
    ]);
    // The same marker serves both presses; adding it on each one would list it twice.
    expect(layer.elements).toEqual([pointEle]);
  });

  it('on a web-mercator map sends 3857 and converts nothing; the values are still labelled 经度 and 纬度', async () => {
    await setUp();
    await gis.reply('/zadr/regeocode', described(116.40387, 39.91503, '东城区'));
    const { asked, projected } = geocoder('zgeo_bd');
    await press(rig, 200, 150);
    await vi.waitFor(() => expect(popups()).toHaveLength(1));
    // The request carries the reference of the map, here 3857. Although the tool is set to
    // "zgeo_bd", the projector is not called on this map, and the answer is only rounded:
    // 116.40387 becomes 116.4039.
    expect(asked[0][2]).toBe(3857);
    expect(projected).toEqual([]);
    expect(popups()[0].rows).toEqual([
      ['详细地址', '东城区'],
      ['经度', '116.4039'],
      ['纬度', '39.9150'],
    ]);
  });

  it('no address notifies "没有找到地名地址!" and keeps the last popup; failures are told as failures', async () => {
    const { progress, promptbox, logwriter } = await setUp(BEIJING);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await gis.reply('/zadr/regeocode', described(116.3, 39.8, '第一处'));
    const { tool } = geocoder();
    await press(rig, 200, 150);
    await vi.waitFor(() => expect(popups()).toHaveLength(1));

    await gis.reply('/zadr/regeocode', described(116.3, 39.8, ''));
    await press(rig, 60, 40);
    await vi.waitFor(() => expect(promptbox.calls).toEqual([['notify', '没有找到地名地址!']]));
    // An answer that finds nothing leaves the earlier popup in place, so the user keeps the last
    // good result.
    expect(popups().map((p) => p.rows[0][1])).toEqual(['第一处']);

    // A request that fails, and a service status other than 0.
    for (const reply of [{ status: 500, body: 'down' }, { body: { status: 3, message: 'no such layer' } }]) {
      // Empties the recorder's own array, so each round sees only its own message and the first
      // failure cannot satisfy the wait of the second.
      promptbox.calls.length = 0;
      await gis.reply('/zadr/regeocode', reply);
      await press(rig, 60, 40);
      await vi.waitFor(() => expect(promptbox.calls).toEqual([['error', '识别地名地址出错!']]));
    }

    // A call that cannot be made at all.
    promptbox.calls.length = 0;
    progress.calls.length = 0;
    // With no service the call itself fails. The message is there as soon as the press resolves,
    // so nothing is waited for, and the progress display must still be closed.
    tool.ZGEOService = null;
    await press(rig, 60, 40);
    expect(promptbox.calls).toEqual([['error', '识别地名地址出错!']]);
    expect(progress.calls).toEqual([['show'], ['close']]);
    // The log is not cleared during this test, so a single entry means that the two failed answers
    // before were told to the user but not logged.
    expect(logwriter.calls.map(([op]) => op)).toEqual(['error']);
    expect(popups().map((p) => p.rows[0][1])).toEqual(['第一处']);
  });
});

describe('search around and the search-address identify tools', () => {
  it('a press marks, selects and searches around a point; a result handed back by its address', async () => {
    await setUp(BEIJING);
    // The tool looks for this element in the page and shows it. It starts hidden so that the
    // change of display can be seen, and it is removed at the end so that it does not leak into
    // other tests.
    const holder = document.createElement('div');
    holder.id = 'searchAroundAddr';
    holder.style.display = 'none';
    document.body.appendChild(holder);
    // The two places are set at known pixels, so that pressing those pixels later hits their
    // markers.
    const [ax, ay] = at(rig, 120, 90);
    const [bx, by] = at(rig, 300, 220);
    // The second place has no address, so picking it later has to hand back undefined.
    await gis.reply('/zplc/rimdatapoi', {
      body: {
        status: 0,
        result: {
          type: 3,
          total: 2,
          pois: [
            { uid: 'u1', name: '第二中学', address: '东城区<内务部街>', location: { lng: ax, lat: ay } },
            { uid: 'u2', name: '无名', location: { lng: bx, lat: by } },
          ],
        },
      },
    });
    const drawLayer = rig.layer('draw');
    const geo = rig.layer('geo');
    const results = rig.layer('results');
    const symbol = new SimpleMarkerSymbol({ size: 10 });
    // The host's view: a place search around the drawn point, whose places go on the results layer.
    const client = new RestZPLCService({ url: gis.url });
    const views: Record<string, unknown>[] = [];
    const showView = {
      activeView() {},
      displayView(param: { geometry: Point }) {
        views.push(param);
        // The search is not awaited here because displayView is called by the tool; the test waits
        // for the results layer to fill instead.
        void client
          .searchAround(new SearchAroundInput({ keyword: '学校', location: param.geometry }))
          .then((answer) => {
            for (const poi of (answer as { pois: { uid: string; address?: string; location: Point }[] }).pois)
              results.add(
                Object.assign(new Element({ id: poi.uid, geometry: poi.location, symbol }), {
                  address: poi.address,
                }),
              );
            // Draws the new markers at once, so they can be hit by the presses that follow.
            rig.ol.renderSync();
          });
      },
    };
    const templateElement = new Element({
      geometry: new Point({ x: 0, y: 0, spatialReference: 4326 }),
      symbol,
    });
    const around = new SearchAroundAddressTool({
      id: 'around',
      templateElement,
      drawLayer,
      geoCoderLayer: geo,
      showView,
    });
    const pick = new IdentifySearchAroundTool({ id: 'pick', layerIds: ['results'] });
    rig.install([around, pick]);
    expect(around.cursor).toBe('help');
    // The second argument travels through the tool and comes out as geoCoder in the view's
    // parameter.
    rig.notify.activeCommand('around', { city: '北京' });

    await press(rig, 200, 150);
    // One press places the point, and the tool then hands back to the no-op tool.
    expect(rig.map.tool).toBe(rig.noop);
    const [drawn] = geo.elements as Element[];
    const centre = drawn.geometry as Point;
    expect(views).toEqual([{ geometry: centre, geoCoderLayer: geo, geoCoder: { city: '北京' } }]);
    // The tool makes its own Graphic, so this compares contents and not identity.
    expect(rig.selectionSet.getGraphic(0)).toEqual(new Graphic({ layer: geo, element: drawn }));
    expect(holder.style.display).toBe('');
    await vi.waitFor(() => expect(results.elements).toHaveLength(2));
    const [request] = await gis.requests();
    expect(request.path).toBe('/zplc/rimdatapoi');
    expect(request.query).toContainEqual(['location', `${centre.x},${centre.y}`]);

    const addresses: unknown[] = [];
    // Here the command's argument is the callback that receives the address of each picked result.
    rig.notify.activeCommand('pick', (address: unknown) => addresses.push(address));
    await press(rig, 120, 90);
    await press(rig, 300, 220);
    // The drawn point lies on another layer: not searched.
    await press(rig, 200, 150);
    // Three presses but two entries: a hit without an address still calls back, while a press that
    // hits nothing on the tool's layers does not.
    expect(addresses).toEqual(['东城区<内务部街>', undefined]);
    expect(pick.layers).toEqual([results]);
    holder.remove();
  });

  // Both tools keep the same contract, so one test body covers them.
  it.each([IdentifySearchAddressTool, IdentifySearchAroundTool])(
    '%o selects on its layers only and calls back with the address, when given a callback',
    async (Kind) => {
      await setUp();
      const found = rig.layer('found');
      const other = rig.layer('other');
      const dot = (layer: ElementLayer, id: string, x: number, y: number, address?: string) => {
        const [mx, my] = at(rig, x, y);
        const element = new Element({
          id,
          geometry: new Point({ x: mx, y: my, spatialReference: 3857 }),
          symbol: new SimpleMarkerSymbol({ size: 10 }),
        });
        // The address is put on the element as a plain property, which is where the tools read it
        // from.
        layer.add(Object.assign(element, { address }));
      };
      dot(found, 'a', 100, 100, '甲');
      dot(other, 'b', 250, 100, '乙');
      rig.ol.renderSync();
      const tool = new Kind({ id: 'pick', layerIds: ['found'] });
      rig.install([tool]);
      const got: unknown[] = [];
      tool.onClick((address: unknown) => got.push(address));
      // The first press hits only the marker on the layer that was not configured, so it must give
      // no callback.
      await press(rig, 250, 100);
      await press(rig, 100, 100);
      expect(got).toEqual(['甲']);
      // Starting the tool again without a callback drops the earlier one. The press still selects,
      // but nothing is added to got.
      tool.onClick();
      await press(rig, 100, 100);
      expect(got).toEqual(['甲']);
      expect(rig.selectionSet.getGraphic(0)!.element).toBe(found.elements[0]);
    },
  );
});

describe('ClearGeocoderCommand', () => {
  // Fills every place the command must empty: the layer, its selection, the rig's selection set
  // and the popups. The caller supplies the host view, so its optional method can be present or
  // absent.
  async function cleared(showView: object) {
    const { ware } = await setUp();
    const geo = rig.layer('geo');
    const [x, y] = at(rig, 100, 100);
    const element = new Element({ id: 'g1', geometry: new Point({ x, y, spatialReference: 3857 }) });
    geo.add(element);
    const graphic = new Graphic({ layer: geo, element });
    geo.select(graphic);
    rig.selectionSet.add(graphic);
    ware.add(new Tooltip({ id: '000-000', anchor: new Point({ x, y }), content: '地址' }), true);
    // This popup belongs to "measure", which is not among the command's layers, and it has to go
    // as well.
    ware.add(new Tooltip({ layerId: 'measure', anchor: new Point({ x: 0, y: 0 }), content: '测量' }), false);
    const other = new GeocoderTool({ id: 'geocoder' });
    const command = new ClearGeocoderCommand({ id: 'clearGeo', layerIds: ['geo'], showView });
    // Nothing in the test answers the question. The plain IMessageBox lets the command go ahead at
    // once, as the expectations that follow do not wait.
    rig.hook.messagebox = new IMessageBox();
    // The geocoder tool is active first, so ending on the no-op tool is a real change.
    rig.install([other, command], 'geocoder');
    // Makes sure both popups are on the map beforehand; otherwise the empty list below would prove
    // nothing.
    expect(popups()).toHaveLength(2);
    rig.notify.activeCommand('clearGeo', '清除地名地址结果?');
    expect(popups()).toEqual([]);
    expect(geo.elements).toEqual([]);
    expect(rig.selectionSet.getCount()).toBe(0);
    expect(rig.map.tool).toBe(rig.noop);
  }

  it('clears the layers and every popup and hands back to "NoopTool", with a view that has no hideViews', async () => {
    await cleared({});
  });

  it('closes the host views with hideViews (false) when the view offers it', async () => {
    const hideViews = vi.fn();
    await cleared({ hideViews });
    // Exactly one call, with false as its only argument.
    expect(hideViews.mock.calls).toEqual([[false]]);
  });
});
