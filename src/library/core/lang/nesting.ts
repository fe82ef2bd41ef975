// How deep outside input may nest. Readers recurse as the input nests, so text nested past
// this limit is unreadable rather than a way to exhaust the page's call stack.

/** The most levels of nesting a reader of outside input accepts. */
export const MAX_NESTING_DEPTH = 256;

/** The failure text of a reader refusing input that nests past the limit. */
export function nestedTooDeep(what: string): string {
  return `${what} nests deeper than ${MAX_NESTING_DEPTH} levels.`;
}

/** Whether the elements under a document or element nest deeper than the limit; walked without recursion. */
export function xmlNestsTooDeep(root: Document | Element): boolean {
  let node: Element | null = root.firstElementChild;
  let depth = 1;
  while (node) {
    if (depth > MAX_NESTING_DEPTH) return true;
    if (node.firstElementChild) {
      node = node.firstElementChild;
      depth++;
      continue;
    }
    while (node !== root && !node.nextElementSibling) {
      node = node.parentNode as Element;
      depth--;
    }
    if (node === root) return false;
    node = node.nextElementSibling;
  }
  return false;
}

/** Whether a parsed JSON value nests its lists and records deeper than the limit; walked without recursion. */
export function valueNestsTooDeep(value: unknown): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  const seen = new Set<object>();
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object' || seen.has(item)) continue;
    if (depth >= MAX_NESTING_DEPTH) return true;
    seen.add(item);
    for (const child of Object.values(item as Record<string, unknown>)) stack.push([child, depth + 1]);
  }
  return false;
}
