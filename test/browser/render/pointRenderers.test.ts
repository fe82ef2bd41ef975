/*
 * Puts point features on a real OpenLayers map through the intensity and bubble renderers and
 * checks the colours that end up on the canvas. One route goes from valued, which builds a
 * feature, through drawn, which adds it to a map, to drawnColour, which reads a map pixel. The
 * other skips the map: the renderer is asked for a feature's marker directly, and either its size
 * and offsets are compared or pictureColour reads a pixel of its image. Markers show up on the map
 * some time after the first frame, so the first pixel check of a map test waits and the later ones
 * read at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type OlMap from 'ol/Map';
import { FeatureLayer } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { BubbleRenderer } from '../../../src/library/render/BubbleRenderer';
import { IntensityRender } from '../../../src/library/render/IntensityRender';
import { Field } from '../../../src/library/sfs/entity/core/Field';
import { Fields } from '../../../src/library/sfs/entity/core/Fields';
import { GeometryProperty } from '../../../src/library/sfs/entity/core/GeometryProperty';
import { PrimitiveProperty } from '../../../src/library/sfs/entity/core/PrimitiveProperty';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { Stop } from '../../../src/library/sfs/symbol/Stop';
import { StopCollection } from '../../../src/library/sfs/symbol/StopCollection';
import { drawnColour } from '../../support/layerPixels';
import { useMapMaker } from '../../support/mapElement';
import { pictureColour } from '../../support/pictures';

/**
 * The centre is the default position of valued, so the longitudes 114.1 and 114.5 used below lie
 * evenly to its left and right.
 */
const makeMap = useMapMaker({ center: [114.3, 30.5], level: 9, projection: 'EPSG:4326' });

const colour = (r: number, g: number, b: number) => new Color({ r, g, b, a: 255 });
const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const NOTHING = [0, 0, 0, 0];

/** The colour within `tolerance` of the expected one, channel by channel. */
function expectNear(actual: readonly number[], expected: readonly number[], tolerance = 3) {
  // Comparing the list of per-channel results, not one combined flag, lets a failure show which
  // channel is off. Both colours need four channels: a missing expected one gives NaN, which fails
  // the comparison.
  expect(
    actual.map((c, i) => Math.abs(c - expected[i]) <= tolerance),
    `${actual.join(',')} near ${expected.join(',')}`,
  ).toEqual([true, true, true, true]);
}

/** A point feature at (x, 30.5) with the value v. */
function valued(v: unknown, x = 114.3): GFeature {
  // The properties carry no names of their own, so they are listed in the order of the fields: v
  // first, then shape.
  const fields = new Fields();
  fields.add(new Field({ name: 'v' }));
  fields.add(new Field({ name: 'shape', dataType: 102, isShape: true }));
  return new GFeature({
    fields,
    properties: [
      new PrimitiveProperty({ value: v }),
      new GeometryProperty({ geometry: new Point({ x, y: 30.5, spatialReference: 4490 }) }),
    ],
  });
}

/** A map with the features on a feature layer drawn by the renderer, and the pixel of a longitude on it. */
function drawn(renderer: IntensityRender | BubbleRenderer, features: GFeature[]) {
  const map = makeMap();
  const ol: OlMap = map.map!;
  // OpenLayers draws no frame for a map without a size, so the size is taken from the element
  // before rendering.
  ol.updateSize();
  const layer = new FeatureLayer();
  map.addLayer(layer);
  for (const f of features) layer.addFeature(f);
  layer.render(renderer);
  // A frame has to exist before pixel is used, because getPixelFromCoordinate gives null until the
  // map has been rendered once.
  ol.renderSync();
  // The shift dx is in screen pixels, so a test can probe just inside and just outside a marker's
  // edge whatever the map's resolution.
  const pixel = (x: number, dx = 0) => {
    const [px, py] = ol.getPixelFromCoordinate([x, 30.5]);
    return [px + dx, py];
  };
  return { ol, pixel };
}

