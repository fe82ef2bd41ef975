/*
 * Checks on a real map how a ClusterLayer groups elements, styles the groups and reports them to
 * hit tests and pointer listeners. Elements are added to the layer, a synchronous render forms the
 * clusters, and the tests then read the cluster features, the style computed for them or the
 * painted pixels. Hit tests are not free of side effects: a hit changes how that cluster is drawn
 * until the next hit test, so the order of calls matters. Distances are mostly given in pixels and
 * turned into map units with the view's resolution.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type OlMap from 'ol/Map';
import type Style from 'ol/style/Style';
import type CircleStyle from 'ol/style/Circle';
import type Feature from 'ol/Feature';
import type { Map } from '../../src/library/carto/map/Map';
import { useMapPerTest } from '../support/mapElement';
import { ClusterLayer } from '../../src/library/carto/layer/cluster/ClusterLayer';
import type { Graphic } from '../../src/library/carto/Graphic';
import { Element } from '../../src/library/sfs/entity/element/Element';
import { CompositeElement } from '../../src/library/sfs/entity/element/CompositeElement';
import { Point } from '../../src/library/sfs/geom/Point';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { mapColour } from '../support/pictures';
import '../support/projections';

const RED = new Color({ r: 255, g: 0, b: 0, a: 255 });
/**
 * Fill and border get separate copies, so no two elements, and no two parts of one symbol, share a
 * colour object.
 */
const at = (x: number, y: number, color = RED) =>
  new Element({
    geometry: new Point({ x, y }),
    symbol: new SimpleMarkerSymbol({ fillColor: color.copy(), borderColor: color.copy(), size: 6 }),
  });

let map: Map;
let ol: OlMap;

// The map is made anew for each test, so the helpers read map and ol when called and must not keep
// them from an earlier test.
useMapPerTest({ center: [0, 0], level: 4, projection: 'EPSG:4326' }, (m, o) => {
  map = m;
  ol = o;
});

function onMap(options = {}): ClusterLayer {
  const layer = new ClusterLayer({ id: 'c1', ...options });
  map.addLayer(layer);
  return layer;
}

/** Renders and answers the cluster features the layer shows. */
function clusters(layer: ClusterLayer): Feature[] {
  // Without this render the cluster source could still be empty or grouped for another resolution,
  // so call this again after changing the layer or the view.
  ol.renderSync();
  return layer.currentClusterSource.getFeatures();
}

const colourAt = (pixel: number[]) => mapColour(ol, pixel);

/**
 * Gives the pixel within the map viewport, the same frame that hitTest and the pointer positions
 * use.
 */
const pixelOf = (x: number, y: number) => ol.getPixelFromCoordinate([x, y]);

