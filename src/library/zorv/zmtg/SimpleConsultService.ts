import type { Deserializer } from '../../core/Deserializer';
import type { ClassBases } from '../../core/lang/ClassUtil';
import type { RestHttp } from '../../core/RestHttp';
import { RuntimeError } from '../../core/RuntimeError';
import type { PlotElement } from '../../sfs/entity/element/PlotElement';
import { logFailure } from '../comm/RestGeoService';
import { ConnectionObserver } from './ConnectionObserver';
import { ConsultService } from './ConsultService';
import { EventNames } from './EventNames';
import { IZMTGCallback } from './IZMTGCallback';
import { Meeting } from './Meeting';
import type { Member } from './Member';
import type { Message } from './Message';
import { PlotMessage } from './PlotMessage';
import { RestZMTGService } from './RestZMTGService';
import { WebSocketClient } from './WebSocketClient';
import { PlotPlugin } from '../../plot/comm/PlotPlugin';

type Listener = (...args: unknown[]) => unknown;
type Callback = Pick<
  IZMTGCallback,
  'onMemberJoined' | 'onMemberLeaved' | 'onEnd' | 'onAdd' | 'onUpdate' | 'onRemove'
>;
type Observer = Pick<ConnectionObserver, 'onConnected' | 'onDisconnected'>;

/** Settings of a consultation session. */
export interface SimpleConsultServiceOptions {
  /** Address of the consultation socket. Default: none. */
  wsUrl?: string;
  /** Address of the consultation service. Default: none. */
  url?: string;
  /** The member's id. Default: none. */
  cid?: unknown;
  /** The member's name, as the others see it. Default: none. */
  name?: unknown;
  /** The member's picture address. Default: `''`. */
  avator?: unknown;
  /** Told of the other members' changes, after the session applied them. Default: none. */
  callback?: Callback | null;
  /** Told when the socket connects and disconnects. Default: none. */
  observer?: Observer | null;
  /** Rebuilds the type-tagged records the service and the socket send. Default: none. */
  deserializer?: Deserializer | null;
  /** Client id for the service's authentication. Default: none. */
  clientId?: string;
  /** Client secret for the service's authentication. Default: none. */
  clientSecret?: string;
  /** Authentication kind of the service. Default: none. */
  authType?: string;
  /** Address the access token is fetched from. Default: none. */
  tokenUrl?: string;
  /** HTTP client of the service requests. Default: one of the service client's own. */
  http?: RestHttp | null;
  /**
   * Whether the owner still holds the session; one it let go of destroys itself the next
   * time it would post or tell anything. Default: always held.
   */
  attached?: (() => boolean) | null;
  /**
   * Told of each element the member's own plot edits add to the meeting, with its message
   * while that is still written without its links. Default: none.
   */
  onOwnAdd?: ((message: Message) => void) | null;
  /** Told of each removal of the member's own messages, once the service took it. Default: none. */
  onOwnRemove?: ((messageId: unknown) => void) | null;
}

/** A refusal of the service. */
function refused(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === -1;
}

/**
 * One member's consultation session: opens the socket, creates or joins a meeting, posts
 * the member's plot edits as plot messages and applies and raises the other members'.
 */
export class SimpleConsultService extends ConsultService {
  eventPool: Map<string, Listener[]> = new Map();
  connected = false;
  wsUrl: string | undefined;
  url: string | undefined;
  cid: unknown;
  name: unknown;
  avator: unknown;
  callback: Callback | null | undefined;
  observer: Observer | null | undefined;
  deserializer: Deserializer | null | undefined;
  meeting: Meeting | undefined;
  zmtgService: RestZMTGService;
  client: WebSocketClient | undefined;
  /** Set by `destroy`: the session then posts and receives nothing more. */
  destroyed = false;
  /** Whether the owner still holds the session; a session it let go of destroys itself. */
  attached: (() => boolean) | undefined;
  private readonly _onOwnAdd: ((message: Message) => void) | null | undefined;
  private readonly _onOwnRemove: ((messageId: unknown) => void) | null | undefined;
  // The last client this session dropped: its close still tells the session it is off line.
  private _dropped: WebSocketClient | undefined;

