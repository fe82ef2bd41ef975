/*
 * Checks a measuring tool and two commands that clear or delete graphics, by calling their methods
 * directly on real maps with no pointer involved. For the tool, a finished shape goes into
 * onEndDraw; the test then reads the tooltip given to the popup container, the layer's elements
 * and the follow-up command. For the commands, elements are put into a layer and into the
 * selection set together, and spies record the order in which the layer's operations ran. The
 * spies let the real methods through, so the resulting state can be checked as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Map } from '../../../src/library/carto/map/Map';
import { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { Graphic } from '../../../src/library/carto/Graphic';
import { GraphicSelectionSet } from '../../../src/library/carto/GraphicSelectionSet';
import { CommandManager } from '../../../src/library/gdm/CommandManager';
import { CommandNotify } from '../../../src/library/gdm/CommandNotify';
import { IMessageBox } from '../../../src/library/gdm/IMessageBox';
import { MeasureTool } from '../../../src/library/basic/MeasureTool';
import { ClearLayersCommand } from '../../../src/library/basic/ClearLayersCommand';
import { DeleteElementCommand } from '../../../src/library/basic/DeleteElementCommand';
import { Command } from '../../../src/library/interact/Command';
import { MeasureService } from '../../../src/library/sfs/mea/MeasureService';
import { CoordinateTransform } from '../../../src/library/sfs/crs/CoordinateTransform';
import type { Tooltip } from '../../../src/library/widget/Tooltip';
import { TooltipWare } from '../../../src/library/widget/TooltipWare';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { useTestMaps } from '../../support/mapFixture';

const maps = useTestMaps();

/** A real map in that spatial reference, showing the whole world. */
function mapIn(srid: number): Map {
  const projection = `EPSG:${srid}`;
  return maps.initMap({ defaultExtent: { center: [0, 0], level: 2, projection } }).map;
}

type Watched = 'unSelect' | 'unSelectEdit' | 'remove' | 'clear';
type Watch = { mock: { calls: unknown[][]; invocationCallOrder: number[] } };

/** Watches a layer's operations as they run: the calls in order, each with its element's id. */
function watch(target: ElementLayer, names: Watched[]): () => string[] {
  // Spying without a replacement keeps each operation working, so the layer really changes while
  // the calls are recorded.
  const spies = names.map((name) => [name, vi.spyOn(target, name) as Watch] as const);
  // Some operations are called with a graphic and others with the element itself; both lead to the
  // element's id.
  const idOf = (arg: unknown) => (((arg as Graphic).element ?? arg) as Element).id;
  // The list is built when asked for. Vitest numbers calls across all mocks, so sorting by that
  // number merges the separate spies into one sequence. A call with an argument reads like
  // remove:e1, one without just like clear.
  return () =>
    spies
      .flatMap(([name, spy]) =>
        spy.mock.calls.map((args, i): [number, string] => [
          spy.mock.invocationCallOrder[i],
          args.length ? `${name}:${idOf(args[0])}` : name,
        ]),
      )
      .sort((x, y) => x[0] - y[0])
      .map(([, call]) => call);
}

/** The key and value texts of a popup table, row by row. */
const rows = (content: string | undefined) =>
  Array.from((content ?? '').matchAll(/<tr[^>]*><td[^>]*>(.*?)<\/td><td[^>]*>(.*?)<\/td><\/tr>/g), (m) => [
    m[1],
    m[2],
  ]);

let layer: ElementLayer;
/**
 * Created anew by measureTool or by the setUp for the commands, each spying on the one method its
 * tests look at.
 */
let popups: TooltipWare;
let activated: unknown[][];

/** What the tools handed the popup container: each tooltip and whether it was exclusive. */
const added = () => vi.mocked(popups.add).mock.calls as [Tooltip, boolean | undefined][];
/** The ids whose popups the commands took away. */
const removed = () => vi.mocked(popups.remove).mock.calls.map(([id]) => id);

