/*
 * Exercises the page layout in a real browser against OpenLayers maps: construction defaults,
 * events, view moves, switching interactions on and off, and export. The fixture t supplies
 * layouts, and its initLayout also hands back the OpenLayers map. Event tests put the current
 * tool's calls and the listeners' calls into one shared log, so a single comparison checks
 * arguments and order across both. Export tests start from a furnished layout with known colours,
 * intercept the saved files and read pixels back. Tests that depend on delays install fake timers
 * before they create the layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import OlMap from 'ol/Map';
import View from 'ol/View';
import DragRotate from 'ol/interaction/DragRotate';
import { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { PatternLayer } from '../../../src/library/carto/layer/element/PatternLayer';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { Point } from '../../../src/library/sfs/geom/Point';
import { PictureLabel } from '../../../src/library/widget/PictureLabel';
import type { LayoutTool, PageLayoutEventName } from '../../../src/library/them/IPageLayout';
import type { PageLayout } from '../../../src/library/them/PageLayout';
import { polygon } from '../../support/geometry';
import { pictureContext, solidPicture } from '../../support/pictures';
import { readPdf } from '../../support/pdf';
import { recordingTool } from '../../support/recordingTool';
import { captureSaves, usePageLayouts } from '../../support/pageLayout';

/**
 * Layouts from t.make have not been through init, so they have no page element and cannot be
 * exported; those from t.initLayout can be rendered, clicked and captured.
 */
const t = usePageLayouts();

/**
 * The fixed 4 and the [89ab] class are the version and variant digits of a random UUID. There is
 * no end anchor, so the export test can append a file extension to the pattern's source.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

/** Logs every call of the page layout's listeners of those names as [name, ...arguments]. */
function listen(layout: PageLayout, log: unknown[][], names: PageLayoutEventName[]) {
  // The name goes first in each entry, which lets entries from several listeners and from the
  // recording tool share one log and still be told apart.
  for (const name of names) layout.on(name, (...args: unknown[]) => log.push([name, ...args]));
}

function tool(log: unknown[][]): LayoutTool {
  return recordingTool(log) as unknown as LayoutTool;
}

/**
 * A page layout in degrees showing a red box over the left half of its 400 × 300 pixels, and a
 * blue 40 × 40 picture label centred on pixel (300, 150).
 */
function furnishedLayout(): PageLayout {
  // The projection is in degrees, and the centre [0, 0] falls on pixel (200, 150) of the 400 × 300
  // view.
  const { layout, ol } = t.initLayout({
    defaultExtent: { projection: 'EPSG:4326', center: [0, 0], level: 2 },
  });
  // Pixel y grows downwards while map y grows upwards, so y0, the top edge, is the larger of the
  // two y values. OpenLayers returns null here until a frame has been rendered, hence the
  // assertion.
  const [x0, y0] = layout.getCoordinateFromPixel([0, 0])!;
  const [x1, y1] = layout.getCoordinateFromPixel([200, 300])!;
  const red = new Color({ r: 255, g: 0, b: 0, a: 255 });
  const box = new ElementLayer({ id: 'box' });
  // The ring repeats its first corner to close. Fill and border are both red, so pixels near the
  // edge of the box have the same colour as its middle.
  box.add(
    new Element({
      geometry: polygon([
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
        [x0, y0],
      ]),
      symbol: new SimpleFillSymbol({ fillColor: red.copy(), borderColor: red.copy() }),
    }),
  );
  layout.addLayer(box);
  const patterns = new PatternLayer();
  layout.setPatternLayer(patterns);
  const [px, py] = layout.getCoordinateFromPixel([300, 150])!;
  patterns.add(
    new PictureLabel({
      source: solidPicture(40, 40, '#0000ff'),
      x: px,
      y: py,
      width: 40,
      height: 40,
      opacity: 1,
    }),
  );
  // OpenLayers would otherwise draw on a later animation frame. Rendering now puts the box on the
  // canvas before a caller captures it.
  ol.renderSync();
  return layout;
}

