/*
 * Checks the handlers that build elements, plot elements and features inside the page. A test
 * sends ids and JSON text through the host, then looks at the filed object in two ways: as the
 * JSON it writes, or by a script run in the page where class and identity can be tested. It also
 * separates handlers that turn a failure into an alert from those that let it reach the caller.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Host } from '../support/page';
import { usePageSession } from '../support/pageSession';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { STEP_WAIT } from '../support/waits';

let page: Page;
let host: Host;
let errors: string[];

/**
 * The session callback fills the three variables above, so tests and `filedJson` must read them
 * only while running, not when the file loads.
 */
const { inPage } = usePageSession((s) => {
  ({ page, host, errors } = s);
});

/** The JSON text of the object filed under an id, as the page writes it. */
function filedJson(id: string): Promise<Record<string, unknown>> {
  // Stringifying inside the page gives the JSON the object itself writes. Parsing it there leaves
  // plain data that can be passed back to the test.
  return page.evaluate((i) => {
    const c = (window as unknown as { container: Record<string, unknown> }).container;
    return JSON.parse(JSON.stringify(c[i])) as Record<string, unknown>;
  }, id);
}

/** Runs a check on filed objects inside the page. */
const point = (x: number, y: number) =>
  JSON.stringify({ $type: typeTag('Point'), spatialReference: 4490, x, y, z: 0 });
/**
 * Already JSON text, as `point` also returns, because the handlers take serialised objects and not
 * object literals.
 */
const marker = JSON.stringify({ $type: typeTag('SimpleMarkerSymbol'), size: 9, style: 'circle' });

const handlers = [
  'Entity_setPropertyByIndex',
  'Entity_setProperty',
  'create_Element',
  'Element_setGeometry',
  'Element_setSymbol',
  'create_PlotElement',
  'PlotElement_add',
  'PlotElement_remove',
  'create_GFeature',
  'GFeature_setGeometry',
];

