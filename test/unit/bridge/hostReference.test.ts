/*
 * Regenerates the host interface reference from the bridge modules and the library and holds it
 * against pinned results. The first test compares the whole text with the checked-in page, the
 * second looks at the facts gathered about handlers and host functions, and the third checks the
 * example records made from library objects.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import vesk from '../../../src/library/index';
import { bridgeFacts, hostReference, typedExamples } from '../../../scripts/hostReference';

const ROOT = join(import.meta.dirname, '../../..');

describe('the host interface reference', () => {
  it('is up to date with the bridge modules and the library (npm run reference writes it)', async () => {
    const checkedIn = readFileSync(join(ROOT, 'docs/host-interface.md'), 'utf8');
    // The comparison is exact text, so even a changed space or line ending fails until the page is
    // written again.
    expect(await hostReference(ROOT, vesk)).toBe(checkedIn);
  }, 60000);

  it('reads the handlers as the page registers them', () => {
    const facts = bridgeFacts(ROOT);
    const startup = facts.handlers.filter((h) => facts.modules.startup.includes(h.module));
    // 290 registrations carry 288 distinct names, so some name is registered more than once at
    // startup. The next line splits the same 290 into 198 + 92.
    expect([startup.length, new Set(startup.map((h) => h.name)).size]).toEqual([290, 288]);
    expect([startup.filter((h) => h.sync).length, startup.filter((h) => !h.sync).length]).toEqual([198, 92]);
    const byName = (name: string) => facts.handlers.find((h) => h.name === name);
    // Names built in loops and shared helpers, wrappers two calls deep, forwarded rest arguments.
    expect(byName('CanvasLayer_unSelectEdit')).toMatchObject({
      module: 'carto/layer/CanvasLayer',
      sync: true,
    });
    expect(byName('RestZBUFService_topoRelationAnalysis')).toMatchObject({ sync: false, failure: 'quiet' });
    expect(byName('RestWFSService_getCapabilities')).toMatchObject({ reply: 'once, the result itself' });
    expect(byName('SimpleConsultService_onAdd')?.args.map((a) => a.name)).toEqual(['id', 'memberId', 'json']);
    expect(byName('TokenManager_start')).toMatchObject({ reply: 'never', failure: 'plain' });
    expect(byName('PlotElement_add')).toMatchObject({ failure: 'catching' });
    expect(byName('Map_getExtent')).toMatchObject({ reply: 'JSON text' });
    // An array given to toMatchObject also fixes the length: exactly two arguments, in this order.
    expect(byName('Map_addLayer')?.args).toMatchObject([
      { name: 'sourceId', id: 'filed', of: ['map'] },
      { name: 'layerId', id: 'looked up', of: ['layer'] },
    ]);
    expect(byName('Map_setCenter')?.args[1]).toMatchObject({ name: 'point', json: 'type-tagged' });
    const events = facts.hostFunctions.filter((f) => f.module === 'carto/map/Map').map((f) => f.name);
    // Names are compared letter by letter and in order, so the unusual spellings are part of what
    // is pinned.
    expect(events).toEqual([
      'vesk.Map_mouseMoveEvent',
      'vesk.Map_mouseDownEvent',
      'vesk.Map_mouseUpEvent',
      'vesk.Map_dragEnvent',
      'vesk.Map_extentChangedEvent',
      'vesk.Map_clickEvent',
      'vesk.Map_resizeEvent',
      'vesk.Map_resolutionChangedEvent',
      'vesk.Map_dbClickEnvent',
      'vesk.Map_resizeEnvent',
      'vesk.Map_resolutionChangedEnvent',
    ]);
    // args is the text of the argument list, not values. For y = -3 the last expression gives 2.
    expect(facts.hostFunctions.find((f) => f.name === 'loadTile')).toMatchObject({
      args: '[z, x, -y - 1]',
      waits: true,
    });
  }, 60000);

  it('shows records of the common kinds that read back as their classes', () => {
    const examples = typedExamples(vesk);
    expect(examples.map((e) => e.kind)).toEqual([
      'point',
      'polyline',
      'polygon',
      'element',
      'symbol',
      'feature collection',
    ]);
    // Comparing the serialized text pins the member order too, with $type first.
    expect(JSON.stringify(examples[0].value)).toBe(
      '{"$type":"Point,urn:vesk-2d:types","spatialReference":4490,"x":114.3,"y":30.5,"z":0}',
    );
  });
});