describe('ClusterLayer styles', () => {
  it('draws two elements at one point as a yellow circle of radius 8 with the text "2"', () => {
    const layer = onMap();
    layer.addElements([at(0, 0), at(0, 0)]);
    const [cluster] = clusters(layer);
    expect((cluster.get('features') as unknown[]).length).toBe(2);
    // A cluster of several members gets a single style, while a lone or just hit one gets a list;
    // the casts in this file follow that difference.
    const style = layer._clusterStyle(cluster, ol.getView().getResolution()!) as Style;
    const image = style.getImage() as CircleStyle;
    expect(image.getRadius()).toBe(8);
    expect(image.getFill()!.getColor()).toEqual([255, 255, 0, 0.8]);
    expect([image.getStroke()!.getColor(), image.getStroke()!.getWidth()]).toEqual([[255, 255, 0, 0.2], 10]);
    const text = style.getText()!;
    expect([text.getText(), text.getFont(), text.getFill()!.getColor()]).toEqual([
      '2',
      '10px sans-serif',
      [255, 255, 255, 1],
    ]);
    expect([text.getStroke()!.getColor(), text.getStroke()!.getWidth()]).toEqual(['rgba(0, 0, 0, 0.6)', 3]);
    // Five pixels right and down is about 7.1 from the centre, inside the radius of 8 but away
    // from the digit. The fill is only partly opaque, so the colour is checked by bounds and not
    // exactly.
    const [r, g, b] = colourAt(pixelOf(0, 0).map((v) => v + 5));
    expect(r > 200 && g > 200 && b < 60).toBe(true);
    // One style per member count, for the life of the layer.
    expect(layer._clusterStyle(cluster, 1)).toBe(style);
  });

  it('draws a lone element with its own symbol', () => {
    const layer = onMap();
    layer.add(at(0, 0));
    const [cluster] = clusters(layer);
    const own = layer.lookup(layer.get(0))!.getStyle();
    // The member's own style object comes back in a list, with no circle or count text added.
    expect(layer._clusterStyle(cluster, ol.getView().getResolution()!)).toEqual([own]);
    expect(colourAt(pixelOf(0, 0))).toEqual([255, 0, 0, 255]);
  });

  it('asks the style function with radius, count, largest count and one graphic per member', () => {
    const layer = onMap();
    const members = [at(0, 0), at(0, 0), at(0, 0)];
    layer.addElements(members);
    const calls: unknown[][] = [];
    // Set before the first render, so the first recorded call belongs to this cluster. Only that
    // call is checked, since a style may be asked for more than once.
    layer.setStyleFunc((...args: unknown[]) => {
      calls.push(args);
      return new SimpleMarkerSymbol({ size: 12 });
    });
    clusters(layer);
    const [radius, count, max, graphics] = calls[0] as [number, number, number, Graphic[]];
    // Three members at one point have an extent of 0, so the radius is the minimum of 8. This is
    // the only cluster, which makes its 3 members also the largest count.
    expect([radius, count, max]).toEqual([8, 3, 3]);
    expect(graphics.map((g) => [g.layer, g.element])).toEqual(members.map((m) => [layer, m]));
  });

  // The radius is a quarter of the members' extent width plus height, in pixels, and at least 8.
  it.each([
    [30, 30, 15],
    [36, 0, 9],
    [20, 8, 8],
  ])('members %i by %i pixels apart give a cluster of radius %i', (dx, dy, radius) => {
    const layer = onMap();
    const resolution = ol.getView().getResolution()!;
    // Multiplying by the resolution turns pixels into map units. The offsets stay below 40 pixels
    // on both axes, the default cluster distance, so the pair forms one cluster.
    layer.addElements([at(0, 0), at(dx * resolution, dy * resolution)]);
    const [cluster] = clusters(layer);
    expect((cluster.get('features') as unknown[]).length).toBe(2);
    expect(cluster.get('radius')).toBeCloseTo(radius, 9);
    const image = (layer._clusterStyle(cluster, resolution) as Style).getImage() as CircleStyle;
    expect(image.getRadius()).toBeCloseTo(radius, 9);
  });
});

describe('ClusterLayer hit tests', () => {
  it('answers a composite of the cluster members and draws the cluster with their styles until the next hit test', () => {
    const layer = onMap();
    const members = [at(0, 0), at(0, 0), at(0, 0)];
    layer.addElements(members);
    const [cluster] = clusters(layer);
    const [x, y] = pixelOf(0, 0);
    const hit = layer.hitTest(x, y)!;
    expect(hit.layer).toBe(layer);
    expect(hit.element).toBeInstanceOf(CompositeElement);
    expect((hit.element as CompositeElement).elements).toEqual(members);
    // Being listed in the composite must not make it the parent of the members, which still belong
    // to the layer.
    expect(members.every((m) => m.parent === undefined)).toBe(true);
    const own = members.map((m) => layer.lookup(m)!.getStyle());
    // The hit alone changes what the style function answers: the members' own styles replace the
    // circle and its text.
    expect(layer._clusterStyle(cluster, ol.getView().getResolution()!)).toEqual(own);
    // A miss is a hit test too, so it returns null and also puts the circle with the count back.
    expect(layer.hitTest(x + 100, y + 100)).toBeNull();
    expect((layer._clusterStyle(cluster, ol.getView().getResolution()!) as Style).getText()!.getText()).toBe(
      '3',
    );
  });

  it('lists one graphic without layer per member, with the cluster point and radius', () => {
    const layer = onMap();
    // Members spread 24 pixels across and 16 down about the point: a radius of (24 + 16) / 4 = 10.
    const r = ol.getView().getResolution()!;
    const members = [at(-12 * r, 8 * r), at(0, 0), at(12 * r, -8 * r)];
    layer.addElements(members);
    const [cluster] = clusters(layer);
    const [x, y] = pixelOf(0, 0);
    const set = layer.hitTestList(x, y);
    // The layer key must be absent, not merely undefined, which sets these graphics apart from
    // those given to style functions and click listeners.
    expect(set.graphiclist.map((g) => [g.element, 'layer' in g])).toEqual(members.map((m) => [m, false]));
    expect(set.radius).toBeCloseTo(10, 9);
    expect(set.radius).toBe(cluster.get('radius'));
    // The offsets -12, 0, 12 and 8, 0, -8 average to 0, so the cluster point is the origin.
    expect([set.geometry!.x, set.geometry!.y]).toEqual([0, 0]);
    // A layer that was never added to a map answers null and does not throw.
    expect(new ClusterLayer().hitTest(x, y)).toBeNull();
  });

  it('gives a click listener one graphic per member of the clicked cluster', async () => {
    const layer = onMap();
    const members = [at(0, 0), at(0, 0)];
    layer.addElements(members);
    const got: Graphic[][] = [];
    // The fifth listener argument carries the graphics.
    layer.on('click', (...args: unknown[]) => void got.push(args[4] as Graphic[]));
    ol.renderSync();
    const [x, y] = pixelOf(0, 0);
    await userEvent.click(ol.getViewport()!, { position: { x, y } });
    // A single click is told once the double-click delay has passed.
    await vi.waitFor(() => expect(got).toHaveLength(1));
    expect(got[0].map((g) => [g.layer, g.element])).toEqual(members.map((m) => [layer, m]));
  });
});

