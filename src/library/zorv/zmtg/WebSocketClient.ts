import type { Deserializer } from '../../core/Deserializer';
import { RestHttp } from '../../core/RestHttp';
import { RuntimeError } from '../../core/RuntimeError';
import { PlotElement } from '../../sfs/entity/element/PlotElement';
import { CallBackActions } from './CallBackActions';
import type { ConnectionObserver } from './ConnectionObserver';
import type { IZMTGCallback } from './IZMTGCallback';
import { Member } from './Member';
import { Message } from './Message';
import { Topic } from './Topic';

/** The heartbeat period while the socket is open. */
const HEARTBEAT_MS = 30000;

type Callback = Pick<
  IZMTGCallback,
  'onMemberJoined' | 'onMemberLeaved' | 'onEnd' | 'onAdd' | 'onUpdate' | 'onRemove'
>;
type Observer = Pick<ConnectionObserver, 'onConnected' | 'onDisconnected'>;

/** Options of a `WebSocketClient`. */
export interface WebSocketClientOptions {
  /** The service's socket address. Default none. */
  url?: string;
  /** The owner's callback operations, kept as `callback`. Default none. */
  cb?: Callback | null;
  /** The owner's connection observer. Default none. */
  co?: Observer | null;
  /** The deserializer that rebuilds the records of received frames. Default none. */
  ds?: Deserializer | null;
  /** Client id for the token request. Default none. */
  clientId?: string;
  /** Client secret for the token request. Default none. */
  clientSecret?: string;
  /**
   * Address of the token endpoint; with it, a client id and a secret the socket opens in token mode. Default
   * none.
   */
  tokenUrl?: string;
}

/** A frame or payload that is not of the expected shape. */
const DROP = Symbol('drop');

