// What maps and page layouts share of their dispatch: named listener lists and the one current tool.
import type { Listener } from '../layer/ILayer';

/** One empty listener list per name. */
export function listenerLists<N extends string>(names: readonly N[]): Record<N, Listener[]> {
  const lists = {} as Record<N, Listener[]>;
  for (const name of names) lists[name] = [];
  return lists;
}

/** Whether the lists hold one under that name. */
export function holdsList<N extends string>(lists: Record<N, unknown>, name: string): name is N {
  return Object.prototype.hasOwnProperty.call(lists, name);
}

/** Appends a listener to the list of that name; unknown names are ignored. */
export function addListener(lists: Record<string, Listener[]>, name: string, listener: Listener): void {
  if (Object.prototype.hasOwnProperty.call(lists, name)) lists[name].push(listener);
}

/** Removes the first entry of that very listener from the list of that name. */
export function removeListener(lists: Record<string, Listener[]>, name: string, listener: Listener): void {
  if (!Object.prototype.hasOwnProperty.call(lists, name)) return;
  const list = lists[name];
  const at = list.indexOf(listener);
  if (at >= 0) list.splice(at, 1);
}

/**
 * Calls the listeners in list order; the length is read at each step, so a listener added
 * during the dispatch is called in it too.
 */
export function callListeners(list: readonly Listener[], args: readonly unknown[]): void {
  for (let i = 0; i < list.length; i++) {
    // Called as a plain function: listeners get no receiver.
    const listener = list[i];
    listener(...args);
  }
}

/** A tool as a map or page layout holds it. */
interface HeldTool {
  cursor?: string | null;
  deactivate(): void;
}

/**
 * Makes a tool current on its holder: nothing when it already is; else the previous tool is
 * deactivated and the holder keeps the new tool's cursor.
 */
export function makeCurrent<T extends HeldTool>(
  holder: { tool: T | null; cursor: string | null },
  tool: T | null,
): void {
  if (tool === holder.tool) return;
  if (holder.tool) holder.tool.deactivate();
  holder.tool = tool;
  if (tool) holder.cursor = tool.cursor ?? null;
}
