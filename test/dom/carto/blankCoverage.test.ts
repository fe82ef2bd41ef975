/*
 * Tests a coverage question sent to a scripted server and the zoom limits that a strategy derives
 * from the answer. `TDTBlankService` posts a box as a form and reduces the reply to true or false.
 * `ZoomStrategy` asks it about the map's visible area, then sets the maximum zoom and, where
 * needed, the zoom itself. Replies must be scripted before a question is asked, and the recorded
 * requests show what was sent and how often.
 */
import { describe, expect, it } from 'vitest';
import { Map } from '../../../src/library/carto/map/Map';
import { ZoomStrategy } from '../../../src/library/carto/layer/blank/ZoomStrategy';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { RestHttp } from '../../../src/library/core/RestHttp';
import { TDTBlankService } from '../../../src/library/zorv/blank/TDTBlankService';
import { IBlankService } from '../../../src/library/zorv/blank/IBlankService';
import { useGisServer } from '../../support/gisClients';
import { failure } from '../../support/serviceChecks';
import { RestGeoService } from '../../../src/library/zorv/comm/RestGeoService';
import type { ScriptedReply } from '../../support/gisServer';
import '../../support/projections';
import { STEP_WAIT } from '../../support/waits';

const server = useGisServer();
const COVERAGE = '/coverage';
const FORM = 'application/x-www-form-urlencoded';
const coverage = (http?: RestHttp) => new TDTBlankService({ url: `${server.gis.url}${COVERAGE}`, http });
/**
 * Four different values, so that swapped corners or axes would show in the posted form.
 */
const box = new Envelope({ minx: 100, miny: 20, maxx: 120, maxy: 40 });

describe('TDTBlankService', () => {
  it('is a coverage service on the REST client base, tagged with its own type', () => {
    const service = new TDTBlankService({});
    expect(service).toBeInstanceOf(RestGeoService);
    // The coverage interface first, then the client base, whose table `uber` names.
    expect(TDTBlankService.prototype).toHaveProperty('uber', RestGeoService.prototype);
    expect(Object.keys(IBlankService.prototype)).toEqual([]);
    expect(service.$type).toBe('TDTBlankService,urn:vesk-2d:types');
  });

  it.each([
    ['contains', 1],
    ['intersects', 2],
  ] as const)(
    '%s posts the form of type %i and the box, in order, to the address unchanged',
    async (op, type) => {
      server.answer(COVERAGE, { status: 0, intersect: true });
      const http = new RestHttp({ client_id: 'app', client_secret: 's3cret' });
      await expect(coverage(http)[op](box)).resolves.toBe(true);
      // The whole list is compared, so a second request would fail the test too.
      expect(server.sent()).toEqual([
        {
          method: 'POST',
          url: COVERAGE,
          type: FORM,
          body: `type=${type}&leftX=100&leftY=20&rightX=120&rightY=40`,
        },
      ]);
      // The client id and secret travel as HTTP Basic credentials: the two joined by a colon, in
      // Base64.
      expect(server.gis.requests[0].headers.authorization).toBe(`Basic ${btoa('app:s3cret')}`);
    },
  );

  // True needs both status 0 and an intersection. Each of the first two rows breaks one of these
  // conditions, and a body that cannot be parsed counts as no coverage and does not reject.
  it.each<[string, ScriptedReply]>([
    ['status 0 but no intersection', { body: { status: 0, intersect: false } }],
    ['an intersection with another status', { body: { status: 1, intersect: true } }],
    ['a text that is no JSON', { body: 'yes' }],
  ])('%s answers false', async (_case, reply) => {
    server.gis.reply(COVERAGE, reply);
    await expect(coverage().contains(box)).resolves.toBe(false);
  });

  it('a failed request is written to the error log and rejects with it', async () => {
    server.answer(COVERAGE, { status: 500 }, 500);
    await expect(failure(coverage().contains(box))).resolves.toBe('Request has failed. Status Code: 500');
    // One entry in the log: the failure is reported once, besides reaching the caller as a
    // rejection.
    expect(server.errors.mock.calls).toEqual([['Request has failed. Status Code: 500']]);
  });
});