/**
 * Builds a map, popup container and command manager around one tool. The measuring service returns
 * the given numbers whatever the shape, so a test can choose a length to check its formatting,
 * independent of the geometry it draws.
 */
function measureTool(srid: number, measured = { length: 0, area: 0 }) {
  const map = mapIn(srid);
  map.addLayer(layer);
  popups = new TooltipWare({ map });
  vi.spyOn(popups, 'add');
  const manager = new CommandManager();
  const notify = new CommandNotify({ manager });
  const tool = new MeasureTool({ id: 'measure', layer, canContinue: true });
  // A recording command under the id that the tool activates after a shape is finished; its
  // parameter shows which layer was handed over.
  const follow = new Command({ id: 'SelectMeasureLayer' });
  follow.onClick = (param) => void activated.push(['SelectMeasureLayer', param]);
  manager.add(tool);
  manager.add(follow);
  manager.onCreate({
    map,
    commandNotify: notify,
    tooltipWare: popups,
    measureService: { length: () => measured.length, area: () => measured.area },
  });
  return tool;
}

beforeEach(() => {
  layer = new ElementLayer({ id: 'measureLayer' });
  activated = [];
});

describe('the measure tool', () => {
  // The rows show six decimals, so 116.1234565 becomes 116.123457. Reference 3857 gives X and Y,
  // while 4490 and 4326 give longitude and latitude.
  it.each([
    [3857, 100.5, 20.25, ['X:', '100.500000'], ['Y:', '20.250000']],
    [4490, 116.1234565, 39.9, ['经度:', '116.123457'], ['纬度:', '39.900000']],
    [4326, -1.5, 2, ['经度:', '-1.500000'], ['纬度:', '2.000000']],
  ])('a point in srid %i shows its coordinates', (srid, x, y, row1, row2) => {
    const tool = measureTool(srid);
    // Reads false even though measureTool passes true to the constructor.
    expect(tool.canContinue).toBe(false);
    const element = new Element({ geometry: new Point({ x, y, spatialReference: srid }) });
    tool.onEndDraw(element);
    // The first recorded call of add. Its second argument is false, so the new popup is not
    // exclusive and earlier ones may stay.
    const [tooltip, exclusive] = added()[0];
    expect([tooltip.title, tooltip.id, tooltip.layerId, tooltip.autoPan, exclusive]).toEqual([
      '坐标测量',
      element.id,
      'measureLayer',
      true,
      false,
    ]);
    expect(tooltip.offset).toEqual([0, 0]);
    expect(rows(tooltip.content)).toEqual([row1, row2]);
    expect(layer.elements).toEqual([element]);
    // The layer's id is handed over inside an array, once for the finished shape.
    expect(activated).toEqual([['SelectMeasureLayer', ['measureLayer']]]);
  });

  // The unit is chosen before rounding: 999.6 is below 1000 and stays in metres, though it then
  // rounds to 1000m, while 1000.004 is already shown as 1.00km.
  it.each([
    [999.6, '1000m'],
    [1000.004, '1.00km'],
    [12345.5, '12.35km'],
  ])('a line of %f metres shows 长度: %s at its middle', (length, text) => {
    const tool = measureTool(3857, { length, area: 0 });
    const line = new Polyline({ spatialReference: 3857 });
    const path = new Path();
    path.addPoint([new Point({ x: 0, y: 0 }), new Point({ x: 10, y: 0 })]);
    line.addGeometry(path);
    tool.onEndDraw(new Element({ geometry: line }));
    const [tooltip] = added()[0];
    expect(tooltip.title).toBe('长度测量');
    expect(rows(tooltip.content)).toEqual([['长度:', text]]);
    // Halfway between x = 0 and x = 10 on a level line.
    expect([tooltip.anchor!.x, tooltip.anchor!.y]).toEqual([5, 0]);
  });

  it('a line string is anchored at the point at half its length', () => {
    const tool = measureTool(3857, { length: 30, area: 0 });
    const line = new LineString({ spatialReference: 3857 });
    line.addPoint([new Point({ x: 0, y: 0 }), new Point({ x: 10, y: 0 }), new Point({ x: 10, y: 20 })]);
    tool.onEndDraw(new Element({ geometry: line }));
    const [tooltip] = added()[0];
    // The line is 10 + 20 = 30 long, so half is 15: 10 along the first segment and 5 up the
    // second, which ends at (10, 5).
    expect([tooltip.anchor!.x, tooltip.anchor!.y]).toEqual([10, 5]);
    expect(rows(tooltip.content)).toEqual([['长度:', '30m']]);
  });

  it('a polygon shows perimeter and area, anchored at its envelope centre', () => {
    const tool = measureTool(3857, { length: 8000, area: 4000000 });
    const polygon = new Polygon({ spatialReference: 3857 });
    const ring = new Ring();
    ring.addPoint([
      new Point({ x: 0, y: 0 }),
      new Point({ x: 4, y: 0 }),
      new Point({ x: 4, y: 2 }),
      new Point({ x: 0, y: 0 }),
    ]);
    polygon.addGeometry(ring);
    tool.onEndDraw(new Element({ geometry: polygon }));
    const [tooltip] = added()[0];
    expect(tooltip.title).toBe('面积测量');
    expect(rows(tooltip.content)).toEqual([
      ['周长:', '8.00km'],
      ['面积:', '4.00km²'],
    ]);
    // The triangle's extent runs from 0 to 4 and from 0 to 2, so its middle is (2, 1), which here
    // lies on the slanting edge.
    expect([tooltip.anchor!.x, tooltip.anchor!.y]).toEqual([2, 1]);
    // Below 1000000 the area stays in square metres, even where rounding to a whole number brings
    // it up to that limit.
    expect(tool.area(999999.5)).toBe('1000000m²');
  });

  it('a circle is kept and hands over but gets no popup; closing a popup removes only its shape', () => {
    const tool = measureTool(3857);
    tool.onEndDraw(new Element({ geometry: new Circle({ center: new Point(), radius: 3 }) }));
    // No tooltip is made for a circle, yet the two checks that follow show the shape kept in the
    // layer and the follow-up command run.
    expect(added()).toEqual([]);
    expect(layer.elements).toHaveLength(1);
    expect(activated).toHaveLength(1);
    const point = new Element({ geometry: new Point({ x: 1, y: 1, spatialReference: 3857 }) });
    tool.onEndDraw(point);
    // Index 0 is the point's tooltip, since the circle added none. Calling onClose stands for the
    // user closing the popup, and the circle has to survive it.
    added()[0][0].onClose!();
    expect(layer.elements).toHaveLength(1);
    expect(layer.elements).not.toContain(point);
  });

  it('with the library measuring service, a mercator line shows its true length, not its map length', () => {
    const service = new MeasureService({ projectService: new CoordinateTransform() });
    const tool = measureTool(3857);
    // A second onCreate replaces the fixed numbers with the real measuring service. The same popup
    // container is passed again, because added reads the spy set on it.
    tool.onCreate({ map: mapIn(3857), tooltipWare: popups, measureService: service });
    // One degree of longitude at 60°N: 111 km on the map, 55.66 km on the sphere of radius 6378137 m.
    const y = 8399737.889818361;
    const line = new Polyline({ spatialReference: 3857 });
    const path = new Path({ spatialReference: 3857 });
    path.addPoint([
      new Point({ x: 0, y, spatialReference: 3857 }),
      new Point({ x: 111319.49079327357, y, spatialReference: 3857 }),
    ]);
    line.addGeometry(path);
    tool.onEndDraw(new Element({ geometry: line }));
    // The map length of 111319.49 m is stretched by the projection; multiplied by cos 60° = 0.5 it
    // gives 55659.7 m, shown as 55.66km.
    expect(rows(added()[0][0].content)).toEqual([['长度:', '55.66km']]);
  });

  it('is enabled exactly while its layer is hidden', () => {
    const tool = measureTool(3857);
    layer.visible = true;
    expect(tool.isEnabled()).toBe(false);
    layer.visible = false;
    expect(tool.isEnabled()).toBe(true);
  });
});

