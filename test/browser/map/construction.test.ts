/*
 * Runs the map class against real OpenLayers maps in a browser page. The first group checks
 * projection lookups and the two ways to configure a map: a view record gives mode 0, a spatial
 * reference number gives mode 1. The second group moves the view through the map's own methods and
 * reads the result back from the map or from the OpenLayers object beneath it. In both, makeMap
 * yields a map that has not been initialised, while initMap also attaches it to the page and
 * returns it with its OpenLayers map as ol.
 */
import { describe, expect, it } from 'vitest';
import { get as getProjection, transform } from 'ol/proj';
import { Map } from '../../../src/library/carto/map/Map';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { useTestMaps } from '../../support/mapFixture';

const t = useTestMaps();
const { makeMap, initMap } = t;

describe('construction and projections', () => {
  it('registers the Chinese projections with the framework', () => {
    const table = [
      ['urn:ogc:def:crs:EPSG::4490', 'degrees', 'neu', true],
      ['EPSG:2436', 'm', 'enu', false],
      ['EPSG:4509', 'm', 'enu', false],
      ['EPSG:4490', 'degrees', 'enu', true],
      ['EPSG:4326', 'degrees', 'enu', true],
      ['http://www.opengis.net/gml/srs/epsg.xml#4326', 'degrees', 'enu', false],
      ['http://www.opengis.net/gml/srs/epsg.xml#4490', 'degrees', 'enu', false],
    ] as const;
    for (const [code, units, axis, global] of table) {
      const p = getProjection(code)!;
      // The code is passed as the message, so a failing row names its projection.
      expect([p.getUnits(), p.getAxisOrientation(), p.isGlobal()], code).toEqual([units, axis, global]);
    }
    expect(getProjection('EPSG:4509')!.getExtent()).toEqual([
      -20037508.342789244, -20037508.342789244, 20037508.342789244, 20037508.342789244,
    ]);
    // Longitude 117 is the central meridian of the CGCS2000 3-degree zone 39.
    const [x, y] = transform([117, 30], 'EPSG:4490', 'EPSG:4509');
    // On the central meridian x is just the false easting of 500000 metres, and 30 degrees north
    // lies about 3.32 million metres from the equator.
    expect(x).toBeCloseTo(500000, 3);
    expect(y).toBeGreaterThan(3.3e6);
    // The URN form is declared with north-first axes, yet the pair comes back unswapped: transform
    // takes and returns x before y whatever the axis orientation says.
    expect(transform([117, 30], 'urn:ogc:def:crs:EPSG::4490', 'EPSG:4490')).toEqual([117, 30]);
  });

  it('builds from a view record, defaulting to EPSG:3857', () => {
    const plain = makeMap({ defaultExtent: { center: [0, 0] } });
    expect([plain.mode, plain.getSrid(), plain.map!.getView().getProjection().getCode()]).toEqual([
      0,
      3857,
      'EPSG:3857',
    ]);
    expect([plain.getZoomLevel(), plain.getMaxZoom(), plain.getMinZoom()]).toEqual([6, 21, 2]);
    // This map has not been initialised, so it has no page element to measure and reports the
    // window size instead.
    expect(plain.getViewSize()).toEqual([window.innerWidth, window.innerHeight]);

    const cgcs = makeMap({ defaultExtent: { center: [116, 40], level: 10, projection: 'EPSG:4490' } });
    expect([cgcs.getSrid(), cgcs.getZoomLevel(), cgcs.map!.getView().getCenter()]).toEqual([
      4490,
      10,
      [116, 40],
    ]);
    // The order matters as well as the content: select stands first, and setClusterScatter puts it
    // back at that place.
    expect(cgcs.interactions.map((i) => i.constructor.name)).toEqual([
      'Select',
      'DragPan',
      'MouseWheelZoom',
      'DoubleClickZoom',
      'PinchZoom',
      'KeyboardPan',
    ]);
    expect(cgcs.map!.getInteractions().getArray()).toEqual(cgcs.interactions);
    // OpenLayers adds zoom, rotate and attribution controls when given none, so a count of zero
    // proves that these defaults are switched off.
    expect(cgcs.map!.getControls().getLength()).toBe(0);
  });

  it('builds from a spatial reference and fits its default extent at init', () => {
    // The extent is 200000 metres wide. The view has to show at least that much, so the bounds are
    // compared as "at least as wide", not as equal.
    const { map } = initMap({ srid: 4509, defaultExtent: [400000, 3300000, 600000, 3400000] });
    expect([map.mode, map.getSrid()]).toEqual([1, 4509]);
    const extent = map.getExtent();
    expect(extent.minx!).toBeLessThanOrEqual(400000);
    expect(extent.maxx!).toBeGreaterThanOrEqual(600000);
    // An unregistered number already fails while the map is being built, before init.
    expect(() => makeMap({ srid: 99999 })).toThrow('Unknown projection: EPSG:99999');
  });

  it('turns a longitude/latitude extent into the map projection', () => {
    expect(Map.extentFromLonLat([-180, -90, 180, 90], 'EPSG:4490')).toEqual([-180, -90, 180, 90]);
    const mercator = Map.extentFromLonLat([-180, -90, 180, 90], '');
    expect(mercator[0]).toBeCloseTo(-20037508.342789244, 3);
    expect(mercator[2]).toBeCloseTo(20037508.342789244, 3);
    // Latitude 90 has no finite y in the Mercator formula, so the test asks only that the poles
    // end up as usable numbers, not which ones.
    expect(Number.isFinite(mercator[1]) && Number.isFinite(mercator[3])).toBe(true);
    for (const code of ['baidu', 'gcj02', 'EPSG:4509']) {
      expect(Map.extentFromLonLat([-180, -90, 180, 90], code).every(Number.isFinite), code).toBe(true);
    }
  });
});