describe('element handlers of the built page', () => {
  it('registers the ten handlers', async () => {
    const names = await page.evaluate(() => Object.keys((window as unknown as { _dsf: object })._dsf));
    for (const name of handlers) expect(names).toContain(name);
  });

  it('builds an element under the host id and gives it a geometry and a symbol', async () => {
    expect(await host.call('create_Element', ['e1'])).toEqual({ returned: true, value: undefined });
    await host.value('Element_setGeometry', ['e1', point(116.4, 39.9)]);
    await host.value('Element_setSymbol', ['e1', marker]);
    const json = await filedJson('e1');
    // Array comparison makes the key order part of the check, so reordering how the properties are
    // written fails here.
    expect(Object.keys(json)).toEqual(['attributeSet', 'id', '$type', 'geometry', 'symbol']);
    expect(json.id).toBe('e1');
    expect(json.$type).toBe(typeTag('Element'));
    expect(json.geometry).toMatchObject({
      $type: typeTag('Point'),
      x: 116.4,
      y: 39.9,
      spatialReference: 4490,
    });
    expect(json.symbol).toMatchObject({ $type: typeTag('SimpleMarkerSymbol'), size: 9 });
    // Plain objects would pass the JSON checks above; only a test inside the page can show that
    // the geometry text became a real Point.
    expect(
      await inPage(
        'return container.e1 instanceof vesk.sfs.Element && container.e1.geometry instanceof vesk.sfs.Point',
      ),
    ).toBe(true);
  });

  it('a second create_Element under the same id replaces the entry', async () => {
    await host.value('create_Element', ['e2']);
    // The first object is kept on `window` because identity can only be compared inside the page;
    // a value passed back to the test is a copy.
    await inPage('window.__firstE2 = container.e2');
    await host.value('create_Element', ['e2']);
    expect(await inPage('return container.e2 !== window.__firstE2 && container.e2.id === "e2"')).toBe(true);
  });

  it('assembles a plot element from filed elements; children are the very objects, unlinked', async () => {
    await host.value('create_PlotElement', ['p1']);
    for (const id of ['a', 'b']) await host.value('create_Element', [id]);
    // The third add repeats "a", and duplicates are kept: the list is now a, b, a.
    for (const id of ['a', 'b', 'a']) await host.value('PlotElement_add', ['p1', id]);
    // Removes just the first match, so a, b, a becomes b, a.
    await host.value('PlotElement_remove', ['p1', 'a']);
    expect(await inPage('return container.p1.elements.map((e) => e.id)')).toEqual(['b', 'a']);
    // Changes "a" through its own id after it was added. The new x of 1 shows up in the plot
    // element because the list holds the filed object and not a copy.
    await host.value('Element_setGeometry', ['a', point(1, 2)]);
    expect(
      await inPage('return container.p1.elements[1] === container.a && container.p1.elements[1].geometry.x'),
    ).toBe(1);
    // Adding by id sets no `parent` on the children, in contrast to the plot element the canvas
    // layer builds from JSON.
    expect(await inPage('return container.p1.elements.every((e) => e.parent === undefined)')).toBe(true);
    const json = await filedJson('p1');
    expect(Object.keys(json)).toEqual(['attributeSet', 'id', '$type', 'elements', 'plot']);
    expect(json.id).toBe('p1');
    expect((json.elements as { id: string }[]).map((e) => e.id)).toEqual(['b', 'a']);
    // The plot is present although no handler has set one; it starts without control points.
    expect(json.plot).toMatchObject({ $type: typeTag('Plot'), controlPoints: [] });
  });

  it('an unknown element id changes nothing; an unknown plot element id shows an alert', async () => {
    await host.value('create_PlotElement', ['p2']);
    for (const id of ['c', 'd']) {
      await host.value('create_Element', [id]);
      await host.value('PlotElement_add', ['p2', id]);
    }
    // Alerts raised earlier may still be in the list, so the checks below count from this mark.
    const alerts = host.alerts.length;
    await host.value('PlotElement_add', ['p2', 'nope']);
    await host.value('PlotElement_remove', ['p2', 'nope']);
    expect(await inPage('return container.p2.elements.length')).toBe(2);
    expect(host.alerts.slice(alerts)).toEqual([]);
    // This handler catches its own failure: the call counts as returned, and the message goes to
    // an alert.
    expect(await host.call('PlotElement_add', ['nowhere', 'a'])).toMatchObject({ returned: true });
    // The alert can arrive after the call has returned, so the count is polled.
    await expect.poll(() => host.alerts.length - alerts, STEP_WAIT).toBe(1);
    expect(host.alerts[alerts]).toBe('TypeError: No object is filed under nowhere');
  });

  it('builds a feature from its JSON under the host id and changes it through the handlers', async () => {
    const field = (name: string, dataType: number) => ({ $type: typeTag('Field'), name, dataType });
    // Fields and properties pair up by index: NAME with "old", shape with a geometry property that
    // is still empty, rank with 1. The JSON has no id of its own; the filing id supplies it.
    const feature = {
      $type: typeTag('GFeature'),
      state: 0,
      fields: {
        $type: typeTag('Fields'),
        fields: [field('NAME', 12), field('shape', 104), field('rank', 1)],
      },
      properties: [
        { changed: false, $type: typeTag('PrimitiveProperty'), value: 'old' },
        { changed: false, $type: typeTag('GeometryProperty') },
        { changed: false, $type: typeTag('PrimitiveProperty'), value: 1 },
      ],
    };
    await host.value('create_GFeature', ['f1', JSON.stringify(feature)]);
    await host.value('GFeature_setGeometry', ['f1', point(3, 4)]);
    const property = (value: unknown) =>
      JSON.stringify({ changed: true, $type: typeTag('PrimitiveProperty'), value });
    // The lower-case "name" finds the field "NAME", so field lookup ignores case.
    await host.value('Entity_setProperty', ['f1', 'name', property('new')]);
    // No field has this name; the call succeeds and the value is dropped.
    await host.value('Entity_setProperty', ['f1', 'missing', property('lost')]);
    await host.value('Entity_setPropertyByIndex', ['f1', 2, property(5)]);
    // Valid indexes here are 0 to 2. Index 3 is ignored without an error, and the list does not
    // grow.
    await host.value('Entity_setPropertyByIndex', ['f1', 3, property(6)]);
    const json = await filedJson('f1');
    expect(Object.keys(json)).toEqual(['$type', 'state', 'fields', 'properties', 'id']);
    expect(json.id).toBe('f1');
    const properties = json.properties as Record<string, unknown>[];
    expect(properties).toHaveLength(3);
    // The whole property is replaced, including `changed`, which is now true because the sent JSON
    // says so.
    expect(properties[0]).toEqual({ changed: true, $type: typeTag('PrimitiveProperty'), value: 'new' });
    expect(properties[1]).toMatchObject({ $type: typeTag('GeometryProperty'), geometry: { x: 3, y: 4 } });
    expect(properties[2]).toMatchObject({ value: 5 });
    expect(await inPage('return container.f1.getGeometry() instanceof vesk.sfs.Point')).toBe(true);
  });

  it('files whatever class the tag names: GElement', async () => {
    // The type tag in the JSON decides which class is built, whatever the handler's name suggests,
    // and the object still gets the host id.
    await host.value('create_GFeature', ['g1', JSON.stringify({ $type: typeTag('GElement') })]);
    expect(await inPage('return container.g1 instanceof vesk.sfs.GElement && container.g1.id')).toBe('g1');
  });

  it('failures of non-catching handlers reach the call bridge and the page goes on', async () => {
    const bad = await host.call('Element_setGeometry', ['unknown', point(0, 0)]);
    // Unlike PlotElement_add with an unknown id, this handler does not catch, so the bridge
    // reports a call that did not return.
    expect(bad.returned).toBe(false);
    expect(bad.error).toBe('TypeError: No object is filed under unknown');
    await host.value('create_Element', ['e1']);
    // The message is matched by pattern below because the wording of a JSON syntax error differs
    // between engines.
    const unparsable = await host.call('Element_setSymbol', ['e1', '{not json']);
    expect(unparsable).toMatchObject({
      returned: false,
      error: expect.stringMatching(/^SyntaxError: .*JSON/),
    });
    // A filed object that lacks the operation.
    expect(await host.call('GFeature_setGeometry', ['e1', point(0, 0)])).toMatchObject({
      returned: false,
      error: 'TypeError: The object filed under e1 is not a feature',
    });
    // After three failed calls a new element can still be filed, and no page error was recorded.
    await host.value('create_Element', ['after']);
    expect((await filedJson('after')).id).toBe('after');
    expect(errors).toEqual([]);
  });
});