describe('IntensityRender', () => {
  it('draws each value as a circle of radius 10 in its colour along the gradient, one marker per value', async () => {
    const stops = new StopCollection();
    stops.addStop(new Stop({ step: 0, color: colour(255, 0, 0) }));
    stops.addStop(new Stop({ step: 1, color: colour(0, 0, 255) }));
    const renderer = new IntensityRender({ fieldName: 'v', stopCollection: stops });
    // The value 50 occurs twice at the same place: the second feature tests the sharing of markers
    // without changing what the map shows.
    const features = [valued(0, 114.1), valued(50, 114.3), valued(100, 114.5), valued(50, 114.3)];
    const { ol, pixel } = drawn(renderer, features);

    // Identity is compared, not equality: the two features with 50 must get the very same marker
    // object, which leaves three distinct markers for four features.
    const [low, mid, high, midAgain] = features.map((f) => renderer.render(f));
    expect(midAgain).toBe(mid);
    expect(new Set([low, mid, high]).size).toBe(3);
    // A radius of 10 gives a picture 20 wide and high, and an offset of 10 puts its middle on the
    // point.
    expect(low).toMatchObject({ width: 20, height: 20, scale: 1, offsetX: 10, offsetY: 10 });

    // The circles show the gradient's own colours: its ends, and half way a mix of both.
    await vi.waitFor(() => expect(drawnColour(ol, pixel(114.5))[3]).toBe(255));
    for (const [x, v] of [
      [114.1, 0],
      [114.3, 50],
      [114.5, 100],
    ]) {
      // The expected alpha is set to 255 whatever the gradient's colour holds, so the gradient is
      // compared in red, green and blue while the drawn circle must be opaque.
      expectNear(
        drawnColour(ol, pixel(x)),
        renderer.intensity
          .getColor(v)
          .toArray()
          .map((c, i) => (i < 3 ? c : 255)),
        1,
      );
    }
    expectNear(drawnColour(ol, pixel(114.1)), RED);
    expectNear(drawnColour(ol, pixel(114.5)), BLUE);
    // The value 50 lies half way along the range 0 to 100, so red and blue each come to about
    // 127.5, well within the tolerance of 3.
    expectNear(drawnColour(ol, pixel(114.3)), [128, 0, 127, 255]);
    // With a radius of 10, a shift of 8 pixels is still inside the circle and one of 13 is past
    // its edge.
    expectNear(drawnColour(ol, pixel(114.1, 8)), RED);
    expect(drawnColour(ol, pixel(114.1, 13))).toEqual(NOTHING);
  });

  it('clamps values to the range and draws the default configuration blue to red', async () => {
    const renderer = new IntensityRender({ fieldName: 'v' });
    // The picture is 20 by 20, so (10, 10) is the middle of the circle.
    const centre = async (v: unknown) => pictureColour(renderer.render(valued(v)).source!, 10, 10);
    // Values outside the range take the colour of the nearer end: -20 looks like 0, and 400 looks
    // like 100.
    expectNear(await centre(-20), BLUE);
    expectNear(await centre(0), BLUE);
    expectNear(await centre(100), RED);
    expectNear(await centre(400), RED);
  });

  it('casts a shadow only when shadow is on and a shadow colour is given', async () => {
    const black = colour(0, 0, 0);
    // The picture's corner lies outside the circle: only a shadow reaches it.
    const corner = async (options: ConstructorParameters<typeof IntensityRender>[0]) =>
      (
        await pictureColour(
          new IntensityRender({ fieldName: 'v', ...options }).render(valued(0)).source!,
          2,
          2,
        )
      )[3];
    expect(await corner({})).toBe(0);
    expect(await corner({ shadowColor: black, shadow: false })).toBe(0);
    // Leaving shadow unset counts as on once a colour is given; the line before needs an explicit
    // false to turn it off.
    expect(await corner({ shadowColor: black })).toBeGreaterThan(0);
  });
});

describe('BubbleRenderer', () => {
  // The radius runs from 15 at value 0 to 50 at value 100 and stays at those ends beyond them. The
  // value 50 gives 15 + 35 / 2 = 32.5, expected as 33, so the radius is a whole number.
  it.each([
    [100, 50],
    [150, 50],
    [0, 15],
    [-5, 15],
    [50, 33],
  ])('gives the value %s a bubble of radius %s, anchored at its centre', (v, r) => {
    const marker = new BubbleRenderer({ fieldName: 'v' }).render(valued(v));
    expect(marker).toMatchObject({ width: 2 * r, height: 2 * r, scale: 1, offsetX: r, offsetY: r });
  });

  it('draws bubbles sized by value in the fill colour, one marker per value', async () => {
    const renderer = new BubbleRenderer({ fieldName: 'v', fillColor: colour(0, 128, 0) });
    const features = [valued(100, 114.1), valued(0, 114.5), valued(0, 114.5)];
    const { ol, pixel } = drawn(renderer, features);
    expect(renderer.render(features[1])).toBe(renderer.render(features[2]));
    const GREEN = [0, 128, 0, 255];
    // The value 100 has radius 50, so a shift of 45 hits the bubble and 54 misses it. The value 0
    // has radius 15, which the shifts 12 and 18 bracket in the same way.
    await vi.waitFor(() => expect(drawnColour(ol, pixel(114.1, 45))).toEqual(GREEN));
    expect(drawnColour(ol, pixel(114.1, 54))).toEqual(NOTHING);
    expect(drawnColour(ol, pixel(114.5, 12))).toEqual(GREEN);
    expect(drawnColour(ol, pixel(114.5, 18))).toEqual(NOTHING);
  });

  it('reads the fill colour from a colour text and paints the default teal without one', async () => {
    // The value 0 gives a picture 30 pixels wide, so (15, 15) is its centre.
    const centre = async (fillColor?: string) =>
      pictureColour(new BubbleRenderer({ fieldName: 'v', fillColor }).render(valued(0)).source!, 15, 15);
    expect(await centre('#ff0000')).toEqual(RED);
    // A canvas keeps colours multiplied by alpha in whole steps, so a half-transparent colour
    // reads back slightly off, hence a tolerance instead of equality.
    const [r, g, b, a] = await centre();
    // Read back un-premultiplied: teal (19, 181, 177) at alpha 153.
    expectNear([r, g, b, a], [19, 181, 177, 153], 2);
  });
});

describe('intensity and bubble legends', () => {
  it('are none, as the renderer base gives', () => {
    expect(new IntensityRender({ fieldName: 'v' }).createLegend(20, 20)).toBeUndefined();
    expect(new BubbleRenderer({ fieldName: 'v' }).createLegend(20, 20)).toBeUndefined();
  });
});
