/**
 * A stand-in consultation server on 127.0.0.1: the REST service under "/zmtg" (on the
 * stand-in GIS server) and the WebSocket that announces every change to the other members.
 *
 *   const cs = await startConsultServer();
 *   ... sessions with { url: cs.url, wsUrl: cs.wsUrl } ...
 *   cs.sockets[0].frames   // what a member sent ("ping")
 *   cs.send('a', '{"action":2}')   // a raw frame to a member
 *   await cs.close();
 *
 * Meetings live in memory. Member and meeting records are type-tagged as the service tags
 * them; a message posted by one member reaches every other member of the meeting as an
 * envelope {action, payload} with the posted text as payload.
 */
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { startGisServer, type GisServer, type RecordedRequest } from './gisServer';

const NS = 'urn:vesk-2d:types';
const tag = (name: string) => `${name},${NS}`;

export interface MemberRecord {
  $type: string;
  id: string;
  name: string;
  avator: string;
  state: number;
  president: number;
  time: number;
  messages: unknown[];
}

export interface MeetingRecord {
  $type: string;
  id: string;
  gid: string;
  name: string;
  description: string;
  creator: string;
  startTime: number;
  endTime: number | null;
  members: MemberRecord[];
}

export interface ConnectedSocket {
  cid: string;
  name: string;
  avator: string;
  /** Path and query the socket opened on. */
  url: string;
  /** Text frames the page sent. */
  frames: string[];
  open: boolean;
  ws: WebSocket;
}

export interface ConsultServer {
  readonly url: string;
  readonly wsUrl: string;
  readonly gis: GisServer;
  readonly sockets: ConnectedSocket[];
  readonly meetings: Map<string, MeetingRecord>;
  /** Frames the server sent, by member. */
  readonly sent: { cid: string; text: string }[];
  /** Sends a raw text frame to every open socket of the member. */
  send(cid: string, text: string): void;
  /** Refuses the next socket connections: they are closed before they open. */
  refuseSockets(on: boolean): void;
  /** Resolves once the member has an open socket. */
  waitForSocket(cid: string): Promise<ConnectedSocket>;
  /** Forgets meetings, recorded requests and frames. */
  reset(): void;
  close(): Promise<void>;
}