describe('PageLayout construction', () => {
  it('builds its own map with the default view, no controls or overlays, and exactly its six interactions', () => {
    // Zero, the empty string and the empty array all count as not given: dpi 0 ends as 144, layout
    // '' as 'layout', level 0 as zoom 6 and center [] as [0, 0]. A caller therefore cannot ask for
    // zoom 0 this way.
    const layout = t.make({ dpi: 0, layout: '', defaultExtent: { level: 0, center: [] } });
    const view = layout.map.getView();
    expect([view.getProjection().getCode(), view.getZoom(), view.getCenter()]).toEqual([
      'EPSG:3857',
      6,
      [0, 0],
    ]);
    expect([view.getMinZoom(), view.getMaxZoom(), layout.spatialReference]).toEqual([2, 15, 3857]);
    expect(layout.interactions).toEqual([
      layout.dragPan,
      layout.mouseWheelZoom,
      layout.doubleClickZoom,
      layout.pinchZoom,
      layout.pinchRotate,
      layout.keyboardPan,
    ]);
    // The comparison includes order and length, so an extra OpenLayers default interaction on the
    // map would fail it.
    expect(layout.map.getInteractions().getArray()).toEqual(layout.interactions);
    expect(layout.dragPan.constructor.name).toBe('DragPan');
    expect([layout.map.getControls().getLength(), layout.map.getOverlays().getLength()]).toEqual([0, 0]);
    expect([layout.autoMap, layout.dpi, layout.layout, layout.outputFormat]).toEqual([
      true,
      144,
      'layout',
      'pdf',
    ]);
    expect([layout.producer, layout.unit, layout.draggpanFlag, layout.dbClickFlag]).toEqual([
      'Kestrin',
      'Kestrin',
      true,
      true,
    ]);
  });

  it('an extent makes the view projection of that code with this extent, marked global', () => {
    const layout = t.make({
      defaultExtent: { projection: 'EPSG:4490', extent: [70, 10, 140, 60], center: [116, 40] },
    });
    const projection = layout.map.getView().getProjection();
    expect([projection.getCode(), projection.getExtent(), projection.isGlobal()]).toEqual([
      'EPSG:4490',
      [70, 10, 140, 60],
      true,
    ]);
    // The origin is the top left corner of the extent, minimum x with maximum y: [70, 10, 140, 60]
    // gives [70, 60].
    expect([projection.getUnits(), layout.spatialReference, layout.getOrigin()]).toEqual([
      'degrees',
      4490,
      [70, 60],
    ]);
  });

  it('works on a given map as it is: none of its interactions, no framework layers', () => {
    const rotate = new DragRotate();
    // The map brings one interaction of its own, which makes both an addition and a removal by the
    // layout visible.
    const given = new OlMap({ view: new View({ center: [0, 0], zoom: 3 }), interactions: [rotate] });
    const layout = t.make({ map: given });
    const layer = new ElementLayer({ id: 'l' });
    layout.addLayer(layer);
    // The layout lists the added layer in getLayers, yet the given map's own layer collection
    // stays empty, as the check on its length shows.
    expect([layout.map, layout.autoMap, layout.getLayers()]).toEqual([given, false, [layer]]);
    expect(given.getInteractions().getArray()).toEqual([rotate]);
    expect(given.getLayers().getLength()).toBe(0);
    // The test created this map itself, so it also disposes of it.
    given.dispose();
  });
});

