/*
 * Checks how a plug-in hands plot operations on to the successors added to it. The table of
 * operations pairs each method name with sample arguments, and the first two tests walk that
 * table, once with no successors and once with three. Successors here are plain objects that write
 * into a list owned by the test, so the order of that list shows the order of the calls. The later
 * tests cover successors with only some methods, one that throws, and the receiver of a call.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlotPlugin } from '../../src/library/plot/comm/PlotPlugin';

/**
 * The const assertion keeps the method names as literal types, which lets plugin[op] type-check.
 * The false and null arguments must arrive as they are, not be dropped or replaced.
 */
const OPERATIONS = [
  ['addElement', ['tool', { id: 'e' }]],
  ['removeElement', ['command', 'e']],
  ['updateElement', ['tool', { id: 'e' }]],
  ['showElement', ['tool', { id: 'e' }, false]],
  ['clear', ['tool']],
  ['selectElement', ['tool', { id: 'e' }]],
  ['unSelectElement', ['tool', null]],
] as const;

describe('the plot plug-in chain', () => {
  it('with no successors accepts every operation and does nothing', () => {
    const plugin = new PlotPlugin();
    for (const [op, args] of OPERATIONS)
      expect(() => (plugin[op] as (...a: unknown[]) => void)(...args)).not.toThrow();
    expect(plugin.plugins).toEqual([]);
  });

  it.each(OPERATIONS)(
    '%s reaches every successor that has it, in order, with its arguments unchanged',
    (op, args) => {
      const plugin = new PlotPlugin();
      const calls: [string, unknown[]][] = [];
      plugin.addSucessor({ [op]: (...a: unknown[]) => void calls.push(['first', a]) });
      // A successor without the method, placed between two that have it, must be skipped without
      // ending the chain.
      plugin.addSucessor({});
      plugin.addSucessor({ [op]: (...a: unknown[]) => void calls.push(['third', a]) });
      (plugin[op] as (...a: unknown[]) => void)(...args);
      expect(calls).toEqual([
        ['first', args],
        ['third', args],
      ]);
    },
  );

  it('removeElement reaches only the successor that has it; addElement reaches both, the earlier first', () => {
    const plugin = new PlotPlugin();
    const calls: string[] = [];
    plugin.addSucessor({ addElement: () => void calls.push('add 1') });
    plugin.addSucessor({
      addElement: () => void calls.push('add 2'),
      removeElement: () => void calls.push('remove 2'),
    });
    plugin.removeElement('command', 'e');
    plugin.addElement('tool', {});
    expect(calls).toEqual(['remove 2', 'add 1', 'add 2']);
  });

  it('a successor that throws is logged and passed over; the later ones still hear of the change', () => {
    const plugin = new PlotPlugin();
    // Silences the expected log and lets the test count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    plugin.addSucessor({
      updateElement: () => {
        throw new Error('down');
      },
    });
    plugin.addSucessor({ updateElement: () => void calls.push('second') });
    expect(() => plugin.updateElement('tool', {})).not.toThrow();
    expect(calls).toEqual(['second']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('calls each successor with itself as this', () => {
    const plugin = new PlotPlugin();
    const successor = {
      seen: null as unknown,
      // Needs its own this, so it is no arrow function. If the method were called detached from
      // its object, seen would not become the successor.
      clear(this: { seen: unknown }) {
        this.seen = this;
      },
    };
    plugin.addSucessor(successor);
    plugin.clear('tool');
    expect(successor.seen).toBe(successor);
  });
});