  constructor(options?: SimpleConsultServiceOptions | null) {
    super();
    const o = options ?? {};
    this.wsUrl = o.wsUrl;
    this.url = o.url;
    this.cid = o.cid;
    this.name = o.name;
    this.avator = o.avator ?? '';
    this.callback = o.callback;
    this.observer = o.observer;
    this.deserializer = o.deserializer;
    this.attached = o.attached ?? undefined;
    this._onOwnAdd = o.onOwnAdd;
    this._onOwnRemove = o.onOwnRemove;
    this.zmtgService = new RestZMTGService({
      url: o.url,
      deserializer: o.deserializer,
      clientId: o.clientId,
      clientSecret: o.clientSecret,
      authType: o.authType,
      tokenUrl: o.tokenUrl,
      http: o.http,
    });
  }

  override create(
    meetingId?: unknown,
    layer?: unknown,
    name?: unknown,
    description?: unknown,
  ): Promise<unknown> {
    return this._start(() => this.zmtgService.create(this.cid, layer, meetingId, name, description));
  }

  override join(layer?: unknown, meetingId?: unknown): Promise<unknown> {
    return this._start(() => this.zmtgService.join(this.cid, layer, meetingId));
  }

  override unReadCount(): Promise<unknown> | undefined {
    const meeting = this._inMeeting();
    if (!meeting) return undefined;
    return this.zmtgService.unReadCount(meeting.gid, meeting.id, this.cid);
  }

  override queryUnRead(page?: unknown, size?: unknown): Promise<unknown> | undefined {
    const meeting = this._inMeeting();
    if (!meeting) return undefined;
    return this.zmtgService.queryUnRead(meeting.gid, meeting.id, this.cid, page, size).then((answer) => {
      if (refused(answer)) return answer;
      const messages = (answer as { messages?: unknown } | null | undefined)?.messages;
      if (Array.isArray(messages)) {
        for (const message of messages as Message[]) {
          if (typeof message?.unset !== 'function') continue;
          // The path of a message that arrives over the socket.
          message.unset();
          this.onAdd(message.from, message);
        }
      }
      return answer;
    });
  }

  override leave(): Promise<unknown> | undefined {
    const meeting = this._inMeeting();
    if (!meeting) return undefined;
    return this.zmtgService
      .leave(meeting.gid, meeting.id, this.cid)
      .then((answer) => this._ended(answer, meeting));
  }

  override close(): Promise<unknown> | undefined {
    const meeting = this._inMeeting();
    if (!meeting) return undefined;
    return this.zmtgService
      .close(meeting.gid, meeting.id, this.cid)
      .then((answer) => this._ended(answer, meeting));
  }

  /**
   * Posts the message, written while unset; it is linked again when the answer arrives,
   * also when the request failed, so an element on the plot layer is never left unlinked.
   */
  override add(message: Message): void {
    const meeting = this._inMeeting();
    if (!meeting || !message) return;
    message.unset();
    this._post(this.zmtgService.add(meeting.gid, meeting.id, this.cid, message), message, (answer) => {
      const own = meeting.find(this.cid);
      if (!refused(answer) && own && !own.isExist(message.id)) own.add(message);
    });
  }

  override update(message: Message): void {
    const meeting = this._inMeeting();
    if (!meeting || !message) return;
    message.unset();
    this._post(this.zmtgService.update(meeting.gid, meeting.id, this.cid, message), message, (answer) => {
      if (!refused(answer)) meeting.find(this.cid)?.update(message);
    });
  }

  /**
   * Asks the service to remove a message. Gives the answer once it arrived (nothing when
   * the request failed), or nothing at all when no request was sent.
   */
  override remove(messageId: unknown): Promise<unknown> | undefined {
    const meeting = this._inMeeting();
    if (!meeting) return undefined;
    return this.zmtgService.remove(meeting.gid, meeting.id, this.cid, messageId).then(
      (answer) => {
        if (!refused(answer)) meeting.find(this.cid)?.remove(messageId);
        if (answer !== undefined && !refused(answer)) this._onOwnRemove?.(messageId);
        return answer;
      },
      (error: unknown) => {
        logFailure(error);
        return undefined;
      },
    );
  }

  override exist(layer?: unknown, meetingId?: unknown): Promise<unknown> {
    return this.zmtgService.exist(layer, meetingId);
  }

  override list(layer?: unknown): Promise<unknown> {
    return this.zmtgService.list(layer);
  }

  override query(layer?: unknown, start?: unknown, end?: unknown, page?: unknown, size?: unknown) {
    return this.zmtgService.query(layer, start, end, page, size);
  }

  override download(layer?: unknown, meetingId?: unknown): Promise<unknown> {
    return this.zmtgService.download(layer, meetingId);
  }

  // Plot plug-in operations: the plot tools' edits reach the meeting through these.