describe('ClusterLayer hover', () => {
  it('tells "mouseover" once on entering a cluster and "mouseout" once on leaving, with its members', async () => {
    const layer = onMap();
    const members = [at(0, 0), at(0, 0)];
    layer.addElements(members);
    const log: [string, unknown[]][] = [];
    layer.on(
      'mouseover',
      (...args: unknown[]) => void log.push(['over', (args[4] as Graphic[]).map((g) => g.element)]),
    );
    layer.on(
      'mouseout',
      (...args: unknown[]) => void log.push(['out', (args[4] as Graphic[]).map((g) => g.element)]),
    );
    ol.renderSync();
    const [x, y] = pixelOf(0, 0);
    const viewport = ol.getViewport()!;
    // The pointer starts outside, enters at the centre, moves within the radius of 8 and leaves.
    // The small move to (2, 1) must not tell a second mouseover, and the start outside must not
    // tell a mouseout.
    for (const [dx, dy] of [
      [80, 80],
      [0, 0],
      [2, 1],
      [80, 80],
    ]) {
      await userEvent.hover(viewport, { position: { x: x + dx, y: y + dy } });
      // Draws any change of style caused by the move before the next one, so the next hit is
      // tested against the current picture.
      ol.renderSync();
    }
    expect(log).toEqual([
      ['over', members],
      ['out', members],
    ]);
  });
});

describe('ClusterLayer contents and cluster level', () => {
  it('removes the listed elements of a batch and ignores the others', () => {
    const layer = onMap();
    const [a, b, c] = [at(0, 0), at(5, 5), at(10, 10)];
    layer.addElements([a, b, c]);
    // The last element looks like the others but was never added; it must be skipped without
    // stopping the batch.
    layer.removeElements([a, c, at(1, 1)]);
    // The element list and the drawn features are counted separately, because both have to lose
    // the removed ones.
    expect([layer.getCount(), layer.get(0), layer.source.getFeatures().length]).toEqual([1, b, 1]);
  });

  it('shows members unclustered from the cluster level on, and clusters again below it', async () => {
    const layer = onMap();
    layer.addElements([at(0, 0), at(0, 0)]);
    layer.setClusterLevel(12);
    expect(layer.getLayer().getSource()).toBe(layer.clusterSource);
    // The level itself already counts as unclustered: at zoom 12 the plain source is shown, at 8
    // the clustered one.
    ol.getView().setZoom(12);
    expect(layer.getLayer().getSource()).toBe(layer.source);
    ol.getView().setZoom(8);
    expect(layer.getLayer().getSource()).toBe(layer.clusterSource);
    ol.getView().setZoom(13);
    // Level 0 switches the limit off. The source changes at once, without a zoom change, and stays
    // clustered at zoom 14.
    layer.setClusterLevel(0);
    expect(layer.getLayer().getSource()).toBe(layer.clusterSource);
    ol.getView().setZoom(14);
    expect(layer.getLayer().getSource()).toBe(layer.clusterSource);
  });

  it('takes the default colours for missing or zero options', () => {
    // Zero counts as not given, so a distance of 0 becomes 40 and cannot be used to turn grouping
    // off.
    const layer = new ClusterLayer({ fillColor: 0 as never, distance: 0 });
    expect([layer.fillColor, layer.textFillColor, layer.fillStrokeWidth, layer.distance]).toEqual([
      [255, 255, 0],
      [255, 255, 255, 1],
      10,
      40,
    ]);
  });
});
