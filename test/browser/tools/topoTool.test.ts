/*
 * Checks how a TopoTool collects picked geometries, hands them to its analysis hook and draws the
 * result. Source shapes go on one layer and results on another, with a symbol table whose entries
 * differ, so a result can be traced to its key by symbol or by the colour on the map. The picking
 * tests use real presses and replace the analysis hook. The render tests call the tool directly
 * with ready-made geometries and read the keys off the result layer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TopoTool } from '../../../src/library/basic/TopoTool';
import type { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { TopoOperation } from '../../../src/library/sfs/topo/TopoOperation';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { LineString } from '../../../src/library/sfs/geom/LineString';
import { Point } from '../../../src/library/sfs/geom/Point';
import type { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import type { Symbol as MapSymbol } from '../../../src/library/sfs/symbol/Symbol';
import { SymbolTable } from '../../../src/library/sfs/symbol/SymbolTable';
import { at, makeRig, press, type Rig } from '../../support/toolMap';
import { mapColour } from '../../support/pictures';
import {
  bag,
  line,
  multiLine,
  multiPoint,
  multiPolygon,
  polygon,
  polyline,
  type XYs,
} from '../../support/geometry';

const colour = (r: number, g: number, b: number) => new Color({ r, g, b, a: 255 });
/**
 * These match the symbols used here: RED is the fill of TopoPolygon1, GREEN that of TopoSymbol and
 * GREY that of the source shapes. The last number is the opacity.
 */
const RED = [255, 0, 0, 255];
const GREEN = [0, 160, 0, 255];
const GREY = [128, 128, 128, 255];

let rig: Rig;
let shapes: ElementLayer;
let result: ElementLayer;
let table: SymbolTable;
beforeEach(() => {
  rig = makeRig();
  rig.map.stopDbClick();
  shapes = rig.layer('shapes');
  result = rig.layer('result');
  table = new SymbolTable();
  // There is no border, so a pixel inside a result polygon shows the plain fill.
  table.append('TopoPolygon1', new SimpleFillSymbol({ fillColor: colour(255, 0, 0), borderThickness: 0 }));
  table.append('TopoLine', new SimpleLineSymbol({ color: colour(0, 0, 255), width: 4 }));
  table.append('TopoSymbol', new SimpleMarkerSymbol({ fillColor: colour(0, 160, 0), size: 12 }));
  table.append('CutLine2', new SimpleLineSymbol({ color: colour(255, 128, 0), width: 4 }));
  // The tool takes its result symbols from the hook by key, so the table has to be there before
  // anything is rendered.
  rig.hook.symbolTable = table;
});
afterEach(() => rig.destroy());

/** A rectangle between two viewport pixels, in web-mercator map coordinates. */
function box(x1: number, y1: number, x2: number, y2: number): Polygon {
  // The first corner is repeated at the end, because a polygon ring has to be closed.
  const corners: [number, number][] = [
    [x1, y1],
    [x2, y1],
    [x2, y2],
    [x1, y2],
    [x1, y1],
  ];
  const rectangle = polygon(corners.map(([x, y]) => at(rig, x, y)));
  rectangle.setSpatialReference(3857);
  return rectangle;
}

function shape(id: string, geometry: Geometry): Element {
  const element = new Element({
    id,
    geometry,
    symbol: new SimpleFillSymbol({ fillColor: colour(128, 128, 128) }),
  });
  shapes.add(element);
  rig.ol.renderSync();
  return element;
}

/** The colour on the map at a viewport pixel, all layers drawn. */
const colourAt = (x: number, y: number) => mapColour(rig.ol, [x, y]);

/** The symbol key of each element on the result layer, in order ("none" for no symbol). */
function resultKeys(): string[] {
  // Looks for the very same symbol object, so an equal copy would come out as "none", just like a
  // missing symbol.
  const keyOf = (symbol: MapSymbol | null | undefined) =>
    Object.keys(table.symbols).find((k) => table.find(k) === symbol) ?? 'none';
  return (result.elements as Element[]).map((e) => keyOf(e.symbol));
}

