/*
 * Checks how a pattern layer shows its patterns as OpenLayers overlays and passes pointer presses
 * on them to the host's current tool. Adding a pattern to a layer that has a host fills the
 * pattern's tag with its overlay and its Element with the block shown, and the tests go through
 * these two. The layer gets its host from a page layout's setPatternLayer or from its own
 * constructor. Tests of finding and formatting need no host, so they push straight into the
 * patterns array.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Map } from '../../../src/library/carto/map/Map';
import { PatternLayer } from '../../../src/library/carto/layer/element/PatternLayer';
import { Pattern } from '../../../src/library/widget/Pattern';
import { PictureLabel } from '../../../src/library/widget/PictureLabel';
import { PictureLegend } from '../../../src/library/widget/PictureLegend';
import { NorthArrow } from '../../../src/library/widget/NorthArrow';
import { recordingTool } from '../../support/recordingTool';
import { usePageLayouts } from '../../support/pageLayout';

const t = usePageLayouts();

/** A 60 × 40 grey picture label at the pixel (x, y) of the layout's view. */
function labelAt(layer: PatternLayer, x: number, y: number): PictureLabel {
  // The layer's map is its host, a page layout here, and the host's own map is the OpenLayers one.
  // A layer without a host fails at this point, so set it on a layout first.
  const host = layer.map as unknown as { map: { getCoordinateFromPixel(p: number[]): number[] } };
  const [mx, my] = host.map.getCoordinateFromPixel([x, y]);
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [60, 40];
  const label = new PictureLabel({
    source: canvas.toDataURL(),
    x: mx,
    y: my,
    width: 60,
    height: 40,
    opacity: 1,
  });
  // Only after this call do label.tag and label.Element exist; the tests read both without
  // checking.
  layer.add(label);
  return label;
}

/** The viewport pixel of a point given within an element, rounded. */
function pixelIn(element: HTMLElement, x: number, y: number): [number, number] {
  // Both rectangles are relative to the browser window, so their difference is the element's place
  // within the viewport, whatever the page's scroll position.
  const box = element.getBoundingClientRect();
  const viewport = element.closest('.ol-viewport')!.getBoundingClientRect();
  return [Math.round(box.left - viewport.left + x), Math.round(box.top - viewport.top + y)];
}

function onLayout(): PatternLayer {
  const { layout } = t.initLayout();
  const layer = new PatternLayer({ id: 'patterns' });
  layout.setPatternLayer(layer);
  return layer;
}