describe('ZoomStrategy', () => {
  const mapAt = (zoom: number) => {
    const map = new Map({ defaultExtent: { center: [110, 30], level: zoom, projection: 'EPSG:4326' } });
    // The size is set by hand so that the map has a visible extent to ask about.
    map.setViewSize(400, 300);
    return map;
  };
  const strategyOn = (map: Map) => new ZoomStrategy({ map, blankService: coverage() });
  // The extent is read when this is called, so call it while the map still shows the view that was
  // asked about. Type 1 is the form of `contains`.
  const extentForm = (map: Map) => {
    const e = map.getExtent();
    return `type=1&leftX=${e.minx}&leftY=${e.miny}&rightX=${e.maxx}&rightY=${e.maxy}`;
  };

  it('asks on whole zooms above its level only, about the visible area', async () => {
    server.answer(COVERAGE, { status: 0, intersect: true });
    const map = mapAt(14.5);
    const strategy = strategyOn(map);
    // 14.5 is above 12 but not whole, so no question is sent and there is no promise to wait for.
    // Below, 12 is whole but not above the level, with the same result; 15 meets both conditions.
    expect(strategy.do(12)).toBeUndefined();
    map.zoomTo(12);
    expect(strategy.do(12)).toBeUndefined();
    map.zoomTo(15);
    await strategy.do(12);
    // A single body shows that the two earlier calls sent nothing, and its box is that of zoom 15.
    expect(server.sent().map((r) => r.body)).toEqual([extentForm(map)]);
  });

  // With coverage the limit is one above the current zoom, but at most 18: 10 gives 11, 17 gives
  // 18 and 18 stays. Without it the current zoom becomes the limit, and at 17 the view also steps
  // back to 16.
  it.each([
    ['with coverage at 10, one level deeper', 10, true, 11, 10],
    ['with coverage at 17', 17, true, 18, 17],
    ['with coverage at 18, no deeper', 18, true, 18, 18],
    ['without coverage at 15, no deeper', 15, false, 15, 15],
    ['without coverage at 17, back to 16 and no deeper than 17', 17, false, 17, 16],
  ])('%s', async (_case, zoom, covered, maxZoom, zoomAfter) => {
    server.answer(COVERAGE, { status: 0, intersect: covered });
    const map = mapAt(zoom);
    // Level 9 lies below each zoom in the table, so the question is asked in each row.
    await strategyOn(map).do(9);
    expect([map.getMaxZoom(), map.getZoomLevel()]).toEqual([maxZoom, zoomAfter]);
  });

  it('a failed coverage request is logged and leaves the limits as they were', async () => {
    server.answer(COVERAGE, { status: 500 }, 500);
    const map = mapAt(13);
    // The promise resolves even though the request failed: the strategy handles the rejection
    // itself, and the maximum stays at 21.
    await strategyOn(map).do(9);
    expect([map.getMaxZoom(), map.getZoomLevel()]).toEqual([21, 13]);
    // Once by the client, once by the strategy.
    expect(server.errors.mock.calls).toEqual([
      ['Request has failed. Status Code: 500'],
      ['Request has failed. Status Code: 500'],
    ]);
  });

  it('an answer arriving after the answer for a newer view is ignored: the newest view wins', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((done) => (release = done));
    // Latest added answers first: the first question waits for the gate, the second does not.
    server.gis.reply(COVERAGE, { body: { status: 0, intersect: false } }, { times: 1 });
    server.gis.reply(COVERAGE, async () => (await gate, { body: { status: 0, intersect: true } }), {
      times: 1,
    });
    const map = mapAt(13);
    const strategy = strategyOn(map);
    const stale = strategy.do(9)!;
    // The first question must have reached the server before the second is asked. Otherwise the
    // two could swap replies, and the wrong one would wait at the gate.
    await expect.poll(() => server.gis.requests.length, STEP_WAIT).toBe(1);
    map.zoomTo(15);
    await strategy.do(9);
    // The newer view at 15 has no coverage, so its limit is 15 while the first answer is still
    // held back.
    expect(map.getMaxZoom()).toBe(15);
    release();
    // Waiting here lets the late answer be handled completely, so the last check sees any effect
    // it might have had.
    await stale;
    expect(server.gis.requests.map((r) => r.body)).toEqual([
      expect.stringMatching(/^type=1&/),
      expect.stringMatching(/^type=1&/),
    ]);
    // Applied, the stale answer (coverage at 13) would have set the maximum zoom to 14.
    expect([map.getMaxZoom(), map.getZoomLevel()]).toEqual([15, 15]);
  });
});