describe('PageLayout events', () => {
  it('a click reaches the current tool, then the listeners, with the seven pointer arguments', async () => {
    const { layout } = t.initLayout();
    const log: unknown[][] = [];
    // The tool and the listeners write to the same log. That is what lets the test prove that the
    // tool comes first for each event.
    layout.currentTool(tool(log));
    listen(layout, log, ['mousedown', 'mouseup', 'click']);
    await userEvent.click(layout.map.getViewport()!, { position: { x: 100, y: 50 } });
    const [mapX, mapY] = layout.getCoordinateFromPixel([100, 50])!;
    // Rounds the numbers of an entry and leaves flags and the name alone, because pixel and map
    // values may carry fractions that differ slightly from the computed ones.
    const args = (entry: unknown[]) => [
      entry[0],
      ...entry.slice(1).map((v) => (typeof v === 'number' ? Math.round(v) : v)),
    ];
    // The pointer moves there first; the moves are not what this test is about.
    expect(log.filter(([name]) => !String(name).endsWith('ouseMove')).map(args)).toEqual(
      ['tool.onMouseDown', 'mousedown', 'tool.onMouseUp', 'mouseup', 'tool.onMouseClick', 'click'].map(
        (name) => [name, 0, false, 100, 50, Math.round(mapX), Math.round(mapY), false],
      ),
    );
    // An element such as a div takes keyboard focus only with a tabindex, and the key test below
    // relies on focusing the viewport.
    expect(layout.map.getViewport()!.getAttribute('tabindex')).toBe('1');
  });

  it('a double-click reaches the tool with the button alone and the listeners with four numbers', async () => {
    const { layout } = t.initLayout();
    const log: unknown[][] = [];
    layout.currentTool(tool(log));
    listen(layout, log, ['dblclick']);
    await userEvent.dblClick(layout.map.getViewport()!, { position: { x: 120, y: 80 } });
    // Lower-casing lets one filter catch both spellings, 'tool.onDblclick' and 'dblclick', and
    // drops the presses and clicks that a double-click also produces.
    const doubles = log.filter(([name]) => String(name).toLowerCase().includes('dblclick'));
    const [mapX, mapY] = layout.getCoordinateFromPixel([120, 80])!;
    expect(doubles[0]).toEqual(['tool.onDblclick', 0]);
    const [name, x, y, mx, my] = doubles[1] as [string, number, number, number, number];
    expect([name, doubles.length, Math.round(x), Math.round(y)]).toEqual(['dblclick', 2, 120, 80]);
    // The map position may be off by less than one map unit, since the pointer's pixel need not be
    // a whole number.
    expect([mx, my].map((v, i) => Math.abs(v - [mapX, mapY][i]) < 1)).toEqual([true, true]);
  });

  it('keys reach the current tool and no listener; a move without a button reaches it with button 0', async () => {
    const { layout } = t.initLayout();
    const log: unknown[][] = [];
    layout.currentTool(tool(log));
    listen(layout, log, ['mousemove', 'click', 'mousedown', 'mouseup', 'dblclick']);
    const viewport = layout.map.getViewport()!;
    await userEvent.click(viewport, { position: { x: 10, y: 10 } });
    viewport.focus();
    // Empties the log in place, because the tool and the listeners hold a reference to this very
    // array; assigning a new one would lose their entries.
    log.length = 0;
    // Shift is held while a is pressed and released, so both the key-down and the key-up of a
    // carry true.
    await userEvent.keyboard('{Shift>}a{/Shift}');
    // 65 is the key code of A. Filtering on it leaves out the entries of the Shift key itself, and
    // would still show a listener that had received the key.
    expect(log.filter((e) => e[1] === 65)).toEqual([
      ['tool.onKeyDown', 65, true],
      ['tool.onKeyUp', 65, true],
    ]);
    log.length = 0;
    await userEvent.hover(viewport, { position: { x: 200, y: 150 } });
    const moves = log.filter(([name]) => name === 'tool.onMouseMove');
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.every((entry) => entry[1] === 0)).toBe(true);
    // Each move that reached the tool must also have reached the listener, so the two counts have
    // to agree.
    expect(log.filter(([name]) => name === 'mousemove')).toHaveLength(moves.length);
  });

  it('reports size, resolution and frame ticks to their listeners', () => {
    const { layout, ol } = t.initLayout();
    const log: unknown[][] = [];
    listen(layout, log, ['resize', 'resolutionchanged', 'tick']);
    // The view starts at 400 × 300, so the report carries the new size first and the old one
    // second.
    ol.setSize([300, 200]);
    const old = layout.getResolution()!;
    layout.setResolution(old / 2);
    ol.renderSync();
    // The size and resolution reports are in the log before any tick, which is why the first two
    // entries can be compared exactly. The resolution report holds the new value, the old value
    // and the resulting zoom.
    expect(log.slice(0, 2)).toEqual([
      ['resize', [300, 200], [400, 300]],
      ['resolutionchanged', old / 2, old, ol.getView().getZoom()],
    ]);
    const ticks = log.filter(([name]) => name === 'tick');
    expect(ticks.length).toBeGreaterThan(0);
    expect(typeof ticks[0][1]).toBe('number');
  });

  it('clamps a centre beyond the projection to its edge and pauses extent reports for 500 ms', () => {
    // Only the timeout functions are faked, so the 500 ms pause is driven by hand while animation
    // frames and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { layout, ol } = t.initLayout({
      defaultExtent: { projection: 'EPSG:4326', center: [0, 0], level: 4 },
    });
    const log: unknown[][] = [];
    listen(layout, log, ['extentchanged']);
    const view = ol.getView();
    const moveTo = (x: number) => {
      // OpenLayers announces the end of a move while rendering a frame. Rendering synchronously
      // means the clamp and the report have happened when moveTo returns.
      view.setCenter([x, 0]);
      ol.renderSync();
    };
    const frame = () => {
      const e = view.calculateExtent(ol.getSize());
      // OpenLayers orders an extent as min x, min y, max x, max y, whereas the report runs min x,
      // max y, max x, min y, hence the indices 0, 3, 2, 1.
      return ['extentchanged', e[0], e[3], e[2], e[1]];
    };
    // A centre a millionth of a degree past the edge is left as it is and starts no pause: the
    // very next move, to 181, is clamped and reported.
    moveTo(180 + 1e-6);
    expect([view.getCenter(), log]).toEqual([[180 + 1e-6, 0], [frame()]]);
    moveTo(181);
    // Reported is the frame from before the clamp: one unit right of the clamped one.
    const [name, minX, maxY, maxX, minY] = frame() as [string, number, number, number, number];
    expect([view.getCenter(), log]).toEqual([
      [180, 0],
      [log[0], [name, minX + 1, maxY, maxX + 1, minY]],
    ]);
    // The clamp's own move and any other within 500 ms are neither clamped nor reported.
    ol.renderSync();
    moveTo(200);
    expect([view.getCenter(), log.length]).toEqual([[200, 0], 2]);
    // At 499 ms the pause still holds, so the move to 201 goes unreported. That move does not
    // extend the pause either: one millisecond later, -190 is clamped to -180 and becomes the
    // third report.
    vi.advanceTimersByTime(499);
    moveTo(201);
    expect(log.length).toBe(2);
    vi.advanceTimersByTime(1);
    moveTo(-190);
    expect([view.getCenter(), log.length]).toEqual([[-180, 0], 3]);
  });
});

