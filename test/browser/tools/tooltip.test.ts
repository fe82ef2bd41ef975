/*
 * Checks the popups a TooltipWare puts on the map, by looking at the real DOM elements and
 * overlays. Each test gets a fresh map and ware, adds tooltips made by a small factory, and then
 * reads the visible popups back by their body text. The tests cover the markup, panning margins,
 * the key and value table, removal by id or group, stacking order and the close button. Clicks go
 * through the browser, so a popup that covers another would really catch them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Tooltip } from '../../../src/library/widget/Tooltip';
import { TooltipWare } from '../../../src/library/widget/TooltipWare';
import { Point } from '../../../src/library/sfs/geom/Point';
import { makeRig, type Rig } from '../../support/toolMap';

let rig: Rig;
/**
 * Tied to the map of the current rig, so it is made again whenever the rig is.
 */
let ware: TooltipWare;
beforeEach(() => {
  rig = makeRig();
  ware = new TooltipWare({ map: rig.map });
});
afterEach(() => rig.destroy());

/**
 * The given options are spread last and win over the default anchor and content, so a test states
 * just what matters to it.
 */
const tip = (options: ConstructorParameters<typeof Tooltip>[0] = {}) =>
  new Tooltip({ anchor: new Point({ x: 0, y: 0 }), content: '<b>c</b>', ...options });

/** The popup elements on the map, by their body text, sorted. */
const shown = () =>
  Array.from(rig.element.querySelectorAll<HTMLElement>('.ol-overlay-container > *'))
    .filter((e) => e.style.display !== 'none')
    .map((e) => e.querySelector('.popup-content')!.textContent)
    .sort();