  addElement(_sender: unknown, element: PlotElement): void {
    if (!element || !this._inMeeting()) return;
    element.unReset();
    const message = this._plotMessage(element);
    this.add(message);
    // Told while the message is still unset; the service's answer links it again.
    this._onOwnAdd?.(message);
  }

  removeElement(_sender: unknown, elementId: unknown): void {
    if (!this._inMeeting()) return;
    this.remove(elementId);
  }

  updateElement(_sender: unknown, element: PlotElement): void {
    if (!element || !this._inMeeting()) return;
    this.update(this._plotMessage(element));
  }

  showElement(_sender?: unknown, _element?: unknown, _visible?: unknown): void {}

  clear(_sender?: unknown): void {}

  selectElement(_sender?: unknown, _element?: unknown): void {}

  unSelectElement(_sender?: unknown, _element?: unknown): void {}

  // Callback operations: the socket client reports the other members' changes here.

  onMemberJoined(member: Member): void {
    const meeting = this.meeting;
    if (!meeting || this.destroyed || !member) return;
    const listed = meeting.find(member.id);
    if (listed) listed.state = 1;
    else meeting.add(member);
    this.callback?.onMemberJoined(member);
    this.raise(EventNames.ONMEMBERJOINED, member);
  }

  onMemberLeaved(memberId: unknown): void {
    const meeting = this.meeting;
    if (!meeting || this.destroyed) return;
    const listed = meeting.find(memberId);
    if (listed) listed.state = 0;
    this.callback?.onMemberLeaved(memberId);
    this.raise(EventNames.ONMEMBERLEAVED, memberId);
  }

  onEnd(): void {
    if (this.destroyed) return;
    this._dropClient();
    this.meeting = undefined;
    this.callback?.onEnd();
    this.raise(EventNames.ONENDMEETING);
  }

  onAdd(from: unknown, message: Message): void {
    const meeting = this.meeting;
    if (!meeting || this.destroyed || !message) return;
    const sender = meeting.find(from);
    if (sender && !sender.isExist(message.id)) sender.add(message);
    this.callback?.onAdd(from, message);
    this.raise(EventNames.ONADDMESSAGE, from, message);
  }

  onUpdate(from: unknown, message: Message): void {
    const meeting = this.meeting;
    if (!meeting || this.destroyed || !message) return;
    meeting.find(from)?.update(message);
    this.callback?.onUpdate(from, message);
    this.raise(EventNames.ONUPDATEMESSAGE, from, message);
  }

  onRemove(from: unknown, messageId: unknown): void {
    const meeting = this.meeting;
    if (!meeting || this.destroyed) return;
    meeting.find(from)?.remove(messageId);
    this.callback?.onRemove(from, messageId);
    this.raise(EventNames.ONREMOVEMESSAGE, from, messageId);
  }

  onConnected(): void {
    if (this.destroyed) return;
    this.connected = true;
    this.observer?.onConnected();
    this.raise(EventNames.ONCONNECTED);
  }

  onDisconnected(): void {
    if (this.destroyed) return;
    this.connected = false;
    // A closed socket serves no more: the next create or join opens a new one.
    this._dropClient();
    this.observer?.onDisconnected();
    this.raise(EventNames.ONDISCONNECTED);
  }

  /**
   * Calls every listener of the name in registration order; one that fails does not stop the
   * rest. A session that is destroyed, or that its owner let go of, tells nobody.
   */
  raise(name: string, a?: unknown, b?: unknown, c?: unknown): void {
    const listeners = this.eventPool.get(name);
    if (!listeners || !this._alive()) return;
    for (const listener of [...listeners]) {
      try {
        listener(a, b, c);
      } catch (error) {
        console.error(String(error));
      }
    }
  }

  override on(name: string, listener: Listener): void {
    let listeners = this.eventPool.get(name);
    if (!listeners) {
      listeners = [];
      this.eventPool.set(name, listeners);
    }
    listeners.push(listener);
  }

  override un(name: string, listener: Listener): void {
    const listeners = this.eventPool.get(name);
    const index = listeners ? listeners.indexOf(listener) : -1;
    if (index >= 0) listeners!.splice(index, 1);
  }

  getCapabilityUrl(layer: string): Promise<string> {
    return this.zmtgService.getCapabilityUrl(layer);
  }

  getCapabilitiesUrl(): Promise<string> {
    return this.zmtgService.getCapabilitiesUrl();
  }