export async function startConsultServer(): Promise<ConsultServer> {
  const gis = await startGisServer();
  const sockets: ConnectedSocket[] = [];
  const meetings = new Map<string, MeetingRecord>();
  const sent: { cid: string; text: string }[] = [];
  let refuse = false;
  let meetingCount = 0;
  const waiters: { cid: string; resolve: (s: ConnectedSocket) => void }[] = [];

  const wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    verifyClient: (_info, done) => (refuse ? done(false, 403) : done(true)),
  });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const wsUrl = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/zmtg/ws`;

  wss.on('connection', (ws, req) => {
    const query = new URL(req.url ?? '/', 'http://x').searchParams;
    const socket: ConnectedSocket = {
      cid: query.get('cid') ?? '',
      name: query.get('name') ?? '',
      avator: query.get('avator') ?? '',
      url: req.url ?? '',
      frames: [],
      open: true,
      ws,
    };
    sockets.push(socket);
    ws.on('message', (data) => socket.frames.push(String(data)));
    ws.on('close', () => (socket.open = false));
    for (const w of waiters.splice(0)) {
      if (w.cid === socket.cid) w.resolve(socket);
      else waiters.push(w);
    }
  });

  const send = (cid: string, text: string) => {
    for (const s of sockets) {
      if (s.cid === cid && s.open) {
        sent.push({ cid, text });
        s.ws.send(text);
      }
    }
  };
  const broadcast = (meeting: MeetingRecord, except: string, envelope: unknown) => {
    for (const m of meeting.members)
      if (m.id !== except && m.state === 1) send(m.id, JSON.stringify(envelope));
  };
  const member = (cid: string, president: number): MemberRecord => {
    const s = [...sockets].reverse().find((x) => x.cid === cid);
    return {
      $type: tag('Member'),
      id: cid,
      name: s?.name ?? '',
      avator: s?.avator ?? '',
      state: 1,
      president,
      time: 1700000000000,
      messages: [],
    };
  };
  const q = (r: RecordedRequest, key: string) => r.query.get(key) ?? '';
  const ok = (result?: unknown) => ({ body: result === undefined ? { status: 0 } : { status: 0, result } });
  const refused = { body: { status: -1, msg: 'no such meeting' } };
  const meetingOf = (r: RecordedRequest) => {
    const m = meetings.get(q(r, 'meetingId'));
    return m && m.gid === q(r, 'gid') ? m : undefined;
  };

  gis.reply('/zmtg/meeting/create', (r) => {
    const id = q(r, 'meetingId') || `m${++meetingCount}`;
    const meeting: MeetingRecord = {
      $type: tag('Meeting'),
      id,
      gid: `g-${id}`,
      name: q(r, 'name'),
      description: q(r, 'description'),
      creator: q(r, 'clientId'),
      startTime: 1700000000000,
      endTime: null,
      members: [member(q(r, 'clientId'), 1)],
    };
    meetings.set(id, meeting);
    return ok(meeting);
  });
  gis.reply('/zmtg/meeting/join', (r) => {
    const meeting = meetings.get(q(r, 'meetingId'));
    if (!meeting) return refused;
    const cid = q(r, 'clientId');
    const listed = meeting.members.find((m) => m.id === cid);
    const joined = listed ?? member(cid, 0);
    joined.state = 1;
    if (!listed) meeting.members.push(joined);
    broadcast(meeting, cid, { action: 0, payload: JSON.stringify(joined) });
    return ok(meeting);
  });
  const post = (action: number) => (r: RecordedRequest) => {
    const meeting = meetingOf(r);
    if (!meeting) return refused;
    broadcast(meeting, q(r, 'clientId'), { action, payload: r.body });
    return ok();
  };
  gis.reply('/zmtg/message/add', post(16), { method: 'POST' });
  gis.reply('/zmtg/message/update', post(17), { method: 'PUT' });
  gis.reply(
    '/zmtg/message/remove',
    (r) => {
      const meeting = meetingOf(r);
      if (!meeting) return refused;
      broadcast(meeting, q(r, 'clientId'), {
        action: 18,
        payload: JSON.stringify({ from: q(r, 'clientId'), id: q(r, 'messageId') }),
      });
      return ok();
    },
    { method: 'DELETE' },
  );
  gis.reply('/zmtg/meeting/leave', (r) => {
    const meeting = meetingOf(r);
    if (!meeting) return refused;
    const cid = q(r, 'clientId');
    broadcast(meeting, cid, { action: 1, payload: cid });
    const m = meeting.members.find((x) => x.id === cid);
    if (m) m.state = 0;
    return ok();
  });
  gis.reply('/zmtg/meeting/close', (r) => {
    const meeting = meetingOf(r);
    if (!meeting) return refused;
    broadcast(meeting, q(r, 'clientId'), { action: 2 });
    meetings.delete(meeting.id);
    return ok();
  });
  gis.reply('/zmtg/meeting/exist', (r) => ok(meetings.has(q(r, 'meetingId'))));
  gis.reply('/zmtg/message/unReadCount', (r) => (meetingOf(r) ? ok(0) : refused));

  return {
    url: gis.url,
    wsUrl,
    gis,
    sockets,
    meetings,
    sent,
    send,
    refuseSockets(on) {
      refuse = on;
    },
    waitForSocket(cid) {
      const open = sockets.find((s) => s.cid === cid && s.open);
      if (open) return Promise.resolve(open);
      return new Promise((resolve) => waiters.push({ cid, resolve }));
    },
    reset() {
      meetings.clear();
      sockets.length = 0;
      sent.length = 0;
      gis.clear();
    },
    async close() {
      for (const ws of wss.clients) ws.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await gis.close();
    },
  };
}