describe('commands on graphics', () => {
  function setUp() {
    const map = mapIn(3857);
    const a = new ElementLayer({ id: 'a' });
    const other = new ElementLayer({ id: 'other' });
    map.addLayer(a);
    map.addLayer(other);
    popups = new TooltipWare({ map });
    vi.spyOn(popups, 'remove');
    const watched: Watched[] = ['unSelect', 'unSelectEdit', 'remove', 'clear'];
    // The spies are attached before any element is added, so nothing a command does to either
    // layer escapes the log.
    const log = { a: watch(a, watched), other: watch(other, watched) };
    const set = new GraphicSelectionSet();
    // Puts the element into its layer and into the selection set, the state a user's selection
    // would leave for a command to work on.
    const select = (l: ElementLayer, id: string) => {
      const element = new Element({ id, geometry: new Point({ x: 0, y: 0, spatialReference: 3857 }) });
      l.add(element);
      set.add(new Graphic({ layer: l, element }));
      return element;
    };
    const hook = { map, graphicSelectionSet: set, tooltipWare: popups, messagebox: new IMessageBox() };
    return { map, a, other, set, select, hook, log };
  }

  it('clearing [a, b] with b missing clears a, its popups and every selection', () => {
    const { a, other, set, select, hook, log } = setUp();
    select(a, 'a1');
    select(other, 'o1');
    const clear = new ClearLayersCommand({ id: 'clear', layerIds: ['a', 'b'] });
    clear.onCreate(hook);
    expect(clear.isEnabled()).toBe(false);
    clear.onClick('清除吗?');
    // The selected element is released before the layer is emptied. This is read without waiting,
    // so the message box in the hook has confirmed by the time onClick returns.
    expect(log.a()).toEqual(['unSelect:a1', 'clear']);
    // The other layer sees no operation at all, although its element leaves the selection with the
    // rest.
    expect(log.other()).toEqual([]);
    // Popups are removed by the layer's id here, not by element id; the missing layer b causes no
    // call.
    expect(removed()).toEqual(['a']);
    expect(set.getCount()).toBe(0);
    expect(clear.isEnabled()).toBe(true);
  });

  it('a refused confirmation clears nothing', () => {
    const { a, select, hook, log } = setUp();
    select(a, 'a1');
    const clear = new ClearLayersCommand({ id: 'clear', layerIds: ['a'] });
    // A message box whose answer is always no: it ignores the confirming callback and runs the
    // second one at once, if there is one.
    clear.onCreate({
      ...hook,
      messagebox: { show: () => ({ result: { then: (_sure: unknown, cancel?: () => void) => cancel?.() } }) },
    });
    clear.onClick('sure?');
    expect(log.a()).toEqual([]);
  });

  it('deleting removes the three selected elements of its layer with their popups and unselects all four', () => {
    const { a, other, set, select, hook, log } = setUp();
    const deleted: string[] = [];
    const ids = ['e1', 'e2', 'e3'].map((id) => select(a, id).id);
    select(other, 'o1');
    const del = new DeleteElementCommand({ id: 'delete', layer: a });
    del.onDeleteElement = (_layer, element) => void deleted.push((element as Element).id);
    del.onCreate(hook);
    expect(del.isEnabled()).toBe(false);
    del.onClick();
    // All three are unselected before the first is removed, so no element is taken from the layer
    // while a later one still waits to be unselected.
    expect(log.a()).toEqual([
      'unSelectEdit:e1',
      'unSelectEdit:e2',
      'unSelectEdit:e3',
      'remove:e1',
      'remove:e2',
      'remove:e3',
    ]);
    // One popup removal per deleted element, by element id and in selection order; the callback
    // reports the same three.
    expect(removed()).toEqual(ids);
    expect(deleted).toEqual(ids);
    // The element of the other layer stays where it is and only loses its selection.
    expect(other.elements).toHaveLength(1);
    expect(set.getCount()).toBe(0);
    expect(del.isEnabled()).toBe(true);
  });
});
