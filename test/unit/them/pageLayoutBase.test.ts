/*
 * Tests the page layout's print list, current tool and event fan-out, then a layout tool driven
 * through the command manager, and finally the paper size tables. Small stubs stand in for layers
 * and tools. Calls on the layout are recorded in one shared log, so a single comparison proves
 * both the arguments and the order in which tool and listeners were reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { IPageLayout, type LayoutTool, type PrintLayer } from '../../../src/library/them/IPageLayout';
import { LayoutNameType } from '../../../src/library/them/LayoutNameType';
import { PrintEffectType } from '../../../src/library/them/PrintEffectType';
import { PageLayoutTool } from '../../../src/library/interact/PageLayoutTool';
import { CommandManager } from '../../../src/library/gdm/CommandManager';
import { CommandNotify } from '../../../src/library/gdm/CommandNotify';
import { recordingTool } from '../../support/recordingTool';

/**
 * `zIndex` stays undefined until the layout calls `setZIndex`, which lets a test see whether any
 * renumbering took place.
 */
function layer(name: string): PrintLayer & { zIndex?: number } {
  return {
    name,
    getLayer: () => undefined,
    setZIndex(this: { zIndex?: number }, z: number) {
      this.zIndex = z;
    },
  };
}

/** The recording map tool, which also logs a pointer passing over. */
function loggingTool(log: unknown[][], cursor = 'crosshair'): LayoutTool {
  // `void` drops the number that `push` returns, so the handler gives back nothing. The log passed
  // in is the one the listeners write to, which makes their relative order visible.
  const tool = {
    ...recordingTool(log),
    cursor,
    onMouseOver: (arg: unknown) => void log.push(['tool.onMouseOver', arg]),
  };
  return tool as unknown as LayoutTool;
}

describe('IPageLayout', () => {
  it('keeps the print list: removal wherever a layer stands; a move renumbers every z-index by position', () => {
    const base = new IPageLayout();
    const [a, b, c] = [layer('a'), layer('b'), layer('c')];
    for (const l of [a, b, c]) base.addLayer(l);
    // Index 3 is one past the end of a three-layer list, -1 lies before it, and `none` is not
    // listed. All three moves are ignored, and the undefined z-index shows that not even a
    // renumbering happened.
    base.moveLayer(a, 3);
    base.moveLayer(a, -1);
    base.moveLayer(layer('none'), 0);
    expect([base.getLayers(), a.zIndex]).toEqual([[a, b, c], undefined]);
    // Moving the last layer to the front shifts the others back, so `[a, b, c]` becomes `[c, a,
    // b]`, and all three get new z-indexes, not only the moved one.
    base.moveLayer(c, 0);
    expect([base.getLayers(), [c, a, b].map((l) => l.zIndex)]).toEqual([
      [c, a, b],
      [0, 1, 2],
    ]);
    // A layer not listed takes the place of the first of its name.
    const otherA = layer('a');
    // From `[c, a, b]` the old `a` drops out and `otherA` lands at index 2, so the list keeps its
    // length.
    base.moveLayer(otherA, 2);
    expect(base.getLayers()).toEqual([c, b, otherA]);
    // Of two layers of one name, the very layer given is moved.
    const twin = layer('b');
    base.addLayer(twin);
    base.moveLayer(twin, 0);
    expect(base.getLayers()).toEqual([twin, c, b, otherA]);
    base.removeLayer(twin);
    // Removing a layer whose name is not listed changes nothing: four layers less `twin` leaves
    // three.
    base.removeLayer(layer('x'));
    expect([base.getLayerCount(), base.getLayer(0), base.getLayer(3)]).toEqual([3, c, undefined]);
  });

  it('makes a tool current once, deactivating the one before and taking its cursor', () => {
    const base = new IPageLayout();
    const [first, second] = [loggingTool([], 'crosshair'), loggingTool([], 'move')];
    base.currentTool(first);
    // Setting the same tool again must not deactivate it, or a second click on an active tool
    // would switch it off.
    base.currentTool(first);
    expect(base.cursor).toBe('crosshair');
    expect(first.deactivate).not.toHaveBeenCalled();
    base.currentTool(second);
    expect([
      base.tool,
      base.cursor,
      (first.deactivate as ReturnType<typeof vi.fn>).mock.calls.length,
    ]).toEqual([second, 'move', 1]);
  });

  it('fans pointer calls out to the tool first, then the listeners; the others to the listeners only', () => {
    const base = new IPageLayout();
    const log: unknown[][] = [];
    base.currentTool(loggingTool(log));
    // `as const` keeps the literal names, which `on` needs to accept them as event names.
    const names = [
      'click',
      'mousemove',
      'mousedown',
      'mouseup',
      'dblclick',
      'extentchanged',
      'resize',
    ] as const;
    for (const name of [...names, 'resolutionchanged', 'tick'] as const) {
      base.on(name, (...args: unknown[]) => log.push([name, ...args]));
    }
    // @ts-expect-error the layout keeps no key lists: the name does not compile and is ignored
    base.on('keydown', (...args: unknown[]) => log.push(['keydown', ...args]));
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    base.on('nothing', (...args: unknown[]) => log.push(['nothing', ...args]));
    // The same seven values go into each pointer call, so a dropped or reordered argument shows up
    // in the log.
    const seven = [0, false, 1, 2, 3, 4, false] as const;
    base.onMouseClick(...seven);
    base.onMouseDown(...seven);
    base.onMouseUp(...seven);
    base.onMouseMove(...seven);
    base.onMouseOver('over');
    base.onExtentChanged(1, 4, 3, 2);
    base.onTick(16);
    base.onDblclick(1, 2, 3, 4);
    base.onResolutionChanged(2, 4, 3);
    base.onResize([1, 1], [2, 2]);
    // For click, down, up and move the tool's entry comes directly before the listener's. Passing
    // over reaches the tool alone, and the extent, tick, double-click, resolution and resize calls
    // leave no tool entry.
    expect(log).toEqual([
      ['tool.onMouseClick', ...seven],
      ['click', ...seven],
      ['tool.onMouseDown', ...seven],
      ['mousedown', ...seven],
      ['tool.onMouseUp', ...seven],
      ['mouseup', ...seven],
      ['tool.onMouseMove', ...seven],
      ['mousemove', ...seven],
      ['tool.onMouseOver', 'over'],
      ['extentchanged', 1, 4, 3, 2],
      ['tick', 16],
      ['dblclick', 1, 2, 3, 4],
      ['resolutionchanged', 2, 4, 3],
      ['resize', [1, 1], [2, 2]],
    ]);
    // Neither `keydown` nor `nothing` appears among the keys, so registering an unsupported name
    // creates no list.
    expect(Object.keys(base.events)).toEqual([
      ...names.slice(0, 5),
      'extentchanged',
      'resize',
      'resolutionchanged',
      'tick',
    ]);
    // `un` is given the same function object that was registered; afterwards the list is empty but
    // still present.
    const listener = base.events.tick[0];
    base.un('tick', listener);
    expect(base.events.tick).toEqual([]);
  });
});

