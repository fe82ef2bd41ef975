/*
 * Checks the parts beneath a session one at a time: the addresses the REST client builds and the
 * records it returns, the callback that puts messages onto a plot layer, and the lookups in
 * meetings and members. The callback tests hand it messages directly and read the result from a
 * watched layer, so no request or socket is involved. The deserializer that rebuilds records from
 * their $type tags is shared by the REST and record tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { CoordinateTransform } from '../../src/library/sfs/crs/CoordinateTransform';
import type { Element } from '../../src/library/sfs/entity/element/Element';
import type { PlotElement } from '../../src/library/sfs/entity/element/PlotElement';
import { Point } from '../../src/library/sfs/geom/Point';
import { Meeting } from '../../src/library/zorv/zmtg/Meeting';
import { Member } from '../../src/library/zorv/zmtg/Member';
import { PageMeetings } from '../../src/library/zorv/zmtg/PageMeetings';
import { PlotMessage } from '../../src/library/zorv/zmtg/PlotMessage';
import { RestZMTGService } from '../../src/library/zorv/zmtg/RestZMTGService';
import { SimpleConsultService } from '../../src/library/zorv/zmtg/SimpleConsultService';
import { ZMTGCallback } from '../../src/library/zorv/zmtg/ZMTGCallback';
import { plotElement, watchedPlotLayer } from '../support/consultFixtures';
import { useConsultServer } from '../support/consultSession';
import { expectRequestFailure } from '../support/gisClients';

// The consultation REST client, the plot-layer callback and the meeting records.
const { cs, deserializer, errors, logs, requests } = useConsultServer();

describe('REST client', () => {
  const client = () => new RestZMTGService({ url: cs.url, deserializer });

  it('leaves absent keys out and keeps a value holding "&" and "=" one value', async () => {
    cs.gis.reply('/zmtg/meeting/exist', { body: { status: 0, result: true } });
    // The meeting id, name and description are not given, and must not turn up as empty parameters
    // or as the text undefined. The removal below leaves out its message id in the same way.
    await client().create('a', 'L');
    await client().remove('g', 'm', 'a');
    // Unescaped, this layer name would split into a layer of a and a parameter b. The raw client
    // also hands back the whole answer, status included.
    await expect(client().exist('a&b=c', 'm1')).resolves.toEqual({ status: 0, result: true });
    expect(requests()).toEqual([
      'GET /zmtg/meeting/create?clientId=a&layer=L',
      'DELETE /zmtg/message/remove?gid=g&meetingId=m&clientId=a',
      `GET /zmtg/meeting/exist?layer=${encodeURIComponent('a&b=c')}&meetingId=m1`,
    ]);
    expect(cs.gis.requests[2].query.get('layer')).toBe('a&b=c');
  });

  it('a plain meeting page comes back as a PageMeetings record', async () => {
    cs.gis.reply('/zmtg/meeting/query', {
      body: {
        status: 0,
        result: {
          count: 1,
          pageCount: 1,
          pageIndex: 1,
          pageSize: 10,
          entities: [{ $type: typeTag('Meeting'), id: 'm1' }],
        },
      },
    });
    // The page itself has no $type, only its entity does, so the class of the page cannot come
    // from a tag.
    const page = (await client().query('L', 1, 2, 1, 10)) as PageMeetings;
    expect(page).toBeInstanceOf(PageMeetings);
    expect(page.entities![0]).toBeInstanceOf(Meeting);
    expect(cs.gis.requests[0].url).toBe('/zmtg/meeting/query?layer=L&start=1&end=2&page=1&size=10');
  });

  it('a failed raw request rejects without a log entry; the capability refusal gives nothing', async () => {
    cs.gis.reply('/zmtg/meeting/leave', { status: 500, body: {} }, { times: 1 });
    await expectRequestFailure(client().leave('g', 'm', 'a'), 500);
    // The rejection already reaches the caller, so the raw client leaves any logging to it.
    expect(errors).not.toHaveBeenCalled();
    cs.gis.reply('/zmtg/getCapability', { body: { status: -1 } });
    // The service unwraps the answer where the raw client returns it whole, so a status of -1
    // becomes undefined. No meeting is needed for this call.
    const s = new SimpleConsultService({ url: cs.url, deserializer });
    await expect(s.getCapability('L')).resolves.toBeUndefined();
  });
});

describe('plot-layer callback', () => {
  const message = (element: PlotElement) => {
    const m = new PlotMessage({ id: element.id, from: 'x', element });
    // unset puts the message in its unlinked form, so onAdd has to link the children again before
    // the element is drawn.
    m.unset();
    return m;
  };

  it('reprojects an element in 4326 to the layer in 4490, logging a child geometry without code', () => {
    const layer = watchedPlotLayer();
    const cb = new ZMTGCallback({ plotLayer: layer, srid: 4490, projectService: new CoordinateTransform() });
    const element = plotElement('p', 2, 4326);
    // A code of 0 counts as no code. This child cannot be converted, but it must not stop the rest
    // of the element from being converted and drawn.
    (element.elements[1] as Element).geometry!.spatialReference = 0;
    const m = message(element);
    cb.onAdd('x', m);
    expect(layer.elements).toEqual([element]);
    const { plot } = element;
    // The plot keeps points of its own beside the child geometries. If they stayed in 4326, they
    // would no longer match the converted shape.
    for (const p of [plot.centerPoint, plot.rotatePoint, ...plot.controlPoints])
      expect(p.spatialReference).toBe(4490);
    expect((element.elements[0] as Element).geometry!.spatialReference).toBe(4490);
    expect((element.elements[1] as Element).geometry!.spatialReference).toBe(0);
    // The 1 in the text is the position of the child, and the single entry shows that nothing else
    // was reported.
    expect(logs.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^spatial reference error! element geometry 1: /),
    ]);
    expect(element.elements[0].parent).toBe(element);
  });

  it('draws an element already in the layer code as received; one without a centre code not at all', () => {
    const layer = watchedPlotLayer();
    // A bare stub is enough here, since the test only asks whether a conversion was attempted.
    const transform = { transform: vi.fn() };
    const cb = new ZMTGCallback({ plotLayer: layer, srid: 4490, projectService: transform });
    const element = plotElement('p');
    // One control point has a different code, yet nothing is converted: the element's centre
    // already matches the layer, and this point is not looked at separately.
    element.plot.controlPoints[0].spatialReference = 3857;
    cb.onAdd('x', message(element));
    expect(layer.elements).toEqual([element]);
    expect(transform.transform).not.toHaveBeenCalled();

    const lost = plotElement('q');
    // A point built from x and y alone has no code, so there is nothing to convert from. The
    // callback then takes the element off the message, and the layer never sees it.
    lost.plot.centerPoint = new Point({ x: 1, y: 2 });
    const m = message(lost);
    cb.onAdd('x', m);
    expect(m.element).toBeUndefined();
    expect(layer.contains('q')).toBe(false);
    expect(logs.mock.calls[0][0]).toBe('spatial reference error! center point:');
    // Again for the same id: not added twice.
    cb.onAdd('x', message(element));
    expect(layer.elements).toHaveLength(1);
  });

  it('an update takes geometry and symbol for the positions both hold, then the plot', () => {
    const layer = watchedPlotLayer();
    const cb = new ZMTGCallback({ plotLayer: layer, srid: 4490 });
    const shown = plotElement('p', 2);
    layer.add(shown);
    // Three children arrive for an element showing two. Positions 0 and 1 are updated and the
    // third is ignored, so an update never adds children here.
    const received = plotElement('p', 3);
    cb.onUpdate('x', message(received));
    expect(shown.elements).toHaveLength(2);
    // The comparison is by identity: the shown element takes over the received geometry object
    // itself, and likewise the symbol and the plot.
    expect((shown.elements[1] as Element).geometry).toBe((received.elements[1] as Element).geometry);
    expect((shown.elements[0] as Element).symbol).toBe((received.elements[0] as Element).symbol);
    expect(shown.plot).toBe(received.plot);
    expect(layer.updates).toEqual([
      [shown, undefined],
      [shown, true],
    ]);
    // Removing an unknown id must pass quietly, since a removal can name something this layer does
    // not show.
    cb.onRemove('x', 'nothing');
    cb.onRemove('x', 'p');
    expect(layer.elements).toEqual([]);
  });
});

describe('records', () => {
  it('compare ids strictly and change nothing for absent ids', () => {
    const meeting = new Meeting({ members: [new Member({ id: '7' })] });
    // The number 7 and the string '7' are different ids, so ids have to keep their type from the
    // message to the lookup.
    expect(meeting.find(7)).toBeUndefined();
    expect(meeting.findIndex('7')).toBe(0);
    const m = new Member({ id: 7 });
    // This member was created without messages, so find has to cope with a missing list, and add
    // has to work from the same state.
    expect(m.find('x')).toBeUndefined();
    m.add(new PlotMessage({ id: 1 }));
    // An update for an id that is not on file does not add it, and the removal of 3 finds nothing,
    // which leaves just 1.
    m.update(new PlotMessage({ id: 2 }));
    m.remove(3);
    expect(m.messages!.map((x) => x.id)).toEqual([1]);
    // Without an element there is nothing to unlink, and unset must not throw.
    expect(new PlotMessage().unset()).toBeUndefined();
  });

  it('"PageMeeting" is rebuilt as PageMeetings; "PageMeetings" names no class', () => {
    // The tag is singular while the class is plural. Registering the class under its own name
    // instead would leave pages with this tag unmatched.
    expect(deserializer.createJsInstance({ $type: typeTag('PageMeeting'), count: 1 })).toBeInstanceOf(
      PageMeetings,
    );
    expect(deserializer.exist('PageMeetings')).toBe(false);
  });
});
