// What vector-tile layers tell of a style or tile they cannot load: one console error line per
// address, so a page whose packaged files are missing says which, without repeating itself.

/** What was to be loaded. */
export type LoadedThing = 'style' | 'tile' | 'tile description' | 'sprite index';

const told = new Set<string>();

/** An address as the page resolved it: relative ones against the page's own. */
function whole(address: string): string {
  try {
    return new URL(address, typeof document !== 'undefined' ? document.baseURI : undefined).href;
  } catch {
    return address;
  }
}

/** Writes to the console error log that a style or tile could not be loaded, once per address. */
export function logLoadFailure(what: LoadedThing, address: string): void {
  address = whole(address);
  const key = `${what} ${address}`;
  if (told.has(key)) return;
  told.add(key);
  console.error(`The ${what} could not be loaded: ${address}`);
}