describe('PageLayoutTool', () => {
  it('takes the page layout from the hook and becomes its current tool with its cursor, checked', () => {
    const layout = new IPageLayout();
    // The spy calls through to the real method, so `layout.cursor` still changes while the calls
    // are recorded.
    const cursors = vi.spyOn(layout, 'setCursor');
    const manager = new CommandManager();
    const [a, b] = [new PageLayoutTool({ id: 'a' }), new PageLayoutTool({ id: 'b', cursor: 'move' })];
    manager.add(a);
    manager.add(b);
    const notify = new CommandNotify({ manager });
    // Tools get their layout from this hook, so the tools must be added and the notifier built
    // before it is passed on.
    manager.onCreate({ pageLayout: layout, commandNotify: notify });
    notify.activeCommand('a');
    // Tool `a` was made without a cursor and falls back to `pointer`.
    expect([layout.tool, a.checked, cursors.mock.calls]).toEqual([a, true, [['pointer']]]);
    notify.activeCommand('b');
    expect([layout.tool, a.checked, b.checked, layout.cursor, cursors.mock.calls.at(-1)]).toEqual([
      b,
      false,
      true,
      'move',
      ['move'],
    ]);
    // A cursor set on the current tool reaches the layout at once, without activating the tool
    // again.
    b.setCursor('wait');
    expect(cursors.mock.calls.at(-1)).toEqual(['wait']);
    // The pointer and key operations are the tool interface's empty ones.
    expect([b.onMouseDown(), b.onKeyDown(1, false), b.onDblclick(0)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A new hook without a layout replaces the old one: the tool does not go on using the layout
    // it had, and a click reports this by throwing.
    manager.onCreate({});
    expect(() => a.onClick()).toThrow('No page layout: the tool has not received a hook with "pageLayout".');
  });
});

describe('print codes and paper sizes', () => {
  it('gives each paper its sizes, long side first; other names the A0 sizes', () => {
    const names = ['4A0', '2A0', 'A0', 'A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9'];
    // The filter keeps only the names, because the same object also carries the size functions.
    expect(Object.values(LayoutNameType).filter((v) => typeof v === 'string')).toEqual(names);
    expect([LayoutNameType.four_A0, LayoutNameType.two_A0, LayoutNameType.A4]).toEqual(['4A0', '2A0', 'A4']);
    // Each paper's long side is the short side of the next larger one, for example A4 at 842 by
    // 595 after A3 at 1191 by 842. The inch sizes below follow the same rule.
    expect(names.map((n) => LayoutNameType.getPixelSize(n))).toEqual([
      [6741, 4768],
      [4768, 3370],
      [3370, 2384],
      [2384, 1684],
      [1684, 1191],
      [1191, 842],
      [842, 595],
      [595, 420],
      [420, 298],
      [298, 210],
      [210, 147],
      [147, 105],
    ]);
    expect(names.map((n) => LayoutNameType.getInchSize(n))).toEqual([
      [93.6, 66.2],
      [66.2, 46.8],
      [46.8, 33.1],
      [33.1, 23.4],
      [23.4, 16.5],
      [16.5, 11.7],
      [11.7, 8.3],
      [8.3, 5.8],
      [5.8, 4.1],
      [4.1, 2.9],
      [2.9, 2],
      [2, 1.5],
    ]);
    // An unknown name and a missing one both fall back to A0. `toString` is tried because every
    // plain object inherits it, so a bare property lookup would return a function instead of the
    // fallback.
    expect([
      LayoutNameType.getPixelSize('B5'),
      LayoutNameType.getInchSize(),
      LayoutNameType.getPixelSize('toString'),
    ]).toEqual([
      [3370, 2384],
      [46.8, 33.1],
      [3370, 2384],
    ]);
    // The caller gets its own array: writing to it must not change the size that later calls
    // receive.
    const size = LayoutNameType.getPixelSize('A4');
    size[0] = 1;
    expect(LayoutNameType.getPixelSize('A4')).toEqual([842, 595]);
    expect(PrintEffectType).toEqual({ poorEffect: 0, generalEffect: 1, wellEffect: 2 });
  });
});
