import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoReply, type Host } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { startConsultServer, type ConsultServer } from '../support/consultServer';
import { STEP_WAIT } from '../support/waits';

const NS = 'urn:vesk-2d:types';
const tag = (name: string) => `${name},${NS}`;
const EV = 'vesk.SimpleConsultService_';

const pages = useBrowser();
let cs: ConsultServer;

beforeAll(async () => {
  cs = await startConsultServer();
});
afterAll(async () => {
  await cs?.close();
});

interface Member {
  page: Page;
  host: Host;
  errors: string[];
  logged: string[];
  close: () => Promise<void>;
}

/** `create_SimpleConsultService` arguments of a session on the page's plot layer and plug-in. */
const sessionArgs = (id: string, cid: string, name: string) => [
  id,
  cid,
  'plot',
  'plug',
  4490,
  'proj',
  cs.wsUrl,
  cs.url,
  name,
  'Basic',
  '',
  '',
  '',
];

/** A member's page: a map with a plot layer, a transformer, a plot plug-in and the session "s1". */
async function openMember(cid: string, name: string): Promise<Member> {
  const opened = await pages.open();
  const { host, page } = opened;
  await host.value('create_Map', ['m1', 4, 'EPSG:4490', 116, 40]);
  await host.value('Map_init', ['m1', 'veskmap']);
  await host.value('create_CanvasLayer', ['plot', 'plot', 'plot', 10]);
  await host.value('Map_addLayer', ['m1', 'plot']);
  await host.value('create_CoordinateTransform', ['proj', 'm1']);
  // The plot plug-in chain as the plot tools see it: every successor hears of each edit.
  await page.evaluate(() => {
    const w = window as unknown as { container: Record<string, unknown> };
    const successors: unknown[] = [];
    w.container.plug = { successors, addSucessor: (s: unknown) => successors.push(s) };
  });
  await host.value('create_SimpleConsultService', sessionArgs('s1', cid, name));
  return opened;
}

/** The plot tool's part: a finished element on the plot layer, announced through the plug-in. */
function draw(page: Page, id: string, x: number, how: 'addElement' | 'updateElement' = 'addElement') {
  return page.evaluate(
    ([id, x, how]) => {
      type Any = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const w = window as unknown as { container: Any; vesk: Any };
      const { sfs } = w.vesk;
      const layer = w.container.plot;
      const pt = (px: number, py: number) => new sfs.Point({ x: px, y: py, spatialReference: 4490 });
      let element = layer.find(id);
      if (!element) {
        element = new sfs.PlotElement({ id });
        element.add(new sfs.Element({ id: `${id}-c0`, symbol: new sfs.SimpleLineSymbol({}) }));
      }
      const path = new sfs.Path({ spatialReference: 4490 });
      path.points = [pt(x, 40), pt(x + 0.5, 40.5)];
      const polyline = new sfs.Polyline({ spatialReference: 4490 });
      polyline.paths.push(path);
      element.elements[0].geometry = polyline;
      element.plot.centerPoint = pt(x, 40);
      element.plot.rotatePoint = pt(x + 0.1, 40);
      element.plot.controlPoints = [pt(x, 40), pt(x + 0.5, 40.5)];
      element.reset();
      if (how === 'addElement') layer.add(element);
      else layer.update(element);
      for (const s of w.container.plug.successors) s[how](w.container.plug, element);
    },
    [id, x, how] as const,
  );
}

/** What the member's plot layer shows of an element: nothing, or its first child's first x and its links. */
function shown(page: Page, id: string) {
  return page.evaluate((id) => {
    type Any = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    const layer = (window as unknown as { container: Any }).container.plot;
    if (!layer.contains(id)) return null;
    const element = layer.find(id);
    return {
      x: element.elements[0].geometry.paths[0].points[0].x,
      linked: element.elements.every((c: Any) => c.parent === element),
      drawn: !!layer.lookup(element.elements[0]),
      count: layer.getCount(),
    };
  }, id);
}

const hostCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __host: { calls: { method: string }[] } }).__host.calls
      .map((c) => c.method)
      .filter((m) => m.startsWith('vesk.SimpleConsultService_')),
  );

