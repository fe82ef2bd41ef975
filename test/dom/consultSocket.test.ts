/*
 * Drives consultation sessions and bare socket clients against the test server and checks when
 * heartbeat text goes out, which incoming frames leave the session unmoved, and which URL a
 * connection asks for. The server side is read through cs.sockets, whose entries show the
 * requested url and the frames received. That nothing happened is shown by order: a marker or a
 * good frame follows the one under test, and the test waits for that follower before it looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { WebSocketClient } from '../../src/library/zorv/zmtg/WebSocketClient';
import { names, until, useConsultServer } from '../support/consultSession';

// The consultation socket: its heartbeat, the frames it ignores and the addresses it opens.
const { cs, deserializer, member, meetingOfTwo } = useConsultServer();

describe('the socket heartbeat', () => {
  it('sends "ping" every 30 s while open and stops after close', async () => {
    // Only the interval functions are faked, so socket traffic keeps running in real time. This
    // has to come before create, or the heartbeat would be set on the real setInterval and could
    // not be advanced.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const a = member('a', 'Alice');
    await a.session.create('m1', 'plan');
    const socket = cs.sockets[0];
    // A frame sent through the same socket marks a point in time: frames arrive in order.
    const mark = (text: string) => a.session.client!.websocket!.send(text);
    // One millisecond short of the period, so the marker must be the only frame the server holds.
    vi.advanceTimersByTime(29999);
    mark('29999 ms');
    await until(() => socket.frames.length === 1);
    expect(socket.frames).toEqual(['29999 ms']);
    // This reaches 30000 ms and the first ping. The next 60000 ms add the pings at 60000 and
    // 90000, so three pings stand between the two markers, five frames in all.
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(60000);
    mark('90000 ms');
    await until(() => socket.frames.length === 5);
    expect(socket.frames).toEqual(['29999 ms', 'ping', 'ping', 'ping', '90000 ms']);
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
    // Setting up the meeting has already filled the list, so only what is added after this count
    // is compared.
    const before = b.events.length;
    cs.send('b', frame);
    // A good frame after it is still handled.
    cs.send('b', JSON.stringify({ $type: typeTag('Topic'), action: 1, payload: 12 }));
    // Waiting for the good frame is enough. Had the bad frame raised an event, it would stand
    // before this one in the slice and break the exact match.
    await until(() => b.events.length > before);
    expect(b.events.slice(before)).toEqual([['ONMEMBERLEAVED', 12]]);
    expect(b.session.meeting).toBeDefined();
    a.session.destroy();
    b.session.destroy();
  });

  it('drops frames that arrive before the meeting is held, and events of a replaced socket', async () => {
    const a = member('a', 'Alice');
    await a.session.create('m1', 'plan');
    // Kept across leave and the second create, so that its callbacks can be fired by hand as if
    // the first socket ended only after m2 had begun.
    const old = a.session.client!;
    await a.session.leave();
    await a.session.create('m2', 'plan');
    const held = a.session.meeting;
    const before = a.events.length;
    old.callback!.onEnd();
    old.co!.onDisconnected();
    // The late signals must not touch the current meeting: it stays the same object, and the
    // session stays connected.
    expect(a.session.meeting).toBe(held);
    expect(a.session.connected).toBe(true);
    expect(a.events.slice(before).map((e) => e[0])).not.toContain('ONENDMEETING');
    a.session.destroy();
  });
});

describe('socket addresses', () => {
  it('token mode joins the token pair before the member keys', async () => {
    // The "&" in the token tests the encoding: t&1 has to travel as t%261, or the server would
    // read a second query key named 1.
    cs.gis.reply('/oauth/token', { body: { access_token: 't&1', expires_in: 60 } });
    const c = new WebSocketClient({
      url: cs.wsUrl,
      ds: deserializer,
      clientId: 'id',
      clientSecret: 's',
      tokenUrl: `${cs.url}/oauth/token`,
    });
    await c.init('a', 'b', '');
    expect(cs.sockets[0].url).toBe(
      `/zmtg/ws?client_id=id&access_token=${encodeURIComponent('t&1')}&cid=a&name=b&avator=`,
    );
    expect(cs.gis.requests[0].url).toBe('/oauth/token?client_id=id&client_secret=s');
    c.close();
  });

  it('an address with a query gets the member keys after "&"; an empty token answer rejects', async () => {
    // The address already has a "?", so the member keys must follow "&". Leaving out the third
    // argument gives the same empty avator= as passing an empty string.
    const c = new WebSocketClient({ url: `${cs.wsUrl}?x=1`, ds: deserializer });
    await c.init('a', 'b');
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
    // The one socket is the one c opened: the rejected init stopped before it made a connection.
    expect(cs.sockets).toHaveLength(1);
  });
});
