/*
 * Runs consultation sessions against a local server that speaks HTTP and WebSocket. A session
 * sends its own changes over HTTP; news of other members reaches it over its socket and goes to
 * the callback, which changes the plot layer, and to the listeners. The session tests wait for
 * such events and then read what the server, the layers and the spies recorded. Server,
 * deserializer and console spies are shared, and server and spies are reset after each test. Later
 * groups run the REST client, the socket client, the callback and the records on their own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../src/library/index';
import { Deserializer } from '../../src/library/core/Deserializer';
import { RestHttp } from '../../src/library/core/RestHttp';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { CoordinateTransform } from '../../src/library/sfs/crs/CoordinateTransform';
import type { Element } from '../../src/library/sfs/entity/element/Element';
import { PlotElement } from '../../src/library/sfs/entity/element/PlotElement';
import { Point } from '../../src/library/sfs/geom/Point';
import type { Polyline } from '../../src/library/sfs/geom/Polyline';
import { EventNames } from '../../src/library/zorv/zmtg/EventNames';
import { Meeting } from '../../src/library/zorv/zmtg/Meeting';
import { Member } from '../../src/library/zorv/zmtg/Member';
import { PageMeetings } from '../../src/library/zorv/zmtg/PageMeetings';
import { PlotMessage } from '../../src/library/zorv/zmtg/PlotMessage';
import { RestZMTGService } from '../../src/library/zorv/zmtg/RestZMTGService';
import { SimpleConsultService } from '../../src/library/zorv/zmtg/SimpleConsultService';
import { WebSocketClient } from '../../src/library/zorv/zmtg/WebSocketClient';
import { ZMTGCallback } from '../../src/library/zorv/zmtg/ZMTGCallback';
import { startConsultServer, type ConsultServer } from '../support/consultServer';
import { FakePlotLayer, line, plotElement } from '../support/consultFixtures';
import { expectRequestFailure } from '../support/gisClients';

let cs: ConsultServer;
const deserializer = new Deserializer();
/**
 * Both console spies swallow the output and keep the calls for the tests to read. They are cleared
 * but not restored after a test, so the console stays silent throughout.
 */
const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);

beforeAll(async () => {
  cs = await startConsultServer();
});
afterAll(() => cs.close());
afterEach(() => {
  // Brings real timers back even when the heartbeat test fails halfway.
  vi.useRealTimers();
  cs.reset();
  errors.mockClear();
  logs.mockClear();
});

/**
 * Polls every 10 ms for at most 300 rounds, so it gives up after about 3 seconds. The check runs
 * once more after the loop, so a condition met during the last wait still counts.
 */