describe('consultation over the built page, two members', () => {
  it('create, join, draw, update, remove, leave and end reach the other member and its plot layer', async () => {
    const a = await openMember('a', 'Alice');
    const b = await openMember('b', 'Bob');
    cs.reset();

    // Before a meeting the session gives nothing to wait on: no reply, once the call returned.
    await expectNoReply(a.host, 'SimpleConsultService_unReadCount', ['s1'], () => true);

    const created = await a.host.callAsync('SimpleConsultService_create', [
      's1',
      'm1',
      'plan',
      'Drill',
      'north',
    ]);
    expect(created.replied).toBe(true);
    const meeting = JSON.parse(created.value as string) as Record<string, unknown>;
    expect(meeting).toMatchObject({ $type: tag('Meeting'), id: 'm1', gid: 'g-m1', name: 'Drill' });
    // Connected before the reply to the create.
    expect(await hostCalls(a.page)).toEqual([`${EV}onConnected`]);
    expect(await a.host.events(`${EV}onConnected`)).toEqual([['s1']]);
    expect(cs.sockets[0].url).toBe('/zmtg/ws?cid=a&name=Alice&avator=');

    const joined = await b.host.callAsync('SimpleConsultService_join', ['s1', 'plan', 'm1']);
    expect(
      (JSON.parse(joined.value as string) as { members: { id: string }[] }).members.map((m) => m.id),
    ).toEqual(['a', 'b']);
    const [[sid, memberJson]] = await a.host.waitForEvent<[string, string]>(`${EV}OnMemberJoined`);
    expect(sid).toBe('s1');
    expect(JSON.parse(memberJson)).toMatchObject({ $type: tag('Member'), id: 'b', name: 'Bob', state: 1 });

    // Alice draws: her host hears its own echo, Bob's host and plot layer get the element.
    await draw(a.page, 'p1', 116);
    const [echo] = await a.host.waitForEvent<[string, string, string]>(`${EV}onAddMessage`);
    expect(echo.slice(0, 2)).toEqual(['s1', 'a']);
    const [[s, from, text]] = await b.host.waitForEvent<[string, string, string]>(`${EV}onAddMessage`);
    expect([s, from]).toEqual(['s1', 'a']);
    const received = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(received)).toEqual(['id', 'time', 'from', 'to', '$type', 'element']);
    expect(received).toMatchObject({ id: 'p1', from: 'a', to: '', $type: tag('PlotMessage') });
    expect(await shown(b.page, 'p1')).toEqual({ x: 116, linked: true, drawn: true, count: 1 });
    // Alice's own element stays linked once the service answered.
    await a.page.waitForFunction(() => {
      type Any = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const e = (window as unknown as { container: Any }).container.plot.find('p1');
      return e.elements[0].parent === e;
    });

    // An edit: Bob's layer follows, no host event on Alice's side.
    await draw(a.page, 'p1', 117, 'updateElement');
    const [update] = await b.host.waitForEvent<[string, string, string]>(`${EV}onUpdateMessage`);
    expect(update.slice(0, 2)).toEqual(['s1', 'a']);
    expect(await shown(b.page, 'p1')).toEqual({ x: 117, linked: true, drawn: true, count: 1 });
    expect(await a.host.events(`${EV}onUpdateMessage`)).toEqual([]);

    // Bob posts from the host: no echo on his side, Alice receives it.
    const bobs = JSON.stringify({ $type: tag('Message'), id: 'note1', time: 5, from: 'b', to: '' });
    await expectNoReply(b.host, 'SimpleConsultService_add', ['s1', bobs], async () => {
      return (await a.host.events(`${EV}onAddMessage`)).length >= 2;
    });
    expect((await a.host.events<unknown[]>(`${EV}onAddMessage`))[1].slice(0, 2)).toEqual(['s1', 'b']);
    expect(await b.host.events(`${EV}onAddMessage`)).toHaveLength(1);

    // A removal the host asks for: reported with the own id once sent; Bob's layer drops it.
    await expectNoReply(a.host, 'SimpleConsultService_remove', ['s1', 'p1'], async () => {
      return (await a.host.events(`${EV}onRemoveMessage`)).length > 0;
    });
    expect(await a.host.events(`${EV}onRemoveMessage`)).toEqual([['s1', 'a', 'p1']]);
    expect(await b.host.waitForEvent(`${EV}onRemoveMessage`)).toEqual([['s1', 'a', 'p1']]);
    expect(await shown(b.page, 'p1')).toBeNull();

    // Bob leaves.
    const left = await b.host.callAsync('SimpleConsultService_leave', ['s1']);
    expect(JSON.parse(left.value as string)).toEqual({ status: 0 });
    expect(await a.host.waitForEvent(`${EV}onMemberLeaved`)).toEqual([['s1', 'b']]);
    expect(await b.host.waitForEvent(`${EV}onDisConnected`)).toEqual([['s1']]);

    // Bob joins again on a new socket; Alice ends the meeting; Bob's layer is cleared.
    await b.host.callAsync('SimpleConsultService_join', ['s1', 'plan', 'm1']);
    await draw(b.page, 'own', 118);
    await a.host.waitForEvent(`${EV}onAddMessage`, 3);
    expect(await shown(a.page, 'own')).toMatchObject({ x: 118 });
    const closed = await a.host.callAsync('SimpleConsultService_close', ['s1']);
    expect(JSON.parse(closed.value as string)).toEqual({ status: 0 });
    expect(await b.host.waitForEvent(`${EV}onEndMeeting`)).toEqual([['s1']]);
    expect(
      await b.page.evaluate(() =>
        (window as unknown as { container: { plot: { getCount(): number } } }).container.plot.getCount(),
      ),
    ).toBe(0);
    await b.host.waitForEvent(`${EV}onDisConnected`, 2);

    expect(await hostCalls(b.page)).toEqual([
      `${EV}onConnected`,
      `${EV}onAddMessage`,
      `${EV}onUpdateMessage`,
      `${EV}onRemoveMessage`,
      `${EV}onDisConnected`,
      `${EV}onConnected`,
      `${EV}onAddMessage`,
      `${EV}onEndMeeting`,
      `${EV}onDisConnected`,
    ]);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.close();
    await b.close();
  });

  it('replies with nothing on a refusal; a missing plug-in is an alert and files nothing', async () => {
    const a = await openMember('a', 'Alice');
    cs.gis.reply('/zmtg/getCapability', { body: { status: -1 } });
    const refused = await a.host.start('SimpleConsultService_getCapability', ['s1', 'plan']);
    cs.gis.reply('/zmtg/getCapabilities', {
      body: { status: 0, result: [{ $type: tag('ZMTGCapability'), name: 'plan', symbols: 3 }] },
    });
    // The reply to a later question is the sign that the refusal's answer was handled first.
    await expect
      .poll(() => cs.gis.requests.some((r) => r.path === '/zmtg/getCapability'), STEP_WAIT)
      .toBe(true);
    const caps = await a.host.callAsync('SimpleConsultService_getCapabilities', ['s1']);
    expect(await a.host.replyCount(refused)).toBe(0);
    expect(JSON.parse(caps.value as string)).toEqual([
      { $type: tag('ZMTGCapability'), name: 'plan', symbols: 3 },
    ]);

    await a.host.value('create_SimpleConsultService', [
      's2',
      'a',
      'plot',
      'nothing',
      4490,
      'proj',
      cs.wsUrl,
      cs.url,
      'A',
      'Basic',
      '',
      '',
      '',
    ]);
    expect(a.host.alerts).toEqual(['TypeError: No object is filed under nothing']);
    expect(await a.page.evaluate(() => 's2' in (window as unknown as { container: object }).container)).toBe(
      false,
    );
    // Unknown ids and unreadable texts leave the page working.
    for (const [args, handler, line] of [
      [['none', 'm1'], 'SimpleConsultService_create', 'TypeError: No object is filed under none'],
      [['s1', '{not json'], 'SimpleConsultService_add', /^SyntaxError: .*JSON/],
    ] as const) {
      const before = a.logged.length;
      await expectNoReply(a.host, handler, [...args], () => a.logged.length > before);
      expect(a.logged.slice(before)).toEqual([typeof line === 'string' ? line : expect.stringMatching(line)]);
    }
    expect((await a.host.callAsync('SimpleConsultService_exist', ['s1', 'plan', 'm1'])).replied).toBe(true);
    expect(a.errors).toEqual([]);
    await a.close();
  });

  it('a session the host destroyed posts nothing more and closes its socket', async () => {
    const a = await openMember('a', 'Alice');
    cs.reset();
    await a.host.callAsync('SimpleConsultService_create', ['s1', 'm1', 'plan']);
    await a.host.value('destroy_class', ['s1']);
    // A live session on the same plug-in hears the same edit: its post is the sign that the
    // edit went round the plug-in chain, where the destroyed session came first.
    await a.host.value('create_SimpleConsultService', sessionArgs('s2', 'a', 'Alice'));
    await a.host.callAsync('SimpleConsultService_create', ['s2', 'm2', 'plan']);
    await draw(a.page, 'p1', 116);
    const [posted] = await a.host.waitForEvent<unknown[]>(`${EV}onAddMessage`);
    expect(posted[0]).toBe('s2');
    const paths = cs.gis.requests.map((r) => r.path);
    expect(paths.filter((path) => path === '/zmtg/meeting/create')).toHaveLength(2);
    expect(paths.filter((path) => path !== '/zmtg/meeting/create')).toHaveLength(1);
    expect(await a.host.events(`${EV}onAddMessage`)).toHaveLength(1);
    await expect.poll(() => cs.sockets[0].open, STEP_WAIT).toBe(false);
    expect((await a.host.events<unknown[]>(`${EV}onDisConnected`)).filter((e) => e[0] === 's1')).toEqual([]);
    await a.close();
  });
});