function isId(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function joinQuery(url: string, pair: string): string {
  const q = url.lastIndexOf('?');
  if (q < 0) return `${url}?${pair}`;
  if (q === url.length - 1) return `${url}${pair}`;
  return `${url}&${pair}`;
}

/**
 * The consultation socket: opens with the member's identity in the address, keeps alive
 * with "ping", and turns each envelope {action, payload} into a call of the owner's
 * callback operations. One client serves one connection; nothing reconnects.
 */
export class WebSocketClient {
  url: string | undefined;
  callback: Callback | null | undefined;
  co: Observer | null | undefined;
  ds: Deserializer | null | undefined;
  clientId: string | undefined;
  clientSecret: string | undefined;
  tokenUrl: string | undefined;
  _http: RestHttp = new RestHttp();
  _accessToken = '';
  websocket: globalThis.WebSocket | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
  /** The meeting this connection serves; envelopes naming another one are ignored. */
  meetingId: unknown;

  constructor(options?: WebSocketClientOptions | null) {
    const o = options ?? {};
    this.url = o.url;
    this.callback = o.cb;
    this.co = o.co;
    this.ds = o.ds;
    this.clientId = o.clientId;
    this.clientSecret = o.clientSecret;
    this.tokenUrl = o.tokenUrl;
  }

  /**
   * Opens the socket; fulfilled with true once it is open. A token failure, or a socket
   * that fails or closes before it opened, rejects, so a caller never waits for ever.
   */
  async init(cid?: unknown, name?: unknown, avator?: unknown): Promise<boolean> {
    let address = this.url ?? '';
    if (this.tokenUrl && this.clientId && this.clientSecret) {
      const answer = await this._http.get(
        `${this.tokenUrl}?client_id=${encodeURIComponent(this.clientId)}` +
          `&client_secret=${encodeURIComponent(this.clientSecret)}`,
        'json',
      );
      if (answer === undefined || answer === null || answer === '')
        throw new RuntimeError('The token request gave no answer.');
      const token = isRecord(answer) ? answer.access_token : undefined;
      this._accessToken = token === undefined || token === null ? '' : String(token);
      if (this.clientId && this._accessToken) {
        address = joinQuery(
          address,
          `client_id=${encodeURIComponent(this.clientId)}&access_token=${encodeURIComponent(this._accessToken)}`,
        );
      }
    }
    const text = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
    address += `${address.includes('?') ? '&' : '?'}cid=${text(cid)}&name=${text(name)}&avator=${text(avator)}`;

    return new Promise<boolean>((resolve, reject) => {
      const socket = new globalThis.WebSocket(address);
      this.websocket = socket;
      let opened = false;
      let failed = false;
      const fail = (why: string) => {
        if (opened || failed) return;
        failed = true;
        reject(new RuntimeError(why));
      };
      socket.onopen = () => {
        if (failed) return;
        opened = true;
        this.co?.onConnected();
        resolve(true);
        this._stopHeartbeat();
        this.timer = setInterval(() => this.heartbeat(), HEARTBEAT_MS);
      };
      socket.onerror = () => fail('The consultation socket failed before it opened.');
      socket.onclose = () => {
        this._stopHeartbeat();
        if (!opened) {
          fail('The consultation socket closed before it opened.');
          return;
        }
        this.co?.onDisconnected();
      };
      socket.onmessage = (event: MessageEvent) => {
        if (opened) this._receive(event.data);
      };
    });
  }

  close(): void {
    // No "ping" after a close was asked for, even before the close event.
    this._stopHeartbeat();
    this.websocket?.close();
  }

  heartbeat(): void {
    const socket = this.websocket;
    if (socket && socket.readyState === globalThis.WebSocket.OPEN) socket.send('ping');
  }

  onMemberJoined(payload: unknown): void {
    const member = this._rebuild(payload);
    if (!(member instanceof Member) || this._namesOtherMeeting(member)) return;
    this.callback?.onMemberJoined(member);
  }

  onMemberLeaved(payload: unknown): void {
    if (!isId(payload)) return;
    this.callback?.onMemberLeaved(payload);
  }

  onEnd(): void {
    this.callback?.onEnd();
  }

  onAdd(payload: unknown): void {
    const message = this._message(payload);
    if (!message) return;
    message.unset();
    this.callback?.onAdd(message.from, message);
  }

  onUpdate(payload: unknown): void {
    const message = this._message(payload);
    if (!message) return;
    message.reset();
    this.callback?.onUpdate(message.from, message);
  }

  onRemove(payload: unknown): void {
    const record = this._rebuild(payload);
    if (!isRecord(record) || !isId(record.id) || !isId(record.from) || this._namesOtherMeeting(record))
      return;
    this.callback?.onRemove(record.from, record.id);
  }

  /** One frame: a JSON envelope of the expected shape is dispatched; anything else is dropped. */
  _receive(data: unknown): void {
    if (typeof data !== 'string') return;
    let envelope: unknown;
    try {
      envelope = this._ds().create(JSON.parse(data));
    } catch {
      return;
    }
    if (!isRecord(envelope)) return;
    // Tagged or not, but no other record.
    if (typeof envelope.$type === 'string' && !(envelope instanceof Topic)) return;
    if (this._namesOtherMeeting(envelope)) return;
    const { action, payload } = envelope;
    switch (action) {
      case CallBackActions.ONMEMBERJOINED:
        this.onMemberJoined(payload);
        break;
      case CallBackActions.ONMEMBERLEAVED:
        this.onMemberLeaved(payload);
        break;
      case CallBackActions.ONENDMEETING:
        this.onEnd();
        break;
      case CallBackActions.ONADDMESSAGE:
        this.onAdd(payload);
        break;
      case CallBackActions.ONUPDATEMESSAGE:
        this.onUpdate(payload);
        break;
      case CallBackActions.ONREMOVEMESSAGE:
        this.onRemove(payload);
        break;
      default:
        break;
    }
  }

  /** A message payload: a tagged message whose ids are ids and whose element, if any, is a plot element. */
  private _message(payload: unknown): Message | undefined {
    const message = this._rebuild(payload);
    if (!(message instanceof Message) || !isId(message.id) || !isId(message.from)) return undefined;
    if (this._namesOtherMeeting(message)) return undefined;
    const element = (message as { element?: unknown }).element;
    if (element !== undefined && !(element instanceof PlotElement)) return undefined;
    return message;
  }

  private _rebuild(payload: unknown): unknown {
    if (typeof payload !== 'string') return DROP;
    try {
      return this._ds().create(JSON.parse(payload));
    } catch {
      return DROP;
    }
  }

  private _namesOtherMeeting(record: object): boolean {
    const named = (record as { meetingId?: unknown }).meetingId;
    if (named === undefined || named === null || this.meetingId === undefined || this.meetingId === null)
      return false;
    return String(named) !== String(this.meetingId);
  }

  private _ds(): Deserializer {
    if (!this.ds) throw new RuntimeError('The consultation socket has no deserializer.');
    return this.ds;
  }

  private _stopHeartbeat(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
