/*
 * Tests how VectorGroupLayer draws its members, passes hits on to them and raises its own events.
 * `stack` builds the common scene: a red dot over a blue one at the origin and a green dot at (60,
 * 0) that only the bottom layer has. It also replaces `hitTest` on both element layers, so that
 * `asked` records the order in which the group questions them. Pointer tests then click or hover
 * in the viewport and compare that record and the listener calls with the known stacking.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type OlMap from 'ol/Map';
import type { Map } from '../../../src/library/carto/map/Map';
import type { Graphic } from '../../../src/library/carto/Graphic';
import { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { ImageLayer } from '../../../src/library/carto/layer/image/ImageLayer';
import { VectorGroupLayer } from '../../../src/library/carto/layer/group/VectorGroupLayer';
import { GroupLayer } from '../../../src/library/carto/layer/group/GroupLayer';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { unitPixel, useUnitMapPerTest } from '../../support/mapElement';
import { mapColour } from '../../support/pictures';

let map: Map;
let ol: OlMap;

useUnitMapPerTest((m, o) => {
  map = m;
  ol = o;
});

const px = unitPixel;

/**
 * Border and fill have the same colour, so a pixel read anywhere well inside the dot gives one
 * exact value. The border takes a copy, so the two do not share one object.
 */
const dot = (x: number, y: number, [r, g, b]: number[]) => {
  const colour = new Color({ r, g, b, a: 255 });
  return new Element({
    geometry: new Point({ x, y }),
    symbol: new SimpleMarkerSymbol({ fillColor: colour, borderColor: colour.copy(), size: 8 }),
  });
};

/** A group of a bottom and a top element layer, each asked for hits in turn into `asked`. */
function stack() {
  const asked: string[] = [];
  const bottom = new ElementLayer({ id: 'bottom' });
  const top = new ElementLayer({ id: 'top' });
  for (const layer of [bottom, top]) {
    // Bound to its layer because the wrapper calls it as a bare function. The wrapper is set on
    // the instance and shadows the class method, so other layers are unaffected.
    const own = layer.hitTest.bind(layer);
    layer.hitTest = (x: number, y: number) => {
      asked.push(layer.id!);
      return own(x, y);
    };
  }
  const shared = [dot(0, 0, [0, 0, 255]), dot(0, 0, [255, 0, 0])];
  bottom.add(shared[0]);
  top.add(shared[1]);
  const lower = dot(60, 0, [0, 255, 0]);
  bottom.add(lower);
  // A member without hits of its own stands topmost and is passed over.
  const group = new VectorGroupLayer({ layers: [bottom, null, top, new ImageLayer()] });
  map.addLayer(group);
  return { asked, bottom, top, group, shared, lower };
}

describe('VectorGroupLayer', () => {
  it('is a group layer drawing its members, the later one on top', () => {
    const { group } = stack();
    expect(group).toBeInstanceOf(GroupLayer);
    // Four entries were passed in, but the null is dropped, which leaves three members.
    expect([group.getLayerType(), group.getCount()]).toEqual([99, 3]);
    // Both layers have a dot here, blue below and red above, so red proves that the later member
    // is drawn last.
    expect(mapColour(ol, px(0, 0))).toEqual([255, 0, 0, 255]);
    expect(mapColour(ol, px(60, 0))).toEqual([0, 255, 0, 255]);
  });

  it('asks the members topmost first; the first that hits decides a "click"', async () => {
    const { asked, group, top, bottom, shared, lower } = stack();
    const clicks: unknown[][] = [];
    group.on('click', (...args: unknown[]) => void clicks.push(args));
    const viewport = ol.getViewport()!;
    await userEvent.click(viewport, { position: { x: px(0, 0)[0], y: px(0, 0)[1] } });
    // The bottom layer has a dot at this spot too, but it is not asked once the top one has
    // answered.
    expect(asked).toEqual(['top']);
    expect(clicks).toHaveLength(1);
    const graphic = clicks[0][4] as Graphic;
    expect([graphic.element, graphic.layer]).toEqual([shared[1], top]);
    // Cleared in place, since the wrappers made in `stack` push into this very array.
    asked.length = 0;
    await userEvent.click(viewport, { position: { x: px(60, 0)[0], y: px(60, 0)[1] } });
    expect(asked).toEqual(['top', 'bottom']);
    expect([(clicks[1][4] as Graphic).element, (clicks[1][4] as Graphic).layer]).toEqual([lower, bottom]);
    asked.length = 0;
    // On empty map both layers are asked in vain and no 'click' is raised, so the number of clicks
    // stays at two.
    await userEvent.click(viewport, { position: { x: 20, y: 20 } });
    expect(asked).toEqual(['top', 'bottom']);
    expect(clicks).toHaveLength(2);
  });

  it('tells "mouseover" and "mouseout" once each as the hovered element changes', async () => {
    const { group, shared, lower } = stack();
    const calls: [string, unknown][] = [];
    // Leaving is registered first, so that its call comes first when the pointer moves straight on.
    group.on('mouseout', (...args: unknown[]) => void calls.push(['out', (args[4] as Graphic).element]));
    group.on('mouseover', (...args: unknown[]) => void calls.push(['over', (args[4] as Graphic).element]));
    const viewport = ol.getViewport()!;
    const hover = (x: number, y: number) =>
      userEvent.hover(viewport, { position: { x: px(x, y)[0], y: px(x, y)[1] } });
    // The first move enters the red dot and the second stays inside it, so it adds nothing. The
    // third goes straight to the green dot, giving an 'out' and an 'over', and the last one leaves
    // for empty map: four calls in all.
    await hover(0, 0);
    await hover(1, 1);
    await hover(60, 0);
    await hover(-100, 50);
    expect(calls).toEqual([
      ['over', shared[1]],
      ['out', shared[1]],
      ['over', lower],
      ['out', lower],
    ]);
    // `un` is given the function held under `events`, which is the one registered for 'mouseout'.
    group.un('mouseout', group.events.mouseout[0]);
    await hover(0, 0);
    await hover(-100, 50);
    // The first four calls were checked above. Entering again still reports 'over', while leaving
    // now adds nothing.
    expect(calls.slice(4)).toEqual([['over', shared[1]]]);
  });

  it('keeps "visible" and "opacity" listeners, called with the group and the new value', () => {
    const group = new VectorGroupLayer();
    const seen: unknown[][] = [];
    group.on('visible', (...args: unknown[]) => void seen.push(args));
    group.on('opacity', (...args: unknown[]) => void seen.push(args));
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    group.on('drag', () => seen.push(['drag']));
    group.setVisible(false);
    group.setOpacity(0.5);
    // Setting the value it already has raises no event, so `seen` keeps two entries. The group
    // needs no map for these events.
    group.setOpacity(0.5);
    expect(seen).toEqual([
      [group, false],
      [group, 0.5],
    ]);
    expect([group.getLayer().getVisible(), group.getLayer().getOpacity()]).toEqual([false, 0.5]);
  });
});