async function until(check: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Holds the session to act with, the layer to see what was drawn, and the events in the order they
 * were raised, each as its name followed by its arguments.
 */
interface Party {
  session: SimpleConsultService;
  layer: FakePlotLayer;
  events: [string, ...unknown[]][];
}

/**
 * Gives each member a layer, callback and session of its own. The socket address is used later, on
 * create or join, so a test can still change session.wsUrl on the result.
 */
function member(cid: string, name: string): Party {
  const layer = new FakePlotLayer();
  const callback = new ZMTGCallback({
    plotLayer: layer,
    srid: 4490,
    projectService: new CoordinateTransform(),
  });
  const session = new SimpleConsultService({
    wsUrl: cs.wsUrl,
    url: cs.url,
    cid,
    name,
    callback,
    deserializer,
  });
  const events: [string, ...unknown[]][] = [];
  // Listens to every event name before anything connects, so even ONCONNECTED is logged. Undefined
  // arguments are dropped, so an event without data is logged as its name alone.
  for (const e of Object.values(EventNames))
    session.on(e, (...args: unknown[]) => events.push([e, ...args.filter((a) => a !== undefined)]));
  return { session, layer, events };
}

const names = (p: Party) => p.events.map((e) => e[0]);
const requests = () => cs.gis.requests.map((r) => `${r.method} ${r.url}`);

/**
 * Alice has to create the meeting before Bob can join it. Waiting for her join event keeps a late
 * one from mixing with the events a test counts afterwards.
 */
async function meetingOfTwo(): Promise<[Party, Party]> {
  const a = member('a', 'Alice');
  const b = member('b', 'Bob');
  await a.session.create('m1', 'plan', 'Drill', 'north');
  await b.session.join('plan', 'm1');
  await until(() => names(a).includes('ONMEMBERJOINED'), 'join event');
  return [a, b];
}

describe('two members in a meeting', () => {
  it('create and join: socket keys, REST addresses, events and the held meeting', async () => {
    const a = member('a', 'Alice & co');
    const created = await a.session.create('m1', 'plan', 'Drill', 'north');
    expect(created).toBeInstanceOf(Meeting);
    expect(a.session.meeting).toBe(created);
    expect(names(a)).toEqual(['ONCONNECTED']);
    // The name is percent-encoded, as a bare '&' would split the query. Nothing was given for
    // avator, which is still sent, with an empty value.
    expect(cs.sockets[0].url).toBe(`/zmtg/ws?cid=a&name=${encodeURIComponent('Alice & co')}&avator=`);
    expect(cs.sockets[0].name).toBe('Alice & co');

    const b = member('b', 'Bob');
    const joined = (await b.session.join('plan', 'm1')) as Meeting;
    // The joining member gets the whole list, itself included, with the answer. The member already
    // there learns of the newcomer from an event.
    expect(joined.members!.map((m) => m.id)).toEqual(['a', 'b']);
    await until(() => names(a).includes('ONMEMBERJOINED'));
    // Index 0 is ONCONNECTED, checked above, so index 1 is the join.
    const [, m] = a.events[1];
    expect(m).toBeInstanceOf(Member);
    expect((m as Member).id).toBe('b');
    expect(a.session.meeting!.members!.map((x) => x.id)).toEqual(['a', 'b']);
    expect(requests()).toEqual([
      'GET /zmtg/meeting/create?clientId=a&layer=plan&meetingId=m1&name=Drill&description=north',
      'GET /zmtg/meeting/join?clientId=b&layer=plan&meetingId=m1',
    ]);
    // A second create answers the held meeting without a request.
    await expect(a.session.create('other', 'x')).resolves.toBe(created);
    expect(cs.gis.requests).toHaveLength(2);
    a.session.destroy();
    b.session.destroy();
  });

  it('one draws, the other receives it on its plot layer; update, remove, leave and end follow', async () => {
    const [a, b] = await meetingOfTwo();
    const element = plotElement('p1');
    a.layer.add(element);
    // Empties the request log, so that the indexes 0, 1 and 2 below are the post, the update and
    // the removal.
    cs.gis.clear();

    a.session.addElement(null, element);
    // Written unlinked, linked again when the answer arrived.
    expect(element.elements[0].parent).toBeFalsy();
    await until(() => names(b).includes('ONADDMESSAGE'), 'add event');
    expect(element.elements[0].parent).toBe(element);
    const post = cs.gis.requests[0];
    expect(`${post.method} ${post.url}`).toBe('POST /zmtg/message/add?gid=g-m1&meetingId=m1&clientId=a');
    expect(post.headers['content-type']).toContain('application/json');
    const body = JSON.parse(post.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['id', 'time', 'from', 'to', '$type', 'element']);
    // The message takes the id of its element, and the update and removal below find it again by
    // that id. The key list above also fixes the order in which the record is written.
    expect(body).toMatchObject({ id: 'p1', from: 'a', to: '', $type: typeTag('PlotMessage') });
    expect(typeof body.time).toBe('number');
    // A message is filed under its sender: in Alice's copy of the meeting here, in Bob's copy
    // further down, both times under member a.
    expect(a.session.meeting!.find('a')!.isExist('p1')).toBe(true);

    const [, from, message] = b.events.at(-1)!;
    expect(from).toBe('a');
    expect(message).toBeInstanceOf(PlotMessage);
    const shown = b.layer.find('p1')!;
    // The layer holds the very object the message carries and not a copy, and its children point
    // to it as their parent again.
    expect(shown).toBe((message as PlotMessage).element);
    expect(shown).toBeInstanceOf(PlotElement);
    expect(shown.elements.map((c) => c.parent)).toEqual([shown, shown]);
    expect(b.session.meeting!.find('a')!.isExist('p1')).toBe(true);

    // Update: the shown element takes the new geometry and is redrawn twice.
    (element.elements[0] as Element).geometry = line([
      [117, 40],
      [118, 41],
    ]);
    a.session.updateElement(null, element);
    await until(() => names(b).includes('ONUPDATEMESSAGE'), 'update event');
    expect(cs.gis.requests[1].method).toBe('PUT');
    expect(cs.gis.requests[1].url).toBe('/zmtg/message/update?gid=g-m1&meetingId=m1&clientId=a');
    expect(((shown.elements[0] as Element).geometry as Polyline).paths[0].points[0].x).toBe(117);
    // Both entries name the element that was already shown, so an update changes it in place
    // instead of putting the received element on the layer.
    expect(b.layer.updates).toEqual([
      [shown, undefined],
      [shown, true],
    ]);

    a.session.removeElement(null, 'p1');
    await until(() => names(b).includes('ONREMOVEMESSAGE'), 'remove event');
    expect(`${cs.gis.requests[2].method} ${cs.gis.requests[2].url}`).toBe(
      'DELETE /zmtg/message/remove?gid=g-m1&meetingId=m1&clientId=a&messageId=p1',
    );
    expect(b.events.at(-1)).toEqual(['ONREMOVEMESSAGE', 'a', 'p1']);
    expect(b.layer.contains('p1')).toBe(false);
    // Alice's own list changes with the answer to her request, which can come after Bob's event,
    // so this has to be waited for.
    await until(() => !a.session.meeting!.find('a')!.isExist('p1'));

    // Bob leaves: Alice hears it; Bob's socket closes and he holds nothing.
    await b.session.leave();
    // Meeting and client are gone as soon as leave resolves, while ONDISCONNECTED follows when the
    // socket has closed and is therefore awaited below.
    expect(b.session.meeting).toBeUndefined();
    expect(b.session.client).toBeUndefined();
    await until(() => names(a).includes('ONMEMBERLEAVED'));
    expect(a.events.at(-1)).toEqual(['ONMEMBERLEAVED', 'b']);
    // A member who left stays in the list with state 0, so find still returns a record.
    expect(a.session.meeting!.find('b')!.state).toBe(0);
    await until(() => names(b).includes('ONDISCONNECTED'));
    expect(b.session.connected).toBe(false);

    // Bob comes back on a new socket; Alice ends the meeting; Bob's layer is cleared.
    await b.session.join('plan', 'm1');
    // Bob's own element, not received from anyone. The end of the meeting clears the whole layer,
    // this element included.
    b.layer.add(plotElement('own'));
    await a.session.close();
    await until(() => names(b).includes('ONENDMEETING'));
    expect(b.session.meeting).toBeUndefined();
    expect(b.layer.cleared).toBe(1);
    expect(b.layer.elements).toEqual([]);
    // The log spans both of Bob's sockets: one disconnect from leaving, one from the end of the
    // meeting.
    await until(() => names(b).filter((n) => n === 'ONDISCONNECTED').length === 2);
    a.session.destroy();
  });

  it('unread messages replay through the add path, filed under each sender in list order', async () => {
    const [a, b] = await meetingOfTwo();
    // Written to JSON and parsed again, so the server gets plain data with $type tags in place of
    // live objects.
    const m1 = {
      ...JSON.parse(
        JSON.stringify(new PlotMessage({ id: 'u1', from: 'a', to: '', time: 1, element: plotElement('u1') })),
      ),
    };
    // A plain Message has no element. It must still be filed and raise its event, although there
    // is nothing to draw.
    const m2 = { $type: typeTag('Message'), id: 'u2', time: 2, from: 'b', to: '' };
    cs.gis.reply('/zmtg/message/queryUnRead', {
      body: {
        status: 0,
        result: { $type: typeTag('Messages'), total: 2, page: 1, size: 10, messages: [m1, m2] },
      },
    });
    const before = b.events.length;
    await b.session.queryUnRead(1, 10);
    // Only the events after the call are compared, by name and sender. The sender b is Bob
    // himself, and his own message is replayed like the other.
    expect(b.events.slice(before).map((e) => [e[0], e[1]])).toEqual([
      ['ONADDMESSAGE', 'a'],
      ['ONADDMESSAGE', 'b'],
    ]);
    expect(b.layer.contains('u1')).toBe(true);
    expect(b.session.meeting!.find('b')!.isExist('u2')).toBe(true);
    a.session.destroy();
    b.session.destroy();
  });
});

describe('session bookkeeping', () => {
  it("the member's own message coming back adds no second copy, yet the callback and event run", async () => {
    const [a, b] = await meetingOfTwo();
    const element = plotElement('p1');
    a.layer.add(element);
    a.session.addElement(null, element);
    await until(() => a.session.meeting!.find('a')!.isExist('p1'));
    const posted = cs.gis.requests.find((r) => r.path === '/zmtg/message/add')!.body;
    // The posted body goes in as a string, so the payload is JSON text inside the JSON frame, and
    // the session has to parse twice.
    cs.send('a', JSON.stringify({ action: 16, payload: posted }));
    await until(() => names(a).includes('ONADDMESSAGE'));
    // The layer still holds just the original element and the member one message, although the
    // event ran: an id that is already there is not added again.
    expect(a.layer.elements).toEqual([element]);
    expect(a.session.meeting!.find('a')!.messages).toHaveLength(1);
    a.session.destroy();
    b.session.destroy();
  });

  it('a listener registered twice is called twice; un removes one registration', () => {
    // Registering and raising need neither address nor callback, so the session is built without
    // them.
    const s = new SimpleConsultService({ deserializer });
    const calls: unknown[] = [];
    const listener = (x: unknown) => calls.push(x);
    s.on('any', listener);
    s.on('any', listener);
    s.raise('any', 1);
    s.un('any', listener);
    s.raise('any', 2);
    s.raise('nobody', 3);
    // The first raise reaches both registrations and the second the one that is left; an event
    // without listeners does nothing. That gives 1, 1, 2.
    expect(calls).toEqual([1, 1, 2]);
  });
});

describe('the socket heartbeat', () => {
  it('sends "ping" every 30 s while open and stops after close', async () => {
    // Only the interval functions are faked, and before the socket opens, so that the heartbeat
    // uses them. The until helper waits on setTimeout and would hang if that were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const a = member('a', 'Alice');
    await a.session.create('m1', 'plan');
    const socket = cs.sockets[0];
    // A frame sent through the same socket marks a point in time: frames arrive in order.
    const mark = (text: string) => a.session.client!.websocket!.send(text);
    // One millisecond short of the first beat, so the mark must arrive alone.
    vi.advanceTimersByTime(29999);
    mark('29999 ms');
    await until(() => socket.frames.length === 1);
    expect(socket.frames).toEqual(['29999 ms']);
    // This millisecond completes 30000 and brings the first ping. The next 60000 bring those at
    // 60000 and 90000, three in all, ahead of the second mark.
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(60000);
    mark('90000 ms');
    await until(() => socket.frames.length === 5);
    expect(socket.frames).toEqual(['29999 ms', 'ping', 'ping', 'ping', '90000 ms']);
    // The heartbeat is the one interval running, so the count of 0 after closing shows that it was
    // released.
    expect(vi.getTimerCount()).toBe(1);
    await a.session.close();
    await until(() => names(a).includes('ONDISCONNECTED'));
    // Closed: the heartbeat timer is released, so no later ping can be sent.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(120000);
    expect(socket.frames).toHaveLength(5);
  });
});

describe('what the socket ignores', () => {
  // Each frame must be passed over without an event and without ending the session. The rows run
  // from text that cannot be parsed, through unusable actions, to payloads of the wrong kind or of
  // another meeting. Payloads stringified twice are JSON text inside the frame.
  it.each([
    ['not JSON', 'hello'],
    ['unknown code 255', '{"action":255}'],
    ['code 3', '{"action":3}'],
    ['no action', '{"payload":"x"}'],
    ['another record', `{"$type":"${typeTag('Member')}","action":2}`],
    ['another meeting', '{"action":2,"meetingId":"m9"}'],
    ['a payload that is not JSON', '{"action":16,"payload":"{bad"}'],
    [
      'a member where a message must be',
      `{"action":16,"payload":${JSON.stringify(JSON.stringify({ $type: typeTag('Member'), id: 'x' }))}}`,
    ],
    [
      'a message of another meeting',
      `{"action":18,"payload":${JSON.stringify(JSON.stringify({ id: 'p', from: 'a', meetingId: 'm9' }))}}`,
    ],
    [
      'a plot message whose element is no element',
      `{"action":16,"payload":${JSON.stringify(JSON.stringify({ $type: typeTag('PlotMessage'), id: 'p', from: 'a', element: { x: 1 } }))}}`,
    ],
    ['a member id that is a record', '{"action":1,"payload":{"id":"a"}}'],
  ])('%s', async (_what, frame) => {
    const [a, b] = await meetingOfTwo();
    const before = b.events.length;
    cs.send('b', frame);
    // A good frame after it is still handled.
    cs.send('b', JSON.stringify({ $type: typeTag('Topic'), action: 1, payload: 12 }));
    await until(() => b.events.length > before);
    // Frames arrive in order, so an event raised by the bad frame would stand before this one. No
    // member has the id 12, and the event is raised for it all the same.
    expect(b.events.slice(before)).toEqual([['ONMEMBERLEAVED', 12]]);
    expect(b.session.meeting).toBeDefined();
    a.session.destroy();
    b.session.destroy();
  });

  it('drops frames that arrive before the meeting is held, and events of a replaced socket', async () => {
    const a = member('a', 'Alice');
    await a.session.create('m1', 'plan');
    // The first client is kept so that its hooks can be called after the session has moved on to
    // the second meeting.
    const old = a.session.client!;
    await a.session.leave();
    await a.session.create('m2', 'plan');
    const held = a.session.meeting;
    const before = a.events.length;
    // Calls the end and disconnect hooks of the replaced client by hand, like late news from a
    // closed socket. The session must ignore them, or the meeting it now holds would be dropped.
    old.callback!.onEnd();
    old.co!.onDisconnected();
    expect(a.session.meeting).toBe(held);
    expect(a.session.connected).toBe(true);
    expect(a.events.slice(before).map((e) => e[0])).not.toContain('ONENDMEETING');
    a.session.destroy();
  });
});

describe('failures', () => {
  it('a socket refused before it opens fails the create; the next create opens a new one', async () => {
    cs.refuseSockets(true);
    const a = member('a', 'Alice');
    await expect(a.session.create('m1', 'plan')).rejects.toThrow(/before it opened/);
    expect(a.session.client).toBeUndefined();
    // No HTTP request was made: the socket has to open first, and the meeting is asked for only
    // after that.
    expect(cs.gis.requests).toEqual([]);
    cs.refuseSockets(false);
    await expect(a.session.create('m1', 'plan')).resolves.toBeInstanceOf(Meeting);
    a.session.destroy();
  });

  it('a socket address nobody listens on fails the join', async () => {
    const a = member('a', 'Alice');
    // A local port with no listener. Refusal by the network ends in the same message as a socket
    // refused by the server.
    a.session.wsUrl = 'ws://127.0.0.1:1/zmtg/ws';
    await expect(a.session.join('plan', 'm1')).rejects.toThrow(
      'The consultation socket closed before it opened.',
    );
  });

  it('a failed post restores the element and files nothing', async () => {
    const [a, b] = await meetingOfTwo();
    // The failing reply holds for a single POST.
    cs.gis.reply('/zmtg/message/add', { destroy: true }, { method: 'POST', times: 1 });
    const element = plotElement('p1');
    a.layer.add(element);
    a.session.addElement(null, element);
    expect(element.elements[0].parent).toBeFalsy();
    // The log entry is the sign that the failure was handled, as addElement is not awaited here.
    await until(() => errors.mock.calls.length > 0, 'logged failure');
    // Both children are linked to the element again, so a failed post leaves it as usable as
    // before.
    expect(element.elements.map((c) => c.parent)).toEqual([element, element]);
    expect(a.session.meeting!.find('a')!.isExist('p1')).toBe(false);
    a.session.destroy();
    b.session.destroy();
  });

  it('a refusal (-1) files nothing; a destroyed or let-go session posts nothing more', async () => {
    const [a, b] = await meetingOfTwo();
    // The refusal comes in an ordinary answer and not as a failed request. The element is linked
    // again as after a success, but the message is not filed.
    cs.gis.reply('/zmtg/message/add', { body: { status: -1 } }, { method: 'POST', times: 1 });
    const refused = plotElement('p1');
    a.session.addElement(null, refused);
    // The answer arrived once the element is linked again.
    await until(() => refused.elements[0].parent === refused, 'answer');
    expect(cs.gis.requests.map((r) => r.path)).toContain('/zmtg/message/add');
    expect(a.session.meeting!.find('a')!.isExist('p1')).toBe(false);

    let held = true;
    // The session asks attached whether it is still in use. Once that answers false, it posts
    // nothing, its calls return undefined, and destroyed reads true although destroy was never
    // called.
    a.session.attached = () => held;
    held = false;
    // Watching open catches a request at the moment it starts, even before the server could have
    // logged it.
    const opened = vi.spyOn(XMLHttpRequest.prototype, 'open');
    a.session.addElement(null, plotElement('p2'));
    expect(a.session.remove('p1')).toBeUndefined();
    expect(a.session.destroyed).toBe(true);
    b.session.destroy();
    b.session.updateElement(null, plotElement('p3'));
    expect(b.session.unReadCount()).toBeUndefined();
    // A request made afterwards is the sign: any post of the sessions would be opened before it.
    const marker = `${cs.gis.url}/marker`;
    // How the marker request ends is of no interest, so a failure is swallowed; what counts is
    // that it is the only one opened.
    await new RestHttp().get(marker, 'json').catch(() => undefined);
    expect(opened.mock.calls.map((call) => String(call[1]))).toEqual([marker]);
    // Restored by hand, because the shared clean-up only clears the console spies.
    opened.mockRestore();
  });

  it('nothing is posted or asked before a meeting is held', () => {
    const a = member('a', 'Alice');
    a.session.addElement(null, plotElement('p1'));
    // Without a meeting these calls return undefined and not a promise, so a caller must allow for
    // that before chaining on the result.
    for (const r of [
      a.session.unReadCount(),
      a.session.queryUnRead(1, 2),
      a.session.leave(),
      a.session.close(),
      a.session.remove('x'),
    ])
      expect(r).toBeUndefined();
    expect(cs.gis.requests).toEqual([]);
  });
});

describe('REST client', () => {
  const client = () => new RestZMTGService({ url: cs.url, deserializer });

  it('leaves absent keys out and keeps a value holding "&" and "=" one value', async () => {
    cs.gis.reply('/zmtg/meeting/exist', { body: { status: 0, result: true } });
    await client().create('a', 'L');
    await client().remove('g', 'm', 'a');
    // exist resolves with the whole answer, status included, unlike query in the next test, which
    // resolves with the rebuilt result.
    await expect(client().exist('a&b=c', 'm1')).resolves.toEqual({ status: 0, result: true });
    // Arguments that were left out, such as name and description, do not appear at all, not even
    // as empty keys.
    expect(requests()).toEqual([
      'GET /zmtg/meeting/create?clientId=a&layer=L',
      'DELETE /zmtg/message/remove?gid=g&meetingId=m&clientId=a',
      `GET /zmtg/meeting/exist?layer=${encodeURIComponent('a&b=c')}&meetingId=m1`,
    ]);
    expect(cs.gis.requests[2].query.get('layer')).toBe('a&b=c');
  });

  it('a plain meeting page comes back as a PageMeetings record', async () => {
    // The result carries no $type, only its entities do, so the client itself has to make the page
    // a PageMeetings.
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
    const page = (await client().query('L', 1, 2, 1, 10)) as PageMeetings;
    expect(page).toBeInstanceOf(PageMeetings);
    expect(page.entities![0]).toBeInstanceOf(Meeting);
    expect(cs.gis.requests[0].url).toBe('/zmtg/meeting/query?layer=L&start=1&end=2&page=1&size=10');
  });

  it('a failed raw request rejects without a log entry; the capability refusal gives nothing', async () => {
    cs.gis.reply('/zmtg/meeting/leave', { status: 500, body: {} }, { times: 1 });
    await expectRequestFailure(client().leave('g', 'm', 'a'), 500);
    // The bare client leaves reporting to its caller, whereas a session logs a failed post.
    expect(errors).not.toHaveBeenCalled();
    cs.gis.reply('/zmtg/getCapability', { body: { status: -1 } });
    const s = new SimpleConsultService({ url: cs.url, deserializer });
    // A refused capability resolves with undefined and does not reject, so the caller has to check
    // the value.
    await expect(s.getCapability('L')).resolves.toBeUndefined();
  });
});

describe('socket addresses', () => {
  it('token mode joins the token pair before the member keys', async () => {
    cs.gis.reply('/oauth/token', { body: { access_token: 't&1', expires_in: 60 } });
    const c = new WebSocketClient({
      url: cs.wsUrl,
      ds: deserializer,
      clientId: 'id',
      clientSecret: 's',
      tokenUrl: `${cs.url}/oauth/token`,
    });
    await c.init('a', 'b', '');
    // The token is fetched first, since it is part of the socket address. The client secret goes
    // to the token request only and does not appear here.
    expect(cs.sockets[0].url).toBe(
      `/zmtg/ws?client_id=id&access_token=${encodeURIComponent('t&1')}&cid=a&name=b&avator=`,
    );
    expect(cs.gis.requests[0].url).toBe('/oauth/token?client_id=id&client_secret=s');
    c.close();
  });

  it('an address with a query gets the member keys after "&"; an empty token answer rejects', async () => {
    const c = new WebSocketClient({ url: `${cs.wsUrl}?x=1`, ds: deserializer });
    await c.init('a', 'b');
    // The address already has a '?', so the member keys follow after '&'. Leaving out the third
    // argument of init gives the same empty avator as passing an empty string.
    expect(cs.sockets[0].url).toBe('/zmtg/ws?x=1&cid=a&name=b&avator=');
    c.close();
    cs.gis.reply('/oauth/token', { body: '' });
    const t = new WebSocketClient({
      url: cs.wsUrl,
      ds: deserializer,
      clientId: 'i',
      clientSecret: 's',
      tokenUrl: `${cs.url}/oauth/token`,
    });
    await expect(t.init('a', 'b')).rejects.toThrow('The token request gave no answer.');
    // This is still the socket of the first client: without a token no second one is opened.
    expect(cs.sockets).toHaveLength(1);
  });
});

describe('plot-layer callback', () => {
  // Builds the message straight from an element, so the callback runs without a session, a server
  // or a deserializer.
  const message = (element: PlotElement) => {
    const m = new PlotMessage({ id: element.id, from: 'x', element });
    m.unset();
    return m;
  };

  it('reprojects an element in 4326 to the layer in 4490, logging a child geometry without code', () => {
    const layer = new FakePlotLayer();
    const cb = new ZMTGCallback({ plotLayer: layer, srid: 4490, projectService: new CoordinateTransform() });
    const element = plotElement('p', 2, 4326);
    // Code 0 names no system to convert from. This child keeps its geometry as received and is
    // logged by its index, while the rest of the element is converted and drawn.
    (element.elements[1] as Element).geometry!.spatialReference = 0;
    const m = message(element);
    cb.onAdd('x', m);
    expect(layer.elements).toEqual([element]);
    // The points of the plot must be converted along with the child geometries, or the two would
    // lie in different systems.
    const { plot } = element;
    for (const p of [plot.centerPoint, plot.rotatePoint, ...plot.controlPoints])
      expect(p.spatialReference).toBe(4490);
    expect((element.elements[0] as Element).geometry!.spatialReference).toBe(4490);
    expect((element.elements[1] as Element).geometry!.spatialReference).toBe(0);
    expect(logs.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^spatial reference error! element geometry 1: /),
    ]);
    expect(element.elements[0].parent).toBe(element);
  });

  it('draws an element already in the layer code as received; one without a centre code not at all', () => {
    const layer = new FakePlotLayer();
    // A spy instead of a real transform, to show that no conversion is asked for.
    const transform = { transform: vi.fn() };
    const cb = new ZMTGCallback({ plotLayer: layer, srid: 4490, projectService: transform });
    const element = plotElement('p');
    // A control point with a different code changes nothing here: the centre point already has the
    // layer's code, so the element is drawn as received.
    element.plot.controlPoints[0].spatialReference = 3857;
    cb.onAdd('x', message(element));
    expect(layer.elements).toEqual([element]);
    expect(transform.transform).not.toHaveBeenCalled();

    const lost = plotElement('q');
    // A point made from x and y alone has no usable code. With no known source system for the
    // centre, the element is removed from the message and not drawn.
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
    const layer = new FakePlotLayer();
    const cb = new ZMTGCallback({ plotLayer: layer, srid: 4490 });
    const shown = plotElement('p', 2);
    layer.add(shown);
    // Three children are received but two are shown: positions 0 and 1 are updated, and the third
    // is not added.
    const received = plotElement('p', 3);
    cb.onUpdate('x', message(received));
    expect(shown.elements).toHaveLength(2);
    // Geometry, symbol and plot are handed over as the same objects, so the shown element shares
    // them with the received one afterwards.
    expect((shown.elements[1] as Element).geometry).toBe((received.elements[1] as Element).geometry);
    expect((shown.elements[0] as Element).symbol).toBe((received.elements[0] as Element).symbol);
    expect(shown.plot).toBe(received.plot);
    expect(layer.updates).toEqual([
      [shown, undefined],
      [shown, true],
    ]);
    // Removing an id that is not on the layer is passed over without an error.
    cb.onRemove('x', 'nothing');
    cb.onRemove('x', 'p');
    expect(layer.elements).toEqual([]);
  });
});