describe('PageLayout view', () => {
  it('gives the print scale at 72 dots per inch, map units taken as metres', () => {
    // Resolution 0.597… belongs to zoom 18 in Web Mercator. With the default maximum zoom of 15
    // the view would not accept it, so the limit is raised to 20.
    const layout = t.make({ defaultExtent: { maxZoom: 20 } });
    layout.setResolution(1);
    // One metre per pixel at 72 pixels per 0.0254 m gives 72 / 0.0254 = 2834.6, and the fraction
    // is cut off, not rounded. Likewise 0.59716 × 2834.6 = 1692.7 gives 1692.
    expect(layout.getScale()).toBe(2834);
    layout.setResolution(0.5971642834779395);
    expect(layout.getScale()).toBe(1692);
  });

  it('answers the view questions and moves the view', () => {
    const { layout, ol } = t.initLayout({
      defaultExtent: { projection: 'EPSG:4326', center: [10, 20], level: 3 },
      fullExtent: { center: [100, 30], level: 5 },
    });
    const e = ol.getView().calculateExtent(ol.getSize());
    expect(layout.getExtent()).toMatchObject({
      minx: e[0],
      miny: e[1],
      maxx: e[2],
      maxy: e[3],
      spatialReference: 4326,
    });
    const center = layout.getCenter();
    expect([center.x, center.y, center.spatialReference, layout.getViewSize()]).toEqual([
      10,
      20,
      4326,
      [400, 300],
    ]);
    layout.zoomIn();
    expect(layout.getZoomLevel()).toBe(4);
    // Zooming in went from 3 to 4; two steps out then end at 2, one below the start.
    layout.zoomOut();
    layout.zoomOut();
    expect(layout.getZoomLevel()).toBe(2);
    layout.zoomTo(7);
    expect(layout.getZoomLevel()).toBe(7);
    layout.fullExtent();
    expect([ol.getView().getCenter(), layout.getZoomLevel()]).toEqual([[100, 30], 5]);
    // getCenter hands out the same Point each time and updates it, so the object fetched before
    // the move now reads [100, 30]. Code that needs the old centre must copy its numbers first.
    expect(layout.getCenter()).toBe(center);
    expect([center.x, center.y]).toEqual([100, 30]);
    expect(layout.getOrigin()).toEqual([-180, 90]);
    layout.pan(
      polygon([
        [0, 0],
        [20, 0],
        [20, 10],
        [0, 0],
      ]),
    );
    const fitted = ol.getView().calculateExtent(ol.getSize());
    // The view keeps its own aspect ratio, so it may show more than the polygon. The check asks
    // only that the polygon's bounds, 0 to 20 by 0 to 10, lie inside the frame.
    expect(fitted[0] <= 0 && fitted[2] >= 20 && fitted[1] <= 0 && fitted[3] >= 10).toBe(true);
    layout.setCursor('move');
    expect(layout.map.getViewport()!.style.cursor).toBe('move');
    layout.setCursor();
    expect(layout.map.getViewport()!.style.cursor).toBe('pointer');
  });

  it('pans to a new centre over 100 ms', async () => {
    const { layout, ol } = t.initLayout();
    const view = ol.getView();
    layout.setCenter(new Point({ x: 30, y: 10 }));
    expect(view.getAnimating()).toBe(true);
    // The first centre change shows that the move is under way; the target is compared only after
    // the animation has ended, since centres before that are intermediate.
    await new Promise<void>((resolve) => view.once('change:center', () => resolve()));
    await vi.waitFor(() => expect(view.getAnimating()).toBe(false));
    expect(view.getCenter()).toEqual([30, 10]);
  });

  it('stops and resumes drag pan at once and double-click zoom 300 ms after the resume', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const layout = t.make();
    const attached = () => layout.map.getInteractions().getArray();
    layout.stopDragPan();
    // Stopping twice and resuming twice must act like doing each once. A second resume that added
    // the interaction again would make the count below 2.
    layout.stopDragPan();
    expect([attached().includes(layout.dragPan), layout.draggpanFlag]).toEqual([false, false]);
    layout.resumeDragPan();
    layout.resumeDragPan();
    expect([attached().filter((i) => i === layout.dragPan).length, layout.draggpanFlag]).toEqual([1, true]);
    expect(layout.map.getViewport()!.style.cursor).toBe('pointer');
    layout.stopDbClick();
    layout.resumeDbClick();
    layout.resumeDbClick();
    // At 299 ms neither the interaction nor the flag is back. Both return together at 300 ms, and
    // the doubled resume still attaches the interaction once.
    vi.advanceTimersByTime(299);
    expect([attached().includes(layout.doubleClickZoom), layout.dbClickFlag]).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect([attached().filter((i) => i === layout.doubleClickZoom).length, layout.dbClickFlag]).toEqual([
      1,
      true,
    ]);
  });
});

