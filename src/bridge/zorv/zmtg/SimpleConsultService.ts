import { bridgeModule } from '../../runtime';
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

function required<T>(value: T | undefined, what: string, quotedId: string): T {
  if (value === undefined || value === null) throw new Error(`No ${what} is filed under "${quotedId}".`);
  return value;
}

bridgeModule((b) => {
  const { SimpleConsultService, ZMTGCallback, EventNames: E } = b.vesk.zorv;
  const session = (id: unknown) => b.get<Session>(id);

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
        const plugIn = required(b.get<PlugIn>(plotPlugInId), 'plot plug-in', b.quote(plotPlugInId));
        if (typeof plugIn.addSucessor !== 'function')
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

  // Named operations the session does not have: nothing happens, no reply.
  b.async('SimpleConsultService_init', () => undefined);
  b.async('SimpleConsultService_unset', () => undefined);

  b.async(
    'SimpleConsultService_create',
    (id: string, meetingId: unknown, layer: unknown, name: unknown, d: unknown) =>
      jsonReply(session(id)?.create(meetingId, layer, name, d)),
  );
  b.async('SimpleConsultService_join', (id: string, layer: unknown, meetingId: unknown) =>
    jsonReply(session(id)?.join(layer, meetingId)),
  );
  b.async('SimpleConsultService_unReadCount', (id: string) => jsonReply(session(id)?.unReadCount()));
  b.async('SimpleConsultService_queryUnRead', (id: string, page: unknown, size: unknown) =>
    jsonReply(session(id)?.queryUnRead(page, size)),
  );
  b.async('SimpleConsultService_leave', (id: string) => jsonReply(session(id)?.leave()));
  b.async('SimpleConsultService_close', (id: string) => jsonReply(session(id)?.close()));

  b.async(
    'SimpleConsultService_add',
    (id: string, json: unknown) => {
      const s = session(id);
      const message = s && rebuilt<Message>(json);
      if (s && message && typeof message.unset === 'function') s.add(message);
    },
    'none',
  );
  b.async(
    'SimpleConsultService_update',
    (id: string, json: unknown) => {
      const s = session(id);
      const message = s && rebuilt<Message>(json);
      if (s && message && typeof message.unset === 'function') s.update(message);
    },
    'none',
  );
  b.async(
    'SimpleConsultService_remove',
    (id: string, messageId: unknown) => void session(id)?.remove(messageId),
    'none',
  );

  b.async('SimpleConsultService_exist', (id: string, layer: unknown, meetingId: unknown) =>
    jsonReply(session(id)?.exist(layer, meetingId)),
  );
  b.async('SimpleConsultService_list', (id: string, layer: unknown) => jsonReply(session(id)?.list(layer)));
  b.async(
    'SimpleConsultService_query',
    (id: string, layer: unknown, start: unknown, end: unknown, page: unknown, size: unknown) =>
      jsonReply(session(id)?.query(layer, start, end, page, size)),
  );
  b.async('SimpleConsultService_download', (id: string, layer: unknown, meetingId: unknown) =>
    jsonReply(session(id)?.download(layer, meetingId)),
  );
  b.async('SimpleConsultService_getCapability', (id: string, layer: string) =>
    jsonReply(session(id)?.getCapability(layer)),
  );
  b.async('SimpleConsultService_getCapabilities', (id: string) => jsonReply(session(id)?.getCapabilities()));

  // Handlers that pass on to the session and never reply. Host texts become the records the
  // session expects; values the session cannot use change nothing.
  const never = (name: string, fn: (s: Session, ...args: unknown[]) => void) =>
    b.async(
      `SimpleConsultService_${name}`,
      b.quietly((id: string, ...args: unknown[]) => {
        const s = session(id);
        if (s) fn(s, ...args);
      }),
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