  getCapability(layer: string): Promise<unknown> {
    return this.zmtgService.getCapability(layer).then((answer) => (refused(answer) ? undefined : answer));
  }

  getCapabilities(): Promise<unknown> {
    return this.zmtgService.getCapabilities().then((answer) => (refused(answer) ? undefined : answer));
  }

  /** Ends the session for good: the socket is closed, the meeting forgotten, nothing more is posted. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const client = this.client;
    this.client = undefined;
    this.meeting = undefined;
    this.connected = false;
    client?.close();
  }

  /** The held meeting when the session may post: connected, in a meeting, not destroyed. */
  private _inMeeting(): Meeting | undefined {
    if (!this._alive()) return undefined;
    return this.connected && this.meeting ? this.meeting : undefined;
  }

  /** False once destroyed; a session its owner let go of destroys itself here. */
  private _alive(): boolean {
    if (this.destroyed) return false;
    if (this.attached && !this.attached()) {
      this.destroy();
      return false;
    }
    return true;
  }

  private _plotMessage(element: PlotElement): PlotMessage {
    return new PlotMessage({ id: element.id, from: this.cid, to: '', time: Date.now(), element });
  }

  private _post(pending: Promise<unknown>, message: Message, done: (answer: unknown) => void): void {
    pending.then(
      (answer) => {
        message.reset();
        done(answer);
      },
      (error: unknown) => {
        message.reset();
        logFailure(error);
      },
    );
  }

  private _start(request: () => Promise<unknown>): Promise<unknown> {
    if (this.destroyed) return Promise.reject(new RuntimeError('The consultation session was destroyed.'));
    if (!this.client) {
      const client = new WebSocketClient({
        url: this.wsUrl,
        ds: this.deserializer,
        clientId: this.zmtgService.clientId,
        clientSecret: this.zmtgService.clientSecret,
        tokenUrl: this.zmtgService.tokenUrl,
      });
      client.callback = client.co = this._sink(client);
      this.client = client;
      return client.init(this.cid, this.name, this.avator).then(
        (opened) => {
          if (this.client !== client || !this.connected || opened !== true)
            throw new RuntimeError('The consultation socket is not connected.');
          return this._take(request(), client);
        },
        (error: unknown) => {
          // A socket that never opened is no connection: the next call opens a new one.
          if (this.client === client) this.client = undefined;
          throw error;
        },
      );
    }
    if (this.meeting) return Promise.resolve(this.meeting);
    return this._take(request(), this.client);
  }

  /** Holds the answer as the meeting when it is one and its connection is still the session's. */
  private _take(pending: Promise<unknown>, client: WebSocketClient): Promise<unknown> {
    return pending.then((answer) => {
      if (answer instanceof Meeting && !this.destroyed && this.client === client) {
        this.meeting = answer;
        client.meetingId = answer.id;
      }
      return answer;
    });
  }

  private _ended(answer: unknown, meeting: Meeting): unknown {
    if (!refused(answer) && this.meeting === meeting) {
      this._dropClient();
      this.meeting = undefined;
    }
    return answer;
  }

  private _dropClient(): void {
    const client = this.client;
    this.client = undefined;
    if (client) this._dropped = client;
    client?.close();
  }

  /**
   * What a client reports reaches the session only while the client is the session's
   * own; a dropped client's close still tells an idle session it is off line.
   */
  private _sink(client: WebSocketClient): Callback & Observer {
    const live = () => this.client === client && this._alive();
    return {
      onConnected: () => {
        if (live()) this.onConnected();
      },
      onDisconnected: () => {
        if (live() || (!this.destroyed && this.client === undefined && this._dropped === client))
          this.onDisconnected();
      },
      onMemberJoined: (member) => {
        if (live()) this.onMemberJoined(member);
      },
      onMemberLeaved: (memberId) => {
        if (live()) this.onMemberLeaved(memberId);
      },
      onEnd: () => {
        if (live()) this.onEnd();
      },
      onAdd: (from, message) => {
        if (live()) this.onAdd(from, message);
      },
      onUpdate: (from, message) => {
        if (live()) this.onUpdate(from, message);
      },
      onRemove: (from, messageId) => {
        if (live()) this.onRemove(from, messageId);
      },
    };
  }
}

/** The interfaces in order; the session answers the plug-in operations itself. */
export const simpleConsultServiceBases: ClassBases = {
  child: SimpleConsultService,
  bases: [ConsultService, ConnectionObserver, IZMTGCallback, PlotPlugin],
};
