/*
 * Checks how the map passes events on and how it manages its tool and its layers. A mouse or key
 * operation goes first to the current tool and then to the listeners in the map's list for that
 * event, while the other operations in the table below reach listeners alone. Later tests fix the
 * details a change could easily upset: dispatch over the live list, removal by identity, the
 * hand-over between tools, and the moment at which the layer events are raised.
 */
import { describe, expect, it, vi } from 'vitest';
import { IMap, MAP_EVENT_NAMES } from '../../../src/library/carto/map/IMap';
import { ILayer } from '../../../src/library/carto/layer/ILayer';
import { recordingTool } from '../../support/recordingTool';

/**
 * One set of seven mouse arguments for the tests below. The as const makes it a tuple of known
 * length, which TypeScript requires for spreading into a method with fixed parameters.
 */
const ARGS = [0, false, 10, 20, 116.5, 39.9, false] as const;

describe('IMap', () => {
  it('starts with no layers, no tool, no cursor and the 21 listener lists in order', () => {
    // An unknown option is accepted and leaves no member behind, as the key list shows.
    const map = new IMap({ ignored: true });
    expect(Object.keys(map)).toEqual(['layers', 'tool', 'cursor', 'events']);
    expect(map.layers).toEqual([]);
    expect(map.tool).toBeNull();
    expect(map.cursor).toBeNull();
    expect(Object.keys(map.events)).toEqual([...MAP_EVENT_NAMES]);
    expect(MAP_EVENT_NAMES).toHaveLength(21);
    expect(Object.values(map.events).every((l) => l.length === 0)).toBe(true);
  });

  it.each([
    ['onMouseClick', 'click'],
    ['onMouseDown', 'mousedown'],
    ['onMouseUp', 'mouseup'],
    ['onMouseMove', 'mousemove'],
    ['onDblclick', 'dblclick'],
  ] as const)(
    '%s calls the current tool first, then the %s listeners, with the seven arguments',
    (op, name) => {
      const map = new IMap();
      const log: unknown[][] = [];
      // Tool and listener write to the same log, so its order shows who was called first.
      map.currentTool(recordingTool(log));
      map.on(name, function (this: unknown, ...args: unknown[]) {
        log.push(['listener', this, ...args]);
      });
      map[op](...ARGS);
      expect(log).toEqual([
        [`tool.${op}`, ...ARGS],
        ['listener', undefined, ...ARGS],
      ]);
    },
  );

  it.each([
    ['onKeyDown', 'keydown'],
    ['onKeyUp', 'keyup'],
  ] as const)('%s reaches the tool, then the %s listeners', (op, name) => {
    const map = new IMap();
    const log: unknown[][] = [];
    map.currentTool(recordingTool(log));
    map.on(name, (...args: unknown[]) => log.push(['listener', ...args]));
    // Key operations carry two arguments, and both receivers must get them unchanged.
    map[op](46, false);
    expect(log).toEqual([
      [`tool.${op}`, 46, false],
      ['listener', 46, false],
    ]);
  });

  // The third member of a row is the whole argument list. For onResize that means two arguments,
  // [800, 600] and [400, 300], not one nested array.
  it.each([
    ['onDrag', 'drag', [1, 4, 3, 2]],
    ['onExtentChanged', 'extentchanged', [1, 4, 3, 2]],
    [
      'onResize',
      'resize',
      [
        [800, 600],
        [400, 300],
      ],
    ],
    ['onResolutionChanged', 'resolutionchanged', [2, 4, 10.5]],
    ['onPostRender', 'postrender', [{ type: 'postrender' }]],
    ['onPreCompose', 'precompose', [{ type: 'precompose' }]],
    ['onPostCompose', 'postcompose', [{ type: 'postcompose' }]],
    ['onWheel', 'wheel', [{ type: 'wheel' }]],
    ['onAddLayer', 'addlayer', [{ id: 'l' }]],
    ['onRemoveLayer', 'removelayer', [{ id: 'l' }]],
  ] as const)('%s reaches the %s listeners only', (op, name, args) => {
    const map = new IMap();
    const tool = recordingTool([]);
    const toolOps = tool as unknown as Record<string, unknown>;
    // The tool is given these two methods so that forwarding would be noticed; without them a map
    // that checks for a method before calling it would pass unseen.
    toolOps.onWheel = vi.fn();
    toolOps.onDrag = vi.fn();
    map.currentTool(tool);
    const listener = vi.fn();
    map.on(name, listener);
    // The cast joins the differing signatures into one callable type. It vanishes at run time, so
    // this is still a method call on map.
    (map[op] as (...a: unknown[]) => void)(...args);
    expect(listener.mock.calls).toEqual([args]);
    expect(toolOps.onWheel).not.toHaveBeenCalled();
    expect(toolOps.onDrag).not.toHaveBeenCalled();
  });

  it('ignores unknown names, calls a twice-registered listener twice and one added during dispatch', () => {
    const map = new IMap();
    const typo = vi.fn();
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    map.on('dbclick', typo);
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    map.on('singleclick', typo);
    expect(Object.keys(map.events)).toHaveLength(21);
    // A real double click is dispatched to show that the misspelled name was not quietly mapped to
    // dblclick.
    map.onDblclick(...ARGS);
    expect(typo).not.toHaveBeenCalled();

    const twice = vi.fn();
    map.on('click', twice);
    map.on('click', twice);
    const late = vi.fn();
    // The listener appends to the list being walked, and late must still run in that same
    // dispatch. A walk over a copy, or forEach, would give 0 calls. For the same reason, a
    // listener that adds itself on each call would never let the dispatch end.
    map.on('click', () => map.on('click', late));
    map.onMouseClick(...ARGS);
    expect(twice).toHaveBeenCalledTimes(2);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('un removes the first entry of that very function only', () => {
    const map = new IMap();
    const f = vi.fn();
    const g = vi.fn();
    map.on('click', f);
    map.on('click', g);
    map.on('click', f);
    // From [f, g, f] the first f goes, which leaves [g, f].
    map.un('click', f);
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    map.un('nothing', f);
    // A new function is not the registered one even if it does the same, so nothing is removed.
    map.un('click', () => undefined);
    expect(map.events.click).toEqual([g, f]);
  });

  it('a throwing listener stops the dispatch at that point', () => {
    const map = new IMap();
    const after = vi.fn();
    map.on('click', () => {
      throw new Error('stop');
    });
    map.on('click', after);
    // The error reaches whoever called onMouseClick, and listeners further down the list are
    // skipped.
    expect(() => map.onMouseClick(...ARGS)).toThrow('stop');
    expect(after).not.toHaveBeenCalled();
  });

  it('currentTool deactivates the previous tool, keeps the cursor, and ignores the same tool', () => {
    const map = new IMap();
    const first = recordingTool([]);
    const second = recordingTool([]);
    second.cursor = 'move';
    map.currentTool(first);
    expect(map.cursor).toBe('crosshair');
    // Setting the tool that is already current must not deactivate it, or repeating the call would
    // end its work.
    map.currentTool(first);
    expect(first.deactivate).not.toHaveBeenCalled();
    map.currentTool(second);
    expect(first.deactivate).toHaveBeenCalledTimes(1);
    expect(map.cursor).toBe('move');
    map.currentTool(null);
    expect(second.deactivate).toHaveBeenCalledTimes(1);
    expect(map.tool).toBeNull();
    // Clearing the tool leaves the last cursor, 'move', in place; the cursor is not reset to null.
    expect(map.cursor).toBe('move');
    const click = vi.fn();
    map.on('click', click);
    // With no tool set, the dispatch must still reach the listeners.
    map.onMouseClick(...ARGS);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('onMouseOver goes to the tool only when it has one', () => {
    const map = new IMap();
    // No tool is set yet, so this call passes if it does not throw.
    map.onMouseOver('x');
    const tool = recordingTool([]);
    tool.onMouseOver = vi.fn();
    map.currentTool(tool);
    map.onMouseOver('x');
    expect(tool.onMouseOver).toHaveBeenCalledWith('x');
  });

  it('keeps layers in order, raises addlayer after appending and removelayer only for held layers', () => {
    const map = new IMap();
    const a = new ILayer({ id: 'a' });
    const b = new ILayer({ id: 'b' });
    const counts: number[] = [];
    // The count is read inside the listener: 1 and then 2 show that the layer is already in the
    // list when addlayer is raised.
    map.on('addlayer', () => counts.push(map.getLayerCount()));
    const removed = vi.fn();
    map.on('removelayer', removed);
    map.addLayer(a);
    map.addLayer(b);
    expect(counts).toEqual([1, 2]);
    // The very array is returned, not a copy, so a caller that changes it changes the map without
    // raising any event.
    expect(map.getLayers()).toBe(map.layers);
    expect([map.getLayer(0), map.getLayer(1), map.getLayer(-1), map.getLayer(2)]).toEqual([
      a,
      b,
      undefined,
      undefined,
    ]);
    expect(map.findLayer('b')).toBe(b);
    // A failed search by id gives null, whereas getLayer gives undefined for an index out of
    // range.
    expect(map.findLayer('zz')).toBeNull();
    // Same id but another object: layers are removed by identity, so this is no match and raises
    // nothing.
    map.removeLayer(new ILayer({ id: 'a' }));
    expect(removed).not.toHaveBeenCalled();
    map.removeLayer(a);
    expect(removed).toHaveBeenCalledWith(a);
    expect(map.layers).toEqual([b]);
  });
});