describe('PageLayout export', () => {
  it('saves a picture of its page element: map and overlays as shown; then calls done', async () => {
    const layout = furnishedLayout();
    // Capturing has to be in place before the export runs, because the test reads the file from
    // what was captured.
    const saved = captureSaves();
    const done = vi.fn();
    await layout.export('布局', 'png', done);
    expect([saved.map((s) => s.name), done.mock.calls.length]).toEqual([['布局.png'], 1]);
    const blob = await saved[0].blob();
    expect(blob.type).toBe('image/png');
    const picture = await pictureContext(URL.createObjectURL(blob));
    expect([picture.canvas.width, picture.canvas.height]).toEqual([400, 300]);
    const at = (x: number, y: number) => [...picture.getImageData(x, y, 1, 1).data];
    // The three samples are a point in the red left half, the centre of the blue label and a point
    // covered by neither, which comes out opaque white.
    expect(at(100, 150)).toEqual([255, 0, 0, 255]);
    expect(at(300, 150)).toEqual([0, 0, 255, 255]);
    expect(at(370, 20)).toEqual([255, 255, 255, 255]);
  });

  it('saves under a new GUID when the name is empty, and refuses before init', async () => {
    const layout = furnishedLayout();
    const saved = captureSaves();
    await layout.export('', 'png');
    expect(saved[0].name).toMatch(new RegExp(`${GUID.source}\\.png$`));
    // Keeps console.error quiet during the three refused calls below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const early = t.make();
    await expect(early.export('x', 'png')).rejects.toThrow('The map has no page element to capture.');
    await expect(early.exportPDF('x')).rejects.toThrow('The map has no page element to capture.');
    await expect(early.toHtml(() => undefined)).rejects.toThrow(
      'The page layout has no page element: init has not run.',
    );
    // The one save is that of the first export; the refused calls produced no file.
    expect(saved).toHaveLength(1);
  });

  it('saves a PDF whose one page has the picture’s pixel counts in millimetres, filled by the picture', async () => {
    const layout = furnishedLayout();
    const saved = captureSaves();
    await layout.exportPDF('布局');
    expect(saved.map((s) => s.name)).toEqual(['布局.pdf']);
    const pdf = await readPdf(await saved[0].blob());
    // PDF lengths are in points, 72 to the inch, so this is points per millimetre. The page of 400
    // × 300 mm measures about 1133.86 × 850.39 points.
    const mm = 72 / 25.4;
    expect(pdf.pages).toBe(1);
    expect(pdf.mediaBox.map((v) => Math.round(v * 100) / 100)).toEqual(
      [0, 0, 400 * mm, 300 * mm].map((v) => Math.round(v * 100) / 100),
    );
    // The single drawing is 1134 × 850 points placed at 0, 0, so it covers the page from corner to
    // corner.
    expect(pdf.drawn.map((d) => d.map((v) => Math.round(v)))).toEqual([
      [Math.round(400 * mm), Math.round(300 * mm), 0, 0],
    ]);
    const [picture] = pdf.pictures;
    // The embedded picture keeps its 400 × 300 pixels although the page is measured in
    // millimetres. Its pixels are read as three channels, without alpha.
    expect([pdf.pictures.length, picture.width, picture.height]).toEqual([1, 400, 300]);
    expect([picture.pixel(100, 150), picture.pixel(300, 150)]).toEqual([
      [255, 0, 0],
      [0, 0, 255],
    ]);
  });

  it('toHtml hands the callback a block holding a canvas of the page element', async () => {
    const layout = furnishedLayout();
    const blocks: HTMLElement[] = [];
    // The callback has run by the time the promise resolves, so the block can be examined right
    // after the await.
    await layout.toHtml((block) => blocks.push(block));
    expect(blocks).toHaveLength(1);
    const [block] = blocks;
    expect([block.tagName, block.children.length, block.firstElementChild!.tagName]).toEqual([
      'DIV',
      1,
      'CANVAS',
    ]);
    const canvas = block.firstElementChild as HTMLCanvasElement;
    const at = (x: number, y: number) => [...canvas.getContext('2d')!.getImageData(x, y, 1, 1).data];
    expect([canvas.width, canvas.height, at(100, 150), at(300, 150)]).toEqual([
      400,
      300,
      [255, 0, 0, 255],
      [0, 0, 255, 255],
    ]);
  });
});
