/*
 * Runs commands and tools through a CommandManager on a real map and checks their effect on it. A
 * click travels from CommandNotify to the manager, which looks the command up by id and runs it,
 * and the command acts on the map it got from a hook. Commands are therefore added first, then
 * given the hook by onCreate, then activated. Spies on four map methods record the calls while
 * letting them run, and setup makes map, manager and notifier anew before a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Map } from '../../../src/library/carto/map/Map';
import { CommandManager } from '../../../src/library/gdm/CommandManager';
import { CommandNotify } from '../../../src/library/gdm/CommandNotify';
import { IMessageBox } from '../../../src/library/gdm/IMessageBox';
import { Command } from '../../../src/library/interact/Command';
import { Tool } from '../../../src/library/interact/Tool';
import { NoopTool } from '../../../src/library/interact/NoopTool';
import { ZoomInCommand } from '../../../src/library/interact/ZoomInCommand';
import { ZoomOutCommand } from '../../../src/library/interact/ZoomOutCommand';
import { FullExtentCommand } from '../../../src/library/interact/FullExtentCommand';
import { SelectElementTool } from '../../../src/library/interact/SelectElementTool';
import { CompositeCommand } from '../../../src/library/basic/CompositeCommand';
import { useTestMaps } from '../../support/mapFixture';

const maps = useTestMaps();

/** The map operations the commands call, watched as they run on the real map. */
const WATCHED = ['setCursor', 'zoomIn', 'zoomOut', 'fullExtent'] as const;

let map: Map;
let manager: CommandManager;
let notify: CommandNotify;
/**
 * Just the part of a spy used here, so that spies on methods with different signatures fit in one
 * record.
 */
type Watch = { mock: { calls: unknown[][]; invocationCallOrder: number[] }; mockClear(): void };
let watched: Record<(typeof WATCHED)[number], Watch>;
/**
 * A function because map and notify are replaced before a test: an object built here once would
 * hold them while still undefined.
 */
const hook = () => ({ map, commandNotify: notify, messagebox: new IMessageBox() });

/** The watched calls in the order made, a cursor with its name. */
function calls(): string[] {
  // A spy keeps its own list of calls, but invocationCallOrder is numbered across all spies.
  // Sorting by that number merges the four lists into one sequence.
  return Object.entries(watched)
    .flatMap(([name, spy]) =>
      spy.mock.calls.map((args, i): [number, string] => [
        spy.mock.invocationCallOrder[i],
        name === 'setCursor' ? `setCursor:${String(args[0])}` : name,
      ]),
    )
    .sort((a, b) => a[0] - b[0])
    .map(([, call]) => call);
}

/**
 * The cursor really set on the page, as opposed to the map's cursor field, which can differ from
 * it.
 */
const viewportCursor = () => map.map!.getViewport()!.style.cursor;

beforeEach(() => {
  map = maps.initMap({
    defaultExtent: { center: [0, 0], level: 5, projection: 'EPSG:4326' },
    fullExtent: { center: [10, 20], level: 3 },
  }).map;
  // The spies are set once the map is ready, so calls made while it was being set up are not
  // recorded.
  watched = Object.fromEntries(WATCHED.map((name) => [name, vi.spyOn(map, name) as Watch])) as typeof watched;
  manager = new CommandManager();
  notify = new CommandNotify({ manager });
});