describe('PatternLayer', () => {
  it('shows each pattern in an overlay centred on its position, in its own block elements', () => {
    const layer = onLayout();
    const label = labelAt(layer, 100, 80);
    const overlay = label.tag!;
    const host = layer.map as unknown as { map: import('ol/Map').default };
    expect(host.map.getOverlays().getArray()).toEqual([overlay]);
    // With centre positioning and no offset, the pattern's x and y mark its middle, not a corner.
    expect([overlay.getPosition(), overlay.getPositioning(), overlay.getOffset()]).toEqual([
      [label.x, label.y],
      'center-center',
      [0, 0],
    ]);
    expect(overlay.getElement()).toBe(label.Element);
    const outer = label.Element!;
    const inner = outer.firstElementChild as HTMLElement;
    expect([outer.style.display, outer.style.zIndex, inner.className, inner.id]).toEqual([
      'block',
      '2',
      'popup-content',
      label.id,
    ]);
    expect(inner.innerHTML).toBe(label.toHtml());
    // OpenLayers keeps pointer events in this container from reaching the map, so a press on a
    // pattern gets to the tool only if the layer passes it on.
    expect(outer.closest('.ol-overlaycontainer-stopevent')).not.toBeNull();
    expect([layer.getLayerType(), layer.getLayer(), layer.getCount(), layer.get(0), layer.get(1)]).toEqual([
      100,
      undefined,
      1,
      label,
      undefined,
    ]);
  });

  it('moves an overlay on update, gives it a fresh element only on rebuild, and forgets removed patterns', () => {
    const layer = onLayout();
    const [a, b] = [labelAt(layer, 100, 80), labelAt(layer, 200, 80)];
    const first = a.Element!;
    // Changing x alone moves nothing on the map; the overlay follows when update is called.
    a.x! += 10;
    layer.update(a, false);
    expect([a.tag!.getPosition(), a.tag!.getElement()]).toEqual([[a.x, a.y], first]);
    layer.update(a, true);
    // After a rebuild the overlay shows a new element while a.Element still holds the first one,
    // so the element on screen has to be read from the tag.
    expect([a.tag!.getElement() === first, a.Element === first]).toEqual([false, true]);
    // A pattern that was never added has no overlay here. Updating or removing it must neither
    // throw nor change the count.
    const stranger = new Pattern();
    layer.update(stranger, true);
    layer.remove(stranger);
    expect(layer.getCount()).toBe(2);
    layer.remove(a);
    const host = layer.map as unknown as { map: import('ol/Map').default };
    expect([layer.patterns, host.map.getOverlays().getArray()]).toEqual([[b], [b.tag]]);
    // A second pattern joins b, so clear has two overlays to take away.
    labelAt(layer, 50, 50);
    layer.clear();
    expect([layer.getCount(), host.map.getOverlays().getLength()]).toEqual([0, 0]);
  });

  it('finds a pattern by id, a number finding the pattern whose id is its text', () => {
    const layer = new PatternLayer();
    const p = new Pattern();
    p.id = '7';
    layer.patterns.push(p);
    expect([layer.find(7), layer.find('7'), layer.find(8)]).toEqual([p, p, undefined]);
  });

  it('a press on a pattern makes it the pressed one wherever asked, until the release; a double-click only while handled', async () => {
    const layer = onLayout();
    // onLayout returns only the layer, so the layout it made is fetched from the fixture, where it
    // is the first.
    const layout = t.layouts[0];
    const label = labelAt(layer, 150, 100);
    const log: unknown[][] = [];
    const seen: unknown[] = [];
    const tool = recordingTool(log);
    // Replaces the recorder's handler so that hitTest runs while the press is being handled. Pixel
    // (999, 999) lies far from the label, so finding the label there shows that the pressed
    // pattern overrides the position.
    tool.onMouseDown = (...args: unknown[]) => {
      log.push(['tool.onMouseDown', ...args]);
      seen.push(layer.hitTest(999, 999));
    };
    tool.onDblclick = (...args: unknown[]) => {
      log.push(['tool.onDblclick', ...args]);
      seen.push(layer.hitTest(0, 0));
    };
    layout.currentTool(tool as never);
    const inner = label.Element!.firstElementChild as HTMLElement;
    const [px, py] = pixelIn(inner, 10, 5);
    // Even a press of the right button arrives at the tool as button 0, as the check of the
    // arguments below shows.
    await userEvent.click(inner, { position: { x: 10, y: 5 }, button: 'right' });
    const down = log.find(([name]) => name === 'tool.onMouseDown')!;
    const [mapX, mapY] = layout.getCoordinateFromPixel([px, py])!;
    const resolution = layout.getResolution()!;
    expect([down[1], down[2], Math.round(down[3] as number), Math.round(down[4] as number)]).toEqual([
      0,
      false,
      px,
      py,
    ]);
    // The map position must match to within one pixel, and the resolution is the size of a pixel
    // in map units.
    expect([
      Math.abs((down[5] as number) - mapX) < resolution,
      Math.abs((down[6] as number) - mapY) < resolution,
    ]).toEqual([true, true]);
    expect([seen, layer.hitTest(0, 0)]).toEqual([[label], null]);
    // The release reaches the tool once: the framework reports it.
    expect(log.filter(([name]) => name === 'tool.onMouseUp')).toHaveLength(1);
    seen.length = 0;
    log.length = 0;
    await userEvent.dblClick(inner, { position: { x: 30, y: 20 } });
    expect(log.filter(([name]) => name === 'tool.onDblclick')).toEqual([['tool.onDblclick', 0]]);
    // The presses that make up the double-click also append to seen, so only the last entry comes
    // from the double-click handler.
    expect(seen.slice(-1)).toEqual([label]);
    expect(layer.hitTest(0, 0)).toBeNull();
  });

  it('hands presses on its patterns to a 2D map’s tool dispatch too', async () => {
    const map = new Map({ defaultExtent: { center: [0, 0], level: 3, projection: 'EPSG:3857' } });
    map.init({ targetId: 'veskmap' });
    // A pixel can be turned into a map coordinate only once the map knows its size and has
    // rendered a frame.
    map.map!.updateSize();
    map.map!.renderSync();
    // Registered before the first check, so the map is destroyed even when a check fails.
    t.onEnd(() => map.destroy());
    const layer = new PatternLayer({ map });
    const [x, y] = map.getCoordinateFromPixel([200, 150])!;
    const arrow = new NorthArrow({
      source: document.createElement('canvas').toDataURL(),
      x,
      y,
      width: 40,
      height: 40,
    });
    layer.add(arrow);
    // At zoom 3 in Web Mercator a pixel spans about 19,568 units, so 1e7 puts the legend some 511
    // pixels above the arrow, where it cannot cover the click.
    const legend = new PictureLegend({ x, y: y + 1e7 });
    layer.add(legend);
    const log: unknown[][] = [];
    map.currentTool(recordingTool(log));
    const inner = arrow.Element!.firstElementChild as HTMLElement;
    const [px, py] = pixelIn(inner, 20, 20);
    await userEvent.click(inner, { position: { x: 20, y: 20 } });
    const down = log.find(([name]) => name === 'tool.onMouseDown')!;
    expect([down[1], Math.round(down[3] as number), Math.round(down[4] as number)]).toEqual([0, px, py]);
  });

  it('merges the patterns’ fragments in order, a later key winning; an empty layer gives an empty record', async () => {
    const layer = new PatternLayer();
    expect(await layer.format()).toEqual({});
    const add = (p: Pattern) => layer.patterns.push(p);
    add(new PictureLegend({ source: 'first.png' }));
    add(new Pattern());
    add(new NorthArrow({ source: 'n.png' }));
    add(new PictureLabel({ source: 'second.png' }));
    // Comparing text also fixes the key order: legend keeps the first place it got from
    // 'first.png', although the later label replaced its value. The plain Pattern has no fragment
    // and adds nothing.
    expect(JSON.stringify(await layer.format())).toBe(
      '{"legend":{"name":"","icons":["second.png"]},"northArrowDef":{"graphic":"n.png"}}',
    );
    // The error is thrown synchronously inside one pattern, yet it surfaces as a rejection of the
    // layer's promise, and no partial record is returned.
    const broken = new Pattern();
    broken.format = () => {
      throw new Error('no fragment');
    };
    add(broken);
    await expect(layer.format()).rejects.toThrow('no fragment');
  });
});