describe('records', () => {
  it('compare ids strictly and change nothing for absent ids', () => {
    const meeting = new Meeting({ members: [new Member({ id: '7' })] });
    // The number 7 does not match the text '7', so an id must be looked up in the type it was
    // stored with.
    expect(meeting.find(7)).toBeUndefined();
    expect(meeting.findIndex('7')).toBe(0);
    const m = new Member({ id: 7 });
    expect(m.find('x')).toBeUndefined();
    m.add(new PlotMessage({ id: 1 }));
    // Nothing is filed under 2, and update does not add what it cannot find; removing 3 is ignored
    // in the same way, so the list stays at 1.
    m.update(new PlotMessage({ id: 2 }));
    m.remove(3);
    expect(m.messages!.map((x) => x.id)).toEqual([1]);
    // A message without an element must get through unset without throwing.
    expect(new PlotMessage().unset()).toBeUndefined();
  });

  it('"PageMeeting" is rebuilt as PageMeetings; "PageMeetings" names no class', () => {
    // The tag is singular while the class name is plural. The deserializer knows the class by its
    // tag name, so a lookup by class name finds nothing.
    expect(deserializer.createJsInstance({ $type: typeTag('PageMeeting'), count: 1 })).toBeInstanceOf(
      PageMeetings,
    );
    expect(deserializer.exist('PageMeetings')).toBe(false);
  });
});
