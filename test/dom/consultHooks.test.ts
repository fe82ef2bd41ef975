/*
 * Exercises the optional callbacks an owner can pass to a SimpleConsultService: onOwnAdd,
 * onOwnRemove and attached. The tests get a session that already holds a meeting from inMeeting,
 * act on it, and compare what the callbacks or listeners collected with what was expected. Posts
 * go out in the background, so a test waits on request counts or on the collected ids before it
 * draws a conclusion.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventNames } from '../../src/library/zorv/zmtg/EventNames';
import type { Message } from '../../src/library/zorv/zmtg/Message';
import { PlotMessage } from '../../src/library/zorv/zmtg/PlotMessage';
import {
  SimpleConsultService,
  type SimpleConsultServiceOptions,
} from '../../src/library/zorv/zmtg/SimpleConsultService';
import { plotElement } from '../support/consultFixtures';
import { useConsultServer } from '../support/consultSession';

const { cs, deserializer } = useConsultServer();

/** A member alone in meeting "m1", with the owner's hooks. */
async function inMeeting(hooks: SimpleConsultServiceOptions): Promise<SimpleConsultService> {
  // The hooks are spread last, so a test can also override any of the options set before them.
  const session = new SimpleConsultService({
    wsUrl: cs.wsUrl,
    url: cs.url,
    cid: 'a',
    name: 'Alice',
    deserializer,
    ...hooks,
  });
  await session.create('m1', 'plan');
  return session;
}

const posted = (path: string) => cs.gis.requests.filter((r) => r.path === path).length;

describe("the consultation session's owner hooks", () => {
  it('tells the owner of its own plot additions, written unlinked, and not of messages handed to add', async () => {
    // Holds the id, the written text and whether the first child still pointed at its element. All
    // three are taken inside the hook, because the link changes again once the answer arrives.
    const told: [unknown, string, boolean][] = [];
    const session = await inMeeting({
      onOwnAdd: (message: Message) => {
        const element = (message as PlotMessage).element!;
        told.push([message.id, JSON.stringify(message), element.elements[0].parent === element]);
      },
    });
    session.addElement(null, plotElement('p1'));
    // There is no wait before this line, so the hook must run within addElement itself.
    expect(told).toHaveLength(1);
    const [id, text, linked] = told[0];
    expect([id, linked]).toEqual(['p1', false]);
    expect(JSON.parse(text)).toMatchObject({ id: 'p1', from: 'a', to: '' });

    session.add(new PlotMessage({ id: 'note', from: 'a' }));
    session.updateElement(null, plotElement('p1'));
    // The two adds are p1 and note. Once all three requests have arrived, a missing second hook
    // call is a real absence and not just a late one.
    await vi.waitFor(() =>
      expect([posted('/zmtg/message/add'), posted('/zmtg/message/update')]).toEqual([2, 1]),
    );
    expect(told.map((t) => t[0])).toEqual(['p1']);
    session.destroy();
  });

  it('tells the owner of a removal once the service took it, never of a refused or failed one', async () => {
    const removed: unknown[] = [];
    const session = await inMeeting({ onOwnRemove: (messageId) => removed.push(messageId) });
    cs.gis.reply('/zmtg/message/remove', { body: { status: -1 } }, { method: 'DELETE', times: 1 });
    // The await resolves for the refusal and for the dropped connection below, so only the hook
    // shows that neither counted as a removal.
    await session.remove('refused');
    cs.gis.reply('/zmtg/message/remove', { destroy: true }, { method: 'DELETE', times: 1 });
    await session.remove('failed');
    expect(removed).toEqual([]);
    await session.remove('p1');
    session.removeElement(null, 'p2');
    await vi.waitFor(() => expect(removed).toEqual(['p1', 'p2']));
    session.destroy();
  });

  it('a session its owner let go of tells no listener and destroys itself', async () => {
    let held = true;
    const session = await inMeeting({ attached: () => held });
    const heard: unknown[] = [];
    session.on(EventNames.ONREMOVEMESSAGE, (from, id) => heard.push([from, id]));
    session.onRemove('b', 'x1');
    expect(heard).toEqual([['b', 'x1']]);
    held = false;
    // Changing held does nothing by itself. It is this raise that asks attached, skips the
    // listener and destroys the session.
    session.raise(EventNames.ONREMOVEMESSAGE, 'b', 'x2');
    expect(heard).toHaveLength(1);
    expect(session.destroyed).toBe(true);
  });
});