describe('commands, tools and the manager', () => {
  it('a tool click makes it current, shows its cursor and checks it; the old tool is deactivated', () => {
    const a = new Tool({ id: 'a', cursor: 'move' });
    const b = new NoopTool({ id: 'b' });
    manager.add(a);
    manager.add(b);
    manager.onCreate(hook());
    notify.activeCommand('a');
    expect([map.tool, map.cursor, a.checked]).toEqual([a, 'move', true]);
    notify.activeCommand('b');
    expect([map.tool, map.cursor, a.checked, b.checked]).toEqual([b, 'pointer', false, true]);
    // Two entries mean that switching sets the new tool's cursor and makes no extra call for the
    // old one. The second tool was given no cursor and shows 'pointer'.
    expect(calls()).toEqual(['setCursor:move', 'setCursor:pointer']);
    expect(viewportCursor()).toBe('pointer');
  });

  it('clicking the current tool again neither deactivates it nor changes the cursor field', () => {
    const a = new Tool({ id: 'a', cursor: 'move' });
    manager.add(a);
    manager.onCreate(hook());
    a.onClick();
    const deactivate = vi.spyOn(a, 'deactivate');
    // Both fields are put out of step on purpose. A second click restores checked and sets the
    // tool's cursor on the page again, but leaves this field at 'changed'.
    map.cursor = 'changed';
    a.checked = false;
    a.onClick();
    expect(deactivate).not.toHaveBeenCalled();
    expect([map.cursor, a.checked, calls().at(-1), viewportCursor()]).toEqual([
      'changed',
      true,
      'setCursor:move',
      'move',
    ]);
  });

  it('a tool click before any hook with a map fails', () => {
    manager.add(new Tool({ id: 'x' }));
    // The hook is delivered but carries no map, so the error arises at the click and not here.
    manager.onCreate({});
    expect(() => notify.activeCommand('x')).toThrow('No map: the tool has not received a hook with "map".');
  });

  it('one command per id: a later add replaces; commands without id are ignored; remove forgets', () => {
    const first = new Command({ id: 'c' });
    const second = new Command({ id: 'c' });
    const clicks: string[] = [];
    first.onClick = () => void clicks.push('first');
    second.onClick = () => void clicks.push('second');
    manager.add(first);
    manager.add(second);
    manager.add(new Command());
    manager.add(null);
    expect(manager.getCount()).toBe(1);
    notify.activeCommand('c');
    expect(clicks).toEqual(['second']);
    manager.remove('c');
    notify.activeCommand('c');
    expect(clicks).toEqual(['second']);
    // An id that nobody added is passed over without an error.
    notify.activeCommand('unknown');
  });

  it('onCreate reaches the commands in insertion order, whole-number ids first; a failure ends the round', () => {
    const seen: string[] = [];
    // The expected order is that of JavaScript object keys: whole-number keys come first in
    // ascending order, then the others as inserted. So b, 2, a, 1 is visited as 1, 2, b, a.
    for (const id of ['b', '2', 'a', '1']) {
      const c = new Command({ id });
      c.onCreate = () => void seen.push(id);
      manager.add(c);
    }
    manager.onCreate({});
    expect(seen).toEqual(['1', '2', 'b', 'a']);
    // Emptied in place, because the onCreate functions above hold on to this same array.
    seen.length = 0;
    (manager.getCommand('2') as Command).onCreate = () => {
      throw new Error('no map');
    };
    expect(() => manager.onCreate({})).toThrow('no map');
    // Command 1 ran, 2 threw, and b and a were not reached.
    expect(seen).toEqual(['1']);
  });

  it('the four service slots are shared and emptied by a hook without them', () => {
    const a = new Command({ id: 'a' });
    const b = new Command({ id: 'b' });
    const written: string[] = [];
    // The hook goes to a, while the checks below use b, which shows that the services are shared
    // between commands.
    a.onCreate({
      ...hook(),
      localize: { localization: (k: string) => `L(${k})` },
      logwriter: { info: (m: string) => written.push(m), error() {}, warn() {} },
    });
    expect(b.localize('x')).toBe('L(x)');
    b.log.info('hello');
    expect(written).toEqual(['hello']);
    let confirmed = false;
    b.messageBox('delete?').result.then(() => (confirmed = true));
    // Checked without an await: the callback has already run when then returns, which a native
    // promise would not do.
    expect(confirmed).toBe(true);
    // This hook has a map but no services, and it empties the shared slots for b as well.
    a.onCreate({ map });
    expect(() => b.messageBox('again?')).toThrow(
      'No message box: the command has not received a hook with "messagebox".',
    );
    expect(() => b.localize('x')).toThrow(
      'No localizer: the command has not received a hook with "localize".',
    );
    expect(() => b.log.warn('x')).toThrow(
      'No log writer: the command has not received a hook with "logwriter".',
    );
    // Without a notifier, activeCommand and notify do nothing.
    b.activeCommand('anything');
    b.notify();
  });

  it('notify asks every command whether it is checked and enabled', () => {
    const c = new Command({ id: 'c' });
    const asked = [vi.spyOn(c, 'isChecked'), vi.spyOn(c, 'isEnabled')];
    manager.add(c);
    notify.notify();
    // The counts are read before the next line calls both methods itself.
    expect(asked.map((s) => s.mock.calls.length)).toEqual([1, 1]);
    expect([c.isChecked(), c.isEnabled()]).toEqual([false, false]);
  });

  it('zoom commands act on the map, stop an animation first when offered, and leave the tool alone', () => {
    const tool = new NoopTool({ id: 'NoopTool' });
    for (const c of [
      tool,
      new ZoomInCommand({ id: 'in' }),
      new ZoomOutCommand({ id: 'out' }),
      new FullExtentCommand({ id: 'full' }),
    ])
      manager.add(c);
    manager.onCreate(hook());
    notify.activeCommand('NoopTool');
    // Forgets the setCursor call made by activating the tool, so the final list holds the zoom
    // calls alone.
    for (const spy of Object.values(watched)) spy.mockClear();
    const view = map.map!.getView();
    notify.activeCommand('in');
    expect(view.getZoom()).toBe(6);
    // A globe map offers to stop its flight; no class of this library draws a globe.
    const stop = vi.fn();
    // Added after the zoom in, so the test covers a map without stopAnimation as well as one with
    // it.
    (map as unknown as { stopAnimation: () => void }).stopAnimation = stop;
    notify.activeCommand('out');
    expect([view.getZoom(), stop.mock.calls.length]).toEqual([5, 1]);
    // A lower number means an earlier call, so the animation was stopped before the zoom began.
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(watched.zoomOut.mock.invocationCallOrder[0]);
    notify.activeCommand('full');
    // Centre and zoom are those of the fullExtent given in setup, and the stop count of 2 includes
    // the zoom out.
    expect([view.getCenter(), view.getZoom(), stop.mock.calls.length]).toEqual([[10, 20], 3, 2]);
    expect(stop.mock.invocationCallOrder[1]).toBeLessThan(watched.fullExtent.mock.invocationCallOrder[0]);
    expect(calls()).toEqual(['zoomIn', 'zoomOut', 'fullExtent']);
    expect(map.tool).toBe(tool);
  });

  it('a selection tool that never got a selection set can still be switched away from', () => {
    const select = new SelectElementTool({ id: 'select' });
    manager.add(new NoopTool({ id: 'NoopTool' }));
    manager.onCreate(hook());
    // Added after onCreate, so the manager has not handed this tool a hook when it is clicked.
    manager.add(select);
    select.onClick();
    notify.activeCommand('NoopTool');
    expect((map.tool as { id?: string }).id).toBe('NoopTool');
  });

  it('a composite command activates its ids in turn, skipping unknown ones', () => {
    const tool = new NoopTool({ id: 'NoopTool' });
    const composite = new CompositeCommand({ id: 'both' });
    for (const c of [tool, new ZoomInCommand({ id: 'in' }), composite]) manager.add(c);
    manager.onCreate(hook());
    // The unknown id in the middle does not end the round: the zoom before it and the tool after
    // it both take effect.
    composite.onClick(['in', 'missing', 'NoopTool']);
    expect(calls()[0]).toBe('zoomIn');
    expect(map.map!.getView().getZoom()).toBe(6);
    expect(map.tool).toBe(tool);
  });
});