describe('TopoTool', () => {
  it('picks two geometries by presses, a miss between them included, and draws the intersection', async () => {
    // A runs from 60, 60 to 180, 180 and B from 140, 120 to 260, 240, so they overlap between 140,
    // 120 and 180, 180. The presses below hit each shape outside the overlap, where there is no
    // doubt which one is meant.
    const a = shape('A', box(60, 60, 180, 180));
    const b = shape('B', box(140, 120, 260, 240));
    const analysed: (Geometry | null)[][] = [];
    const tool = new TopoTool({ id: 'topo', layer: result, selectCount: 2 });
    // Takes the place of the tool's analysis hook: it notes the geometries it was given and draws
    // their intersection through the tool's own render.
    tool.topoAnalysis = (geometries) => {
      analysed.push(geometries);
      tool.render(new TopoOperation().intersect(geometries[0]!, geometries[1]!));
    };
    rig.install([tool], 'topo');
    // The overlap is grey beforehand, so red at this pixel later can only come from the result.
    expect(colourAt(160, 150)).toEqual(GREY);

    await press(rig, 80, 80);
    await press(rig, 380, 20);
    // The miss empties the selection set, yet the pick of A still counts: the analysis after the
    // next press receives both geometries. The tool's picks are therefore not tied to what the set
    // holds.
    expect(rig.selectionSet.getCount()).toBe(0);
    await press(rig, 240, 220);
    expect(analysed).toEqual([[a.geometry, b.geometry]]);
    expect(resultKeys()).toEqual(['TopoPolygon1']);
    // Pixel 160, 150 lies in the overlap and turns red. The two pixels checked next lie in A alone
    // and in B alone, and stay grey.
    expect(colourAt(160, 150)).toEqual(RED);
    expect(colourAt(100, 100)).toEqual(GREY);
    expect(colourAt(220, 200)).toEqual(GREY);

    // The next two picks make the next analysis; the same element picked twice counts twice.
    await press(rig, 240, 220);
    await press(rig, 240, 220);
    expect(analysed.slice(1)).toEqual([[b.geometry, b.geometry]]);
  });

  it('without selectCount it never analyses', async () => {
    shape('A', box(60, 60, 180, 180));
    // No selectCount is given, so there is no number of picks at which the analysis would start.
    const tool = new TopoTool({ id: 'topo', layer: result });
    let analyses = 0;
    tool.topoAnalysis = () => void analyses++;
    rig.install([tool], 'topo');
    await press(rig, 80, 80);
    await press(rig, 100, 100);
    await press(rig, 120, 120);
    // All three presses land on A, so the same element is entered three times over.
    expect(rig.selectionSet.getCount()).toBe(3);
    expect(analyses).toBe(0);
  });

  it('searches feature, element and canvas layers whatever layerTypes says', () => {
    // The option is overridden, not merged: the 1 passed in does not appear in the result.
    expect(new TopoTool({ layerTypes: [1] }).layerTypes).toEqual([3, 4, 5]);
  });

  describe('render', () => {
    /** Map coordinates of viewport pixels. */
    const px = (...pixels: [number, number][]): XYs => pixels.map(([x, y]) => at(rig, x, y));
    const pointAt = (x: number, y: number) => {
      const [mx, my] = at(rig, x, y);
      return new Point({ x: mx, y: my, spatialReference: 3857 });
    };

    it('draws a bag of a point and a polygon with TopoSymbol and TopoPolygon1, even in mode "boundarytool"', () => {
      const tool = new TopoTool({ id: 'topo', layer: result });
      // Installed without becoming current, which is enough here because render is called directly
      // and nothing is pressed.
      rig.install([tool]);
      const point = pointAt(300, 60);
      const area = box(60, 60, 180, 180);
      // The mode changes the symbol of a polygon passed on its own, as the table below shows.
      // Inside a bag the polygon keeps its fill.
      tool.render(bag(point, area), 'boundarytool');
      expect(resultKeys()).toEqual(['TopoSymbol', 'TopoPolygon1']);
      // The result geometries themselves, not copies.
      expect((result.elements as Element[]).map((e) => e.geometry)).toEqual([point, area]);
      // The comparison above would also accept equal copies, so identity is checked separately.
      // Changing a geometry after render therefore changes the one held by the result element.
      expect((result.elements as Element[])[0].geometry).toBe(point);
      expect(colourAt(300, 60)).toEqual(GREEN);
      expect(colourAt(120, 120)).toEqual(RED);
    });

    // A function, like the makers in the table: the table is built while the tests are collected,
    // when no rig exists yet, and the conversion from pixels needs one. It also gives the
    // multipolygon two separate squares.
    const square = () => polygon(px([10, 10], [50, 10], [50, 50], [10, 50], [10, 10]));
    it.each<[string, () => Geometry, string | undefined, string[]]>([
      [
        'multipoint: one TopoSymbol per point',
        () => multiPoint(px([10, 10], [20, 20])),
        undefined,
        ['TopoSymbol', 'TopoSymbol'],
      ],
      ['polyline: CutLine2', () => polyline(px([10, 10], [50, 50])), undefined, ['CutLine2']],
      ['linestring: TopoLine', () => line(new LineString(), px([10, 10], [50, 50])), undefined, ['TopoLine']],
      [
        'multilinestring: one TopoLine per part',
        () => multiLine(px([10, 10], [50, 10]), px([10, 30], [50, 30]), px([10, 50], [50, 50])),
        undefined,
        ['TopoLine', 'TopoLine', 'TopoLine'],
      ],
      ['polygon in mode "boundarytool": TopoLine', square, 'boundarytool', ['TopoLine']],
      ['polygon in another mode: TopoPolygon1', square, 'clip', ['TopoPolygon1']],
      [
        'multipolygon in mode "boundarytool": its polygons get TopoPolygon1',
        () => multiPolygon(square(), square()),
        'boundarytool',
        ['TopoPolygon1', 'TopoPolygon1'],
      ],
      ['an envelope: nothing', () => square().envelope(), undefined, []],
    ])('%s', (_title, make, mode, keys) => {
      // The result layer is new for each row, so the keys read afterwards belong to this one
      // geometry.
      const tool = new TopoTool({ id: 'topo', layer: result });
      rig.install([tool]);
      tool.render(make(), mode);
      expect(resultKeys()).toEqual(keys);
    });

    it('a key the symbol table lacks gives the result element no symbol', () => {
      const tool = new TopoTool({ id: 'topo', layer: result });
      // Swaps in an empty table before the tool is installed, so the lookup of TopoSymbol finds
      // nothing.
      rig.hook.symbolTable = new SymbolTable();
      rig.install([tool]);
      tool.render(pointAt(10, 10));
      // The element is still added to the layer, with its symbol undefined, so a missing key
      // neither throws nor drops the result.
      expect((result.elements as Element[]).map((e) => e.symbol)).toEqual([undefined]);
    });
  });
});