describe('view operations', () => {
  it.each([
    [380, -10, 10],
    [360, -180, 180],
    [30, -15, 15],
  ])('getExtent of a degree map %i units wide reduces x by remainders of 180', (width, minx, maxx) => {
    // At resolution 1 one pixel is one degree, so the width in pixels is the width in degrees. A
    // width of 380 spans -190 to 190, and the remainders of 180 are -10 and 10. A width of 360
    // ends exactly on -180 and 180, which are kept instead of becoming 0. A width of 30 stays at
    // -15 and 15. The minZoom of 0 is needed because resolution 1 is coarser than zoom level 2,
    // the usual minimum.
    const { map } = initMap({
      defaultExtent: {
        center: [0, 0],
        level: 2,
        minZoom: 0,
        projection: 'EPSG:4326',
        extent: [-999, -999, 999, 999],
      },
    });
    map.setViewSize(width, 100);
    map.setResolution(1);
    map.setCenter({ x: 0, y: 0 });
    const extent = map.getExtent();
    expect(extent).toBeInstanceOf(Envelope);
    expect([extent.minx, extent.maxx, extent.miny, extent.maxy, extent.spatialReference]).toEqual([
      minx,
      maxx,
      -50,
      50,
      4326,
    ]);
  });

  it('getExtent keeps the view extent as it is in a metre map', () => {
    const { map, ol } = initMap({ defaultExtent: { center: [0, 0], level: 3 } });
    // Metre coordinates go far beyond 180, so taking remainders here would destroy them; the four
    // numbers must equal the framework's own.
    const view = ol.getView().calculateExtent(ol.getSize());
    const e = map.getExtent();
    expect([e.minx, e.miny, e.maxx, e.maxy, e.spatialReference]).toEqual([...view, 3857]);
  });

  it('sets zoom limits with defaults for 0 and zooms', () => {
    const { map } = initMap();
    // A limit of 0 means "use the default". That default is 15 for the maximum, not the 21 a newly
    // built map starts with.
    map.setMaxZoom(0);
    map.setMinZoom(0);
    expect([map.getMaxZoom(), map.getMinZoom()]).toEqual([15, 2]);
    map.setMaxZoom(12);
    map.setMinZoom(3);
    expect([map.getMaxZoom(), map.getMinZoom()]).toEqual([12, 3]);
    map.zoomTo(5);
    map.zoomIn();
    expect(map.getZoomLevel()).toBe(6);
    map.zoomOut();
    map.zoomOut();
    expect(map.getZoomLevel()).toBe(4);
  });

  it('answers origin, centre (one shared point), cursor, viewport and pixel conversions', () => {
    const { map, ol } = initMap();
    expect(map.getOrigin()).toEqual([-180, 90]);
    map.setCenter({ x: 10, y: 20 });
    const c1 = map.getCenter();
    // getCenter fills and returns the same point on each call, so c1 now reads 30, 5 too. A caller
    // that wants to keep an old centre must copy its numbers.
    map.setCenter({ x: 30, y: 5 });
    const c2 = map.getCenter();
    expect(c1).toBe(c2);
    expect([c2.x, c2.y, c2.spatialReference]).toEqual([30, 5, 4326]);
    map.setCursor('');
    expect(map.getViewport().style.cursor).toBe('pointer');
    map.setCursor('crosshair');
    expect(ol.getViewport()!.style.cursor).toBe('crosshair');
    // Pixel conversion uses the transform of the last drawn frame, so the new centre has to be
    // drawn first. It then falls in the middle of the 400 × 300 view, at 200, 150.
    ol.renderSync();
    const px = map.getPixelFromCoordinate([30, 5])!;
    expect(px[0]).toBeCloseTo(200, 6);
    expect(px[1]).toBeCloseTo(150, 6);
    expect(map.getCoordinateFromPixel(px)![0]).toBeCloseTo(30, 6);
    expect(map.getMapControl()).toBe(ol);
  });

  it('fullExtent sets centre and level in view-record mode, and does nothing without the option', () => {
    const { map } = initMap({
      defaultExtent: { center: [0, 0], level: 2, projection: 'EPSG:4326' },
      fullExtent: { center: [100, 30], level: 7 },
    });
    map.setCenter({ x: 0, y: 0 });
    map.fullExtent();
    expect([map.map!.getView().getCenter(), map.getZoomLevel()]).toEqual([[100, 30], 7]);
    const bare = initMap().map;
    bare.fullExtent();
    expect(bare.getZoomLevel()).toBe(2);
  });

  it('pan fits the envelope with 10 pixels padding, snapped to a whole zoom unless told otherwise', () => {
    const { map, ol } = initMap();
    const box = new Envelope({ minx: 100, miny: 20, maxx: 110, maxy: 30 });
    // With 10 pixels of padding at top and bottom, 280 of the 300 pixels remain for 10 degrees.
    // Snapping to a whole zoom must pick a coarser level, never a finer one that would cut the
    // box.
    map.pan(box);
    expect(Number.isInteger(map.getZoomLevel())).toBe(true);
    const [minX, minY, maxX, maxY] = ol.getView().calculateExtent(ol.getSize());
    expect([minX <= 100, minY <= 20, maxX >= 110, maxY >= 30]).toEqual([true, true, true, true]);
    map.pan(box, [0, 0, 0, 0], false);
    const fitted = ol.getView().calculateExtent(ol.getSize());
    // 300 pixels high for 10 degrees, unsnapped: the box fills the height.
    expect(fitted[3] - fitted[1]).toBeCloseTo(10, 6);
    // The last argument enlarges the box by that share of its size on each side: 10 degrees plus 5
    // above and 5 below makes 20.
    map.pan(box, [0, 0, 0, 0], false, 0.5);
    const grown = ol.getView().calculateExtent(ol.getSize());
    expect(grown[3] - grown[1]).toBeCloseTo(20, 6);
  });

  it('rotate animates the view to the angle modulo 360', async () => {
    const { map, ol } = initMap();
    // 450 modulo 360 is 90 degrees, a quarter turn. The angle is read after moveend because the
    // view turns over several frames.
    map.rotate(450);
    await new Promise<void>((resolve) => ol.once('moveend', () => resolve()));
    expect(ol.getView().getRotation()).toBeCloseTo(Math.PI / 2, 6);
  });
});
