// Bridge handlers of the consultation session; its events go to the host.
import { bridgeModule, type ReplyForm } from '../../runtime';
import type { PlotElement } from '../../../library/sfs/entity/element/PlotElement';
import type { Member } from '../../../library/zorv/zmtg/Member';
import type { Message } from '../../../library/zorv/zmtg/Message';
import type { SimpleConsultService as Session } from '../../../library/zorv/zmtg/SimpleConsultService';
import type { PlotLayerLike, ProjectServiceLike } from '../../../library/zorv/zmtg/ZMTGCallback';

interface PlugIn {
  addSucessor(plugin: unknown): void;
}

const PREFIX = 'vesk.SimpleConsultService_';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

bridgeModule((b) => {
  const { SimpleConsultService, ZMTGCallback, EventNames: E } = b.vesk.zorv;
  // An unknown or destroyed session fails the one filed-object check: logged, no reply.
  const SESSION = b.kind<Session>('consultation session', SimpleConsultService);
  const session = (id: unknown) => b.filed(id, SESSION);

  /** A message written as its JSON text while unset, then linked again. */
  const messageText = (message: Message): string => {
    message.unset();
    try {
      return b.toJson(message);
    } finally {
      message.reset();
    }
  };

  /** A member written with its messages unset, then linked again. */
  const memberText = (member: Member): string => {
    const messages = Array.isArray(member?.messages) ? member.messages : [];
    for (const m of messages) m?.unset?.();
    try {
      return b.toJson(member);
    } finally {
      for (const m of messages) m?.reset?.();
    }
  };

  /** Host text rebuilt; an unreadable text gives nothing. */
  const rebuiltText = b.quietly(<T>(text: string) => b.fromJson<T>(text));
  const rebuilt = <T>(text: unknown): T | undefined => {
    if (typeof text !== 'string') return typeof text === 'object' && text !== null ? (text as T) : undefined;
    return rebuiltText<T>(text);
  };

  /** Replies with the value's JSON text, and not at all when it is empty. */
  const jsonReply = (pending: unknown): unknown => {
    if (!pending || typeof (pending as Promise<unknown>).then !== 'function') return undefined;
    return (pending as Promise<unknown>).then((value) => (isEmpty(value) ? Promise.reject(value) : value));
  };

  b.sync(
    'create_SimpleConsultService',
    b.catching(
      (
        sourceId: string,
        clinetId: unknown,
        plotLayerId: string,
        plotPlugInId: string,
        srid: number | string,
        projectId: string,
        wsUrl: string,
        url: string,
        name: unknown,
        authType: string,
        clientId: string,
        clientSecret: string,
        tokenUrl: string,
      ) => {
        // The plug-in is what the session joins; layer and transformer may be filed later or never.
        const plugIn = b.filed<PlugIn>(plotPlugInId);
        // A session has the plug-in operations too, but holds no successors of its own.
        if (typeof plugIn.addSucessor !== 'function' || plugIn instanceof SimpleConsultService)
          throw new Error(`The object filed under "${b.quote(plotPlugInId)}" is not a plot plug-in.`);
        const plotLayer = b.get<PlotLayerLike>(plotLayerId);
        const projectService = b.get<ProjectServiceLike>(projectId);
        const callback = new ZMTGCallback({ plotLayer, srid, projectService });
        const s: Session = new SimpleConsultService({
          wsUrl,
          cid: clinetId,
          url,
          callback,
          name,
          deserializer: b.deserializer,
          authType,
          clientId,
          clientSecret,
          tokenUrl,
          // A session the host destroyed or replaced posts and tells nothing more.
          attached: () => b.get(sourceId) === s,
          onOwnAdd: (message) => b.emit(`${PREFIX}onAddMessage`, [sourceId, s.cid, b.toJson(message)]),
          onOwnRemove: (messageId) => b.emit(`${PREFIX}onRemoveMessage`, [sourceId, s.cid, messageId]),
        });
        plugIn.addSucessor(s);

        s.on(E.ONMEMBERJOINED, (member) =>
          b.emit(`${PREFIX}OnMemberJoined`, [sourceId, memberText(member as Member)]),
        );
        s.on(E.ONMEMBERLEAVED, (memberId) => b.emit(`${PREFIX}onMemberLeaved`, [sourceId, memberId]));
        s.on(E.ONENDMEETING, () => b.emit(`${PREFIX}onEndMeeting`, [sourceId]));
        s.on(E.ONADDMESSAGE, (from, message) =>
          b.emit(
            `${PREFIX}onAddMessage`,
            message ? [sourceId, from, messageText(message as Message)] : [sourceId, from],
          ),
        );
        s.on(E.ONUPDATEMESSAGE, (from, message) =>
          b.emit(`${PREFIX}onUpdateMessage`, [sourceId, from, messageText(message as Message)]),
        );
        s.on(E.ONREMOVEMESSAGE, (from, messageId) =>
          b.emit(`${PREFIX}onRemoveMessage`, [sourceId, from, messageId]),
        );
        s.on(E.ONCONNECTED, () => b.emit(`${PREFIX}onConnected`, [sourceId]));
        s.on(E.ONDISCONNECTED, () => b.emit(`${PREFIX}onDisConnected`, [sourceId]));

        b.put(sourceId, s);
      },
    ),
  );

  /**
   * An asynchronous handler of the session: a failure, an unknown session id among them, is
   * logged and gets no reply.
   */
  const consult = (name: string, fn: (...args: never[]) => unknown, form?: ReplyForm) =>
    b.async(`SimpleConsultService_${name}`, b.quietly(fn), form);

  // Named operations the session does not have: nothing happens, no reply.
  consult('init', () => undefined);
  consult('unset', () => undefined);

  consult('create', (id: string, meetingId: unknown, layer: unknown, name: unknown, d: unknown) =>
    jsonReply(session(id).create(meetingId, layer, name, d)),
  );
  consult('join', (id: string, layer: unknown, meetingId: unknown) =>
    jsonReply(session(id).join(layer, meetingId)),
  );
  consult('unReadCount', (id: string) => jsonReply(session(id).unReadCount()));
  consult('queryUnRead', (id: string, page: unknown, size: unknown) =>
    jsonReply(session(id).queryUnRead(page, size)),
  );
  consult('leave', (id: string) => jsonReply(session(id).leave()));
  consult('close', (id: string) => jsonReply(session(id).close()));

  consult(
    'add',
    (id: string, json: unknown) => {
      const s = session(id);
      const message = rebuilt<Message>(json);
      if (message && typeof message.unset === 'function') s.add(message);
    },
    'none',
  );
  consult(
    'update',
    (id: string, json: unknown) => {
      const s = session(id);
      const message = rebuilt<Message>(json);
      if (message && typeof message.unset === 'function') s.update(message);
    },
    'none',
  );
  consult('remove', (id: string, messageId: unknown) => void session(id).remove(messageId), 'none');

  consult('exist', (id: string, layer: unknown, meetingId: unknown) =>
    jsonReply(session(id).exist(layer, meetingId)),
  );
  consult('list', (id: string, layer: unknown) => jsonReply(session(id).list(layer)));
  consult('query', (id: string, layer: unknown, start: unknown, end: unknown, page: unknown, size: unknown) =>
    jsonReply(session(id).query(layer, start, end, page, size)),
  );
  consult('download', (id: string, layer: unknown, meetingId: unknown) =>
    jsonReply(session(id).download(layer, meetingId)),
  );
  consult('getCapability', (id: string, layer: string) => jsonReply(session(id).getCapability(layer)));
  consult('getCapabilities', (id: string) => jsonReply(session(id).getCapabilities()));

  // Handlers that pass on to the session and never reply. Host texts become the records the
  // session expects; values the session cannot use change nothing.
  const never = (name: string, fn: (s: Session, ...args: unknown[]) => void) =>
    consult(
      name,
      (id: string, ...args: unknown[]) => {
        fn(session(id), ...args);
      },
      'none',
    );
  const plotElement = (json: unknown): PlotElement | undefined => {
    const element = rebuilt<PlotElement>(json);
    return element && typeof element.unReset === 'function' ? element : undefined;
  };
  const message = (json: unknown): Message | undefined => {
    const m = rebuilt<Message>(json);
    return m && typeof m.unset === 'function' ? m : undefined;
  };

  never('addElement', (s, json) => {
    const element = plotElement(json);
    if (element) s.addElement(undefined, element);
  });
  never('removeElement', (s, elementId) => s.removeElement(undefined, elementId));
  never('updateElement', (s, json) => {
    const element = plotElement(json);
    if (element) s.updateElement(undefined, element);
  });
  never('showElement', () => undefined);
  never('clear', () => undefined);
  never('selectElement', () => undefined);
  never('unSelectElement', () => undefined);
  never('onMemberJoined', (s, json) => {
    const member = rebuilt<Member>(json);
    if (member && typeof member.findIndex === 'function') s.onMemberJoined(member);
  });
  never('onMemberLeaved', (s, memberId) => s.onMemberLeaved(memberId));
  never('onEnd', (s) => s.onEnd());
  never('onAdd', (s, memberId, json) => {
    const m = message(json);
    if (m) {
      m.unset();
      s.onAdd(memberId, m);
    }
  });
  never('onUpdate', (s, memberId, json) => {
    const m = message(json);
    if (m) {
      m.reset();
      s.onUpdate(memberId, m);
    }
  });
  never('onRemove', (s, memberId, messageId) => s.onRemove(memberId, messageId));
  never('onConnected', (s) => s.onConnected());
  never('onDisconnected', (s) => s.onDisconnected());
  never('raise', () => undefined);
  // Host values are no listeners: nothing to register or remove.
  never('on', () => undefined);
  never('un', () => undefined);
});