describe('tooltip popups on the map', () => {
  it('builds the popup markup: frame class, title bar with close button, content block', () => {
    const element = ware.add(tip({ id: 't1', title: '<i>Title</i>', content: '<b>body</b>' }), false);
    expect(element.className).toBe('ol-popup');
    // The front popup has z-index 2 and the one behind it 1. A popup on its own already stands at
    // 2 and drops to 1 once the next is added, as the end of this test shows.
    expect([element.style.display, element.style.zIndex]).toEqual(['block', '2']);
    const [header, body] = Array.from(element.children) as HTMLElement[];
    expect(header.className).toBe('div-header1');
    // Title and content are inserted as HTML, so their tags become elements. The table built by
    // pieceTemplate treats its values differently.
    expect(header.children[0].innerHTML).toBe('<i>Title</i>');
    const close = header.children[1] as HTMLElement;
    expect(close.className).toBe('close right1');
    expect([close.style.width, close.style.height, close.style.backgroundSize]).toEqual([
      '36px',
      '36px',
      '100% 100%',
    ]);
    expect(body.className).toBe('popup-content');
    expect(body.innerHTML).toBe('<b>body</b>');
    const untitled = ware.add(tip({ className: 'mine' }), false);
    expect(untitled.className).toBe('mine');
    // Without a title there is no title bar, and so no close button either.
    expect(Array.from(untitled.children).map((c) => c.className)).toEqual(['popup-content']);
    // The popup built last is in front.
    expect([element.style.zIndex, untitled.style.zIndex]).toEqual(['1', '2']);
  });

  it.each([
    ['no margin', 20, undefined],
    ['a margin of 0', 20, 0],
    ['a margin of 7', 7, 7],
  ])('an auto-panning popup given %s keeps %i pixels from the map edge', (_case, kept, margin) => {
    // The key is left out altogether when there is no margin, which is not the same as passing
    // undefined. An explicit 0 counts as not given: it ends up as 20, while 7 stays 7.
    const t = tip({ autoPan: true, ...(margin === undefined ? {} : { autoPanMargin: margin }) });
    expect(t.autoPanMargin).toBe(kept);
    const element = ware.add(t, false);
    // The ware returns the popup's element, so the overlay that carries it is found by identity.
    const overlay = rig.ol
      .getOverlays()
      .getArray()
      .find((o) => o.getElement() === element)!;
    // The framework keeps its pan options in a protected member.
    expect((overlay as unknown as { autoPan: unknown }).autoPan).toEqual({
      margin: kept,
      animation: { duration: 250 },
    });
  });

  it('pieceTemplate writes keys and values as text and skips empty values', () => {
    const t = tip();
    // Of the five pairs two remain. The number 0, the blank value and the empty key are skipped,
    // but the string "0" is kept, so a caller who wants a zero shown has to pass it as text.
    t.pieceTemplate([
      { key: 'a', value: 0 },
      { key: 'b', value: ' ' },
      { key: '', value: 'x' },
      { key: 'c', value: '0' },
      { key: '<img src=x onerror=alert(1)>', value: '<script>bad()</script>{0}' },
    ]);
    const element = ware.add(t, false);
    const table = element.querySelector('table')!;
    expect(table.className).toBe('table table-striped table-bordered');
    // Keys and values are written as text, so the tags in the last pair create no elements and
    // show up literally in the cell. The {0} in it is left as it stands too.
    expect(table.querySelectorAll('img, script')).toHaveLength(0);
    const rows = Array.from(table.querySelectorAll('tr')).map((r) =>
      Array.from(r.querySelectorAll('td')).map((td) => td.textContent),
    );
    expect(rows).toEqual([
      ['c', '0'],
      ['<img src=x onerror=alert(1)>', '<script>bad()</script>{0}'],
    ]);
    const row = table.querySelector('tr')!;
    expect(row.style.whiteSpace).toBe('nowrap');
    const [key, value] = Array.from(row.querySelectorAll('td'));
    expect([key.style.borderRightStyle, value.style.borderLeftStyle]).toEqual(['none', 'none']);
  });

  it('removes by tooltip id and by layer id; clear removes everything', () => {
    ware.add(tip({ id: 'a', layerId: 'L', content: 'a' }), false);
    ware.add(tip({ id: 'b', layerId: 'L', content: 'b' }), false);
    ware.add(tip({ id: 'c', content: 'c' }), false);
    ware.add(tip({ id: 'c', content: 'c2' }), false);
    // Two popups may share an id: both "c" and "c2" were added under the id c.
    expect(shown()).toEqual(['a', 'b', 'c', 'c2']);
    // With a shared id the popup added last goes: "c2" disappears and "c" stays.
    ware.remove('c');
    expect(shown()).toEqual(['a', 'b', 'c']);
    // The same method takes a layer id, and then the whole group goes, here a and b.
    ware.remove('L');
    expect(shown()).toEqual(['c']);
    ware.clear();
    expect(shown()).toEqual([]);
    expect(ware.elements).toHaveLength(0);
  });

  it('an exclusive add replaces the last popup and its group, except groups listed as kept', () => {
    ware.add(tip({ id: 'g1', content: 'g1' }), true);
    ware.add(tip({ id: 'g2', content: 'g2' }), true);
    expect(shown()).toEqual(['g2']);
    // A second ware on the same map. The first one is cleared next, because the shown helper reads
    // every popup on the map, whichever ware added it.
    const keeping = new TooltipWare({ map: rig.map, excluseLayerIds: ['measure'] });
    ware.clear();
    keeping.add(tip({ id: 'm', layerId: 'measure', content: 'm' }), false);
    // The last popup is m, but its group is on the kept list, so the exclusive add leaves it in
    // place.
    keeping.add(tip({ id: 'x', content: 'x' }), true);
    expect(shown()).toEqual(['m', 'x']);
    // Without a layer id, the last popup's group is every other popup without one.
    keeping.add(tip({ id: 'y', content: 'y' }), false);
    // The last popup is y. Neither it nor x has a layer id, so both go, while m is kept.
    keeping.add(tip({ id: 'z', content: 'z' }), true);
    expect(shown()).toEqual(['m', 'z']);
  });

  it('show hides and reveals; update rebuilds in place and shows again', () => {
    const t = tip({ id: 'u', layerId: 'L', content: 'before' });
    ware.add(t, false);
    // Hides by layer id, not by tooltip id.
    ware.show('L', false);
    expect(shown()).toEqual([]);
    t.content = 'after';
    t.anchor = new Point({ x: 1000, y: 2000 });
    // The tooltip was changed while hidden. The update finds its popup again, takes over the new
    // content and anchor, and makes it visible without a call to show.
    ware.update(t);
    expect(shown()).toEqual(['after']);
    expect(ware.IdContainer.u.getPosition()).toEqual([1000, 2000]);
  });

  it('the close button removes its popup and runs onClose once; remove and clear never run it', async () => {
    let closed = 0;
    let dropped = 0;
    const t = tip({ id: 'x', title: 'T', content: 'x', onClose: () => void closed++ });
    const element = ware.add(t, false);
    // Away from the first: the popup added later is in front and would cover its close button.
    const other = tip({
      id: 'y',
      title: 'T',
      content: 'y',
      anchor: new Point({ x: 3000000, y: 0 }),
      onClose: () => void dropped++,
    });
    ware.add(other, false);
    await userEvent.click(element.querySelector('.close')!);
    expect(closed).toBe(1);
    expect(shown()).toEqual(['y']);
    // This popup goes by a call and not by its close button, so its counter has to stay at 0. Code
    // that needs to react to such a removal cannot rely on onClose.
    ware.remove('y');
    ware.clear();
    expect(dropped).toBe(0);
  });

  it('a click inside a popup brings it to the front', async () => {
    const first = ware.add(tip({ content: 'first' }), false);
    // Placed well away from the first, so that it does not cover the spot clicked below.
    const second = ware.add(tip({ content: 'second', anchor: new Point({ x: 3000000, y: 0 }) }), false);
    expect([first.style.zIndex, second.style.zIndex]).toEqual(['1', '2']);
    await userEvent.click(first.querySelector('.popup-content')!);
    // The two values swap: the clicked popup takes 2 and the other falls back to 1.
    expect([first.style.zIndex, second.style.zIndex]).toEqual(['2', '1']);
  });
});
