/*
 * Runs whole sessions against a test server, over its socket and its REST addresses, and checks
 * both ends: the requests that arrived, and the events, plot layers and member records the
 * sessions hold. An element shared by one session is posted as a message, and reaches the other
 * session as an event and as a shape on its layer. Answers and socket events arrive on their own
 * schedule, so tests wait with until before reading state that depends on them. The failure cases
 * break the socket, the post or the ownership, and check what is left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { RestHttp } from '../../src/library/core/RestHttp';
import type { Element } from '../../src/library/sfs/entity/element/Element';
import { PlotElement } from '../../src/library/sfs/entity/element/PlotElement';
import type { Polyline } from '../../src/library/sfs/geom/Polyline';
import { Meeting } from '../../src/library/zorv/zmtg/Meeting';
import { Member } from '../../src/library/zorv/zmtg/Member';
import { PlotMessage } from '../../src/library/zorv/zmtg/PlotMessage';
import { SimpleConsultService } from '../../src/library/zorv/zmtg/SimpleConsultService';
import { line, plotElement } from '../support/consultFixtures';
import { names, until, useConsultServer } from '../support/consultSession';

// Members meeting through the stand-in consultation server: the flow, the bookkeeping and failures.
const { cs, deserializer, errors, member, meetingOfTwo, requests } = useConsultServer();

describe('two members in a meeting', () => {
  it('create and join: socket keys, REST addresses, events and the held meeting', async () => {
    const a = member('a', 'Alice & co');
    const created = await a.session.create('m1', 'plan', 'Drill', 'north');
    expect(created).toBeInstanceOf(Meeting);
    expect(a.session.meeting).toBe(created);
    expect(names(a)).toEqual(['ONCONNECTED']);
    // A raw ampersand would end the name parameter early. Encoded, the name reads
    // Alice%20%26%20co, and the server gets the full name back on the next line. The empty avator
    // parameter is sent as well.
    expect(cs.sockets[0].url).toBe(`/zmtg/ws?cid=a&name=${encodeURIComponent('Alice & co')}&avator=`);
    expect(cs.sockets[0].name).toBe('Alice & co');

    const b = member('b', 'Bob');
    // The arguments are in the opposite order to create: join takes the layer first and the
    // meeting id second.
    const joined = (await b.session.join('plan', 'm1')) as Meeting;
    expect(joined.members!.map((m) => m.id)).toEqual(['a', 'b']);
    // Bob has the member list from his own join answer, but Alice learns of him only through her
    // socket, hence the wait.
    await until(() => names(a).includes('ONMEMBERJOINED'));
    // An entry is the event name followed by its arguments. Index 0 is ONCONNECTED, so index 1 is
    // the join.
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
    // Drops the requests made while setting up the meeting, so that indexes 0, 1 and 2 below are
    // the add, the update and the removal.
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
    // Object.keys follows the order of the posted text, so this fixes the order of the fields as
    // well as their set. The toMatchObject check after it would let an extra field pass.
    expect(Object.keys(body)).toEqual(['id', 'time', 'from', 'to', '$type', 'element']);
    expect(body).toMatchObject({ id: 'p1', from: 'a', to: '', $type: typeTag('PlotMessage') });
    expect(typeof body.time).toBe('number');
    // The message carries the element's id, which is why the member record, Bob's layer and the
    // later removal can all use p1.
    expect(a.session.meeting!.find('a')!.isExist('p1')).toBe(true);

    const [, from, message] = b.events.at(-1)!;
    expect(from).toBe('a');
    expect(message).toBeInstanceOf(PlotMessage);
    const shown = b.layer.find('p1') as PlotElement;
    // The layer shows the very object held by the message, not a copy of it.
    expect(shown).toBe((message as PlotMessage).element);
    expect(shown).toBeInstanceOf(PlotElement);
    // The children were written without their parent, so the receiving side has to set the links
    // before the element is usable.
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
    // shown was fetched before the update. Reading 117 through the same reference proves that the
    // geometry was put into the displayed element and that the element was not replaced.
    expect(((shown.elements[0] as Element).geometry as Polyline).paths[0].points[0].x).toBe(117);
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
    // Alice's own record is cleared separately from Bob's event, so it needs a wait of its own.
    await until(() => !a.session.meeting!.find('a')!.isExist('p1'));

    // Bob leaves: Alice hears it; Bob's socket closes and he holds nothing.
    await b.session.leave();
    expect(b.session.meeting).toBeUndefined();
    expect(b.session.client).toBeUndefined();
    await until(() => names(a).includes('ONMEMBERLEAVED'));
    expect(a.events.at(-1)).toEqual(['ONMEMBERLEAVED', 'b']);
    // A member who leaves stays in the list with state 0, so find still returns a record. Code
    // that counts members cannot rely on the length of the list alone.
    expect(a.session.meeting!.find('b')!.state).toBe(0);
    // leave has already dropped the client by now, but the closing of the socket is reported as a
    // separate event that may come later.
    await until(() => names(b).includes('ONDISCONNECTED'));
    expect(b.session.connected).toBe(false);

    // Bob comes back on a new socket; Alice ends the meeting; Bob's layer is cleared.
    await b.session.join('plan', 'm1');
    // This element goes straight onto the layer and is never posted. It disappears too, so the end
    // of a meeting clears the whole layer and not just the shared elements.
    b.layer.add(plotElement('own'));
    await a.session.close();
    await until(() => names(b).includes('ONENDMEETING'));
    expect(b.session.meeting).toBeUndefined();
    expect(b.layer.cleared).toBe(1);
    expect(b.layer.elements).toEqual([]);
    // The events of the first visit are still in the list, so a plain includes would succeed at
    // once. The second ONDISCONNECTED belongs to this visit.
    await until(() => names(b).filter((n) => n === 'ONDISCONNECTED').length === 2);
    a.session.destroy();
  });

  it('unread messages replay through the add path, filed under each sender in list order', async () => {
    const [a, b] = await meetingOfTwo();
    // The round trip through JSON turns the message into plain data, so the session has to rebuild
    // the class from its $type.
    const m1 = {
      ...JSON.parse(
        JSON.stringify(new PlotMessage({ id: 'u1', from: 'a', to: '', time: 1, element: plotElement('u1') })),
      ),
    };
    // A plain Message without an element: it must still be filed and raise its event, although it
    // brings nothing to draw.
    const m2 = { $type: typeTag('Message'), id: 'u2', time: 2, from: 'b', to: '' };
    cs.gis.reply('/zmtg/message/queryUnRead', {
      body: {
        status: 0,
        result: { $type: typeTag('Messages'), total: 2, page: 1, size: 10, messages: [m1, m2] },
      },
    });
    // Marks where the replay starts, so that the events of joining are left out of the comparison.
    const before = b.events.length;
    await b.session.queryUnRead(1, 10);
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
    // The first copy must be on file before the echo is sent, otherwise the echo would be the
    // first copy and no duplicate would be tested.
    await until(() => a.session.meeting!.find('a')!.isExist('p1'));
    const posted = cs.gis.requests.find((r) => r.path === '/zmtg/message/add')!.body;
    // The posted body goes in as a string, so the message is JSON text inside a JSON frame and has
    // to be parsed twice.
    cs.send('a', JSON.stringify({ action: 16, payload: posted }));
    await until(() => names(a).includes('ONADDMESSAGE'));
    expect(a.layer.elements).toEqual([element]);
    expect(a.session.meeting!.find('a')!.messages).toHaveLength(1);
    a.session.destroy();
    b.session.destroy();
  });

  it('a listener registered twice is called twice; un removes one registration', () => {
    // Neither address is given: on, un and raise work without any connection.
    const s = new SimpleConsultService({ deserializer });
    const calls: unknown[] = [];
    const listener = (x: unknown) => calls.push(x);
    s.on('any', listener);
    s.on('any', listener);
    s.raise('any', 1);
    s.un('any', listener);
    s.raise('any', 2);
    s.raise('nobody', 3);
    // The first raise reaches both registrations and gives 1, 1. After one un the second raise
    // reaches the one left and gives 2. Raising a name without listeners does nothing.
    expect(calls).toEqual([1, 1, 2]);
  });
});

describe('failures', () => {
  it('a socket refused before it opens fails the create; the next create opens a new one', async () => {
    cs.refuseSockets(true);
    const a = member('a', 'Alice');
    await expect(a.session.create('m1', 'plan')).rejects.toThrow(
      'The consultation socket closed before it opened.',
    );
    // The failed client must not be kept, or the next create would have no reason to open a new
    // socket.
    expect(a.session.client).toBeUndefined();
    // The socket has to open before the REST create is sent, so a refused socket leaves no request
    // at all.
    expect(cs.gis.requests).toEqual([]);
    cs.refuseSockets(false);
    await expect(a.session.create('m1', 'plan')).resolves.toBeInstanceOf(Meeting);
    a.session.destroy();
  });

  it('a socket address nobody listens on fails the join', async () => {
    const a = member('a', 'Alice');
    // Changing the address on a finished session is enough, because it is read when the socket is
    // opened.
    a.session.wsUrl = 'ws://127.0.0.1:1/zmtg/ws';
    await expect(a.session.join('plan', 'm1')).rejects.toThrow(
      'The consultation socket closed before it opened.',
    );
  });

  it('a failed post restores the element and files nothing', async () => {
    const [a, b] = await meetingOfTwo();
    cs.gis.reply('/zmtg/message/add', { destroy: true }, { method: 'POST', times: 1 });
    const element = plotElement('p1');
    a.layer.add(element);
    a.session.addElement(null, element);
    // The children are detached while the message is being sent, so the failure path has to put
    // the links back. Otherwise Alice's own drawing would stay broken after a lost connection.
    expect(element.elements[0].parent).toBeFalsy();
    await until(() => errors.mock.calls.length > 0, 'logged failure');
    expect(element.elements.map((c) => c.parent)).toEqual([element, element]);
    expect(a.session.meeting!.find('a')!.isExist('p1')).toBe(false);
    a.session.destroy();
    b.session.destroy();
  });

  it('a refusal (-1) files nothing; a destroyed or let-go session posts nothing more', async () => {
    const [a, b] = await meetingOfTwo();
    // Here the refusal is a status of -1 in the answer's body, unlike the broken connection of the
    // test before.
    cs.gis.reply('/zmtg/message/add', { body: { status: -1 } }, { method: 'POST', times: 1 });
    const refused = plotElement('p1');
    a.session.addElement(null, refused);
    // The answer arrived once the element is linked again.
    await until(() => refused.elements[0].parent === refused, 'answer');
    expect(cs.gis.requests.map((r) => r.path)).toContain('/zmtg/message/add');
    expect(a.session.meeting!.find('a')!.isExist('p1')).toBe(false);

    let held = true;
    // attached can be set on a live session too, and the next call that consults it sees the new
    // value.
    a.session.attached = () => held;
    held = false;
    // The spy is installed after the refused post, so it records just the requests opened from
    // here on.
    const opened = vi.spyOn(XMLHttpRequest.prototype, 'open');
    a.session.addElement(null, plotElement('p2'));
    // The result is a plain undefined and not a promise, and the session is destroyed along the
    // way.
    expect(a.session.remove('p1')).toBeUndefined();
    expect(a.session.destroyed).toBe(true);
    b.session.destroy();
    b.session.updateElement(null, plotElement('p3'));
    expect(b.session.unReadCount()).toBeUndefined();
    // A request made afterwards is the sign: any post of the sessions would be opened before it.
    const marker = `${cs.gis.url}/marker`;
    // Nothing was prepared for this address, so a failure is swallowed. It matters only that the
    // request was opened.
    await new RestHttp().get(marker, 'json').catch(() => undefined);
    // The second argument of open is the address. With the marker alone in the list, the calls for
    // p1, p2, p3 and the unread count sent nothing.
    expect(opened.mock.calls.map((call) => String(call[1]))).toEqual([marker]);
    opened.mockRestore();
  });

  it('nothing is posted or asked before a meeting is held', () => {
    const a = member('a', 'Alice');
    a.session.addElement(null, plotElement('p1'));
    // Without a meeting these methods return undefined straight away, so a caller that chains on
    // the result must allow for that.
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
