import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CutRasterLayerTool, type CutOutcome } from '../../../src/library/basic/CutRasterLayerTool';
import { CutVectorLayerTool } from '../../../src/library/basic/CutVectorLayerTool';
import type { Graphic } from '../../../src/library/carto/Graphic';
import type { IShowView } from '../../../src/library/gdm/IShowView';
import type { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { standInServer, type StandInServer } from '../../support/gisBrowser';
import { cutRasterService, recorder } from '../../support/hookServices';
import { at, makeRig, press, type Rig } from '../../support/toolMap';
import { mapColour } from '../../support/pictures';
import { STEP_WAIT } from '../../support/waits';

const RED = new Color({ r: 255, g: 0, b: 0, a: 255 });
// A triangle drawn by presses; the fourth press on the third point closes it.
const PRESSES: [number, number][] = [
  [100, 80],
  [260, 80],
  [100, 220],
  [100, 220],
];
/**
 * The first corner is repeated at the end and the closing press leaves no second copy of the
 * third, so four pairs come from three distinct points.
 */
const RING = [PRESSES[0], PRESSES[1], PRESSES[2], PRESSES[0]];

let rig: Rig;
let gis: StandInServer;
let cutLayer: ElementLayer;
beforeEach(async () => {
  rig = makeRig();
  // Presses three and four share a pixel; a double-click zoom between them would change the view
  // that all the pixel comparisons rely on.
  rig.map.stopDbClick();
  // Has to exist before options() runs, because that looks the layer up on the map by the id
  // 'draw' instead of taking a variable.
  rig.layer('draw');
  cutLayer = rig.layer('cut');
  gis = await standInServer();
});
afterEach(async () => {
  rig.destroy();
  await gis.close();
});

/**
 * Starts with one empty ring for the drawing to fill. The fill is fully transparent and the border
 * red, so cyan found on the edge later can only come from the selection.
 */
function template(): Element {
  const polygon = new Polygon({ spatialReference: 3857 });
  polygon.addGeometry(new LinearRing({ spatialReference: 3857 }));
  return new Element({
    geometry: polygon,
    symbol: new SimpleFillSymbol({ borderColor: RED, fillColor: new Color({ a: 0 }), borderThickness: 2 }),
  });
}

/**
 * The cast lets a test pass a view that has just the operations it expects to be called.
 */
function options(view: Partial<IShowView>) {
  return {
    templateElement: template(),
    drawLayer: rig.map.findLayer('draw') as ElementLayer,
    cutInputLayer: cutLayer,
    showView: view as IShowView,
  };
}

async function drawArea() {
  for (const [x, y] of PRESSES) await press(rig, x, y);
}

/** The numbers of a WKT text, paired. */
function wktPairs(text: string): number[][] {
  // For "polygon((1 2,3 4))" the matches are 1, 2, 3, 4 and the result is [[1, 2], [3, 4]]. Text
  // without numbers gives an empty list, and an odd last number is dropped because the array
  // length is truncated.
  const numbers = (text.match(/-?\d+(\.\d+)?(e[-+]?\d+)?/gi) ?? []).map(Number);
  return Array.from({ length: numbers.length / 2 }, (_, i) => numbers.slice(2 * i, 2 * i + 2));
}

/** Each pair lies within a pixel of the map coordinate of its viewport pixel. */
function expectPixels(pairs: number[][], pixels: [number, number][]) {
  // Checked first so that a missing or extra point fails here, before the loop indexes into pairs.
  expect(pairs).toHaveLength(pixels.length);
  // The view's resolution is map units per pixel, so this allows one pixel of error on each axis
  // at whatever zoom the rig uses.
  const tolerance = rig.ol.getView().getResolution()!;
  pixels.forEach((pixel, i) => {
    const [x, y] = at(rig, ...pixel);
    expect(Math.abs(pairs[i][0] - x), `x of ${i}`).toBeLessThan(tolerance);
    expect(Math.abs(pairs[i][1] - y), `y of ${i}`).toBeLessThan(tolerance);
  });
}

/** The cut area is on the input layer, selected there (cyan border) and in the shared set. */
function expectSelectedArea(): Element {
  expect(cutLayer.getCount()).toBe(1);
  const area = cutLayer.get(0) as Element;
  expect(rig.selectionSet.getCount()).toBe(1);
  const graphic = rig.selectionSet.getGraphic(0) as Graphic;
  expect([graphic.layer, graphic.element]).toEqual([cutLayer, area]);
  // Halfway along the top edge, between (100, 80) and (260, 80), so the sample lands on the border
  // and not on the transparent inside.
  const [r, g, b] = mapColour(rig.ol, [180, 80]);
  expect([r, g, b]).toEqual([0, 255, 255]);
  return area;
}

describe('cutting a raster layer by a drawn area', () => {
  it.each([
    ['a success', { status: 200, body: { status: 0, result: 'cut-7' } }],
    ['a failure', { status: 500, body: 'no raster here' }],
  ] as const)(
    'sends the area as WKT to the cutting service and tells the host view of %s',
    async (_, reply) => {
      // The reply and the service must be in place before drawing, since the closing press is what
      // sends the request.
      await gis.reply('/cut', reply);
      rig.hook.cutRasterLayerService = cutRasterService(gis.url);
      // Both operations are recorded, so the later count of one call also rules out an additional
      // displayView.
      const view = recorder('activeView', 'displayView');
      const tool = new CutRasterLayerTool({ id: 'cut', ...options(view) });
      rig.install([tool], 'cut');
      await drawArea();
      // Checked ahead of the poll: the handover to the idle tool and the selection do not wait on
      // the service's answer having been reported.
      expect(rig.map.tool).toBe(rig.noop);
      const area = expectSelectedArea();

      await expect.poll(() => view.calls.length, STEP_WAIT).toBe(1);
      const [request] = await gis.requests();
      expect([request.method, request.headers['content-type']]).toEqual(['POST', 'text/plain']);
      expect(request.body).toBe(area.geometry!.asWkt());
      // Pins the lower-case keyword and the missing space before the brackets, which the
      // comparison with asWkt() alone would not.
      expect(request.body.slice(0, 9)).toBe('polygon((');
      expectPixels(wktPairs(request.body), RING);

      const [operation, outcome] = view.calls[0] as [string, CutOutcome];
      expect(operation).toBe('activeView');
      // Identity, not equality: the view receives the very geometry that lies on the input layer.
      expect(outcome.geometry).toBe(area.geometry);
      if (reply.status === 200) {
        // Comparing the keys shows that a success carries no error entry at all, not even an
        // undefined one; the failure branch does the same for result.
        expect(Object.keys(outcome)).toEqual(['geometry', 'success', 'result']);
        expect([outcome.success, outcome.result]).toEqual([true, { status: 0, result: 'cut-7' }]);
      } else {
        expect(Object.keys(outcome)).toEqual(['geometry', 'success', 'error']);
        expect([outcome.success, String(outcome.error)]).toEqual([
          false,
          'Request has failed. Status Code: 500',
        ]);
      }
      // The area stays on the input layer, selected, after the service has answered.
      expectSelectedArea();
    },
  );

  it('reports a missing service to the host view as a failed cut, and the map stays usable', async () => {
    const view = recorder('activeView');
    const tool = new CutRasterLayerTool({ id: 'cut', ...options(view) });
    rig.install([tool], 'cut');
    await drawArea();
    expectSelectedArea();
    // No service was put on the hook, so there is no request to wait for and the failed outcome is
    // already recorded when the last press returns.
    const [operation, outcome] = view.calls[0] as [string, CutOutcome];
    expect([operation, outcome.success, (outcome.error as Error).message]).toEqual([
      'activeView',
      false,
      'No "cutRasterLayerService" in the hook.',
    ]);
    // The drawing ended cleanly, ready for the next one.
    expect([tool.isDrawing(), tool.pushNum]).toEqual([false, 0]);
  });
});

describe('cutting a vector layer by a drawn area', () => {
  it('hands the drawn area to the host view, leaving it selected on the input layer', async () => {
    const view = recorder('activeView', 'displayView');
    const tool = new CutVectorLayerTool({ id: 'cut', ...options(view) });
    rig.install([tool], 'cut');
    await drawArea();
    const area = expectSelectedArea();
    expect(view.calls).toHaveLength(1);
    const [operation, model] = view.calls[0] as [string, { geometry: Polygon }];
    // Unlike the raster outcome, the model holds the geometry alone, with no success flag.
    expect([operation, Object.keys(model), model.geometry]).toEqual([
      'activeView',
      ['geometry'],
      area.geometry,
    ]);
    // In GeoJSON the first coordinate array is the outer ring, closed by repeating its first
    // position, which is why it can be matched against the same four pixels.
    const json = model.geometry.asGeoJson() as { type: string; coordinates: number[][][] };
    expect(json.type).toBe('Polygon');
    expectPixels(json.coordinates[0], RING);
  });
});
