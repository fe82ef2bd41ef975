import type { GlRequest } from '../gl/glMap';

/*
 * Blank-tile checking for the tiles of a GL raster source. The GL renderer offers no hook
 * of its own for it, so such a source's tile requests are routed through a protocol of
 * ours (registered by `glMap`): the tile is fetched with the headers its request was given,
 * and when its blank taker needs a check at the tile's zoom and finds the blank picture,
 * the replacement address the taker builds is fetched in its place, with the same headers.
 */

/** What a raster source's blank taker answers. */
export interface BlankTaker {
  need(zoom: number): unknown;
  isWhite(bytes: ArrayBuffer): unknown;
  take(url: string): unknown;
}

/** The protocol of blank-checked tile addresses, which the GL renderer hands back to us. */
export const BLANK_PROTOCOL = 'vesk-blank';

/** The takers by the key their tile addresses carry; a taker's layer going frees its entry. */
const takers = new Map<string, WeakRef<BlankTaker>>();
const keys = new WeakMap<BlankTaker, string>();
let lastKey = 0;

function keyOf(taker: BlankTaker): string {
  let key = keys.get(taker);
  if (!key) {
    key = String(++lastKey);
    keys.set(taker, key);
    takers.set(key, new WeakRef(taker));
  }
  return key;
}

/**
 * The tile's bytes, by a request with the given headers; file addresses answer with status 0.
 * A failure names its status only, never the address or its headers.
 */
function fetchBytes(
  url: string,
  headers: HeadersInit | undefined,
  signal: AbortSignal,
): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url, true);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of new Headers(headers)) xhr.setRequestHeader(name, value);
    const abort = () => xhr.abort();
    signal.addEventListener('abort', abort, { once: true });
    const settle = (bytes: ArrayBuffer | null) => {
      signal.removeEventListener('abort', abort);
      if (bytes) resolve(bytes);
      else if (signal.aborted) reject(new DOMException('The tile request was aborted.', 'AbortError'));
      else reject(new Error(`The tile request failed with status ${xhr.status}.`));
    };
    xhr.onload = () => {
      const ok = (xhr.status >= 200 && xhr.status < 300) || (xhr.status === 0 && url.startsWith('file:'));
      settle(ok ? ((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0)) : null);
    };
    xhr.onerror = () => settle(null);
    xhr.onabort = () => settle(null);
    xhr.send();
  });
}

/**
 * A tile's bytes, replaced by the taker's replacement tile when the taker needs a check at
 * that zoom and the bytes are blank. A replacement that fails leaves the blank tile.
 */
export async function loadBlankChecked(
  url: string,
  headers: HeadersInit | undefined,
  zoom: number,
  taker: BlankTaker | undefined,
  signal: AbortSignal,
): Promise<ArrayBuffer> {
  const bytes = await fetchBytes(url, headers, signal);
  if (!taker || taker.need(zoom) !== true || taker.isWhite(bytes) !== true) return bytes;
  try {
    return await fetchBytes(String(taker.take(url)), headers, signal);
  } catch (error) {
    if (signal.aborted) throw error;
    return bytes;
  }
}

/** Loads an address of the blank protocol: vesk-blank://{key}/{zoom}/{tile address}. */
export function loadBlankTile(
  address: string,
  headers: HeadersInit | undefined,
  signal: AbortSignal,
): Promise<ArrayBuffer> {
  const rest = address.slice(BLANK_PROTOCOL.length + 3);
  const first = rest.indexOf('/');
  const second = rest.indexOf('/', first + 1);
  const taker = takers.get(rest.slice(0, first))?.deref();
  return loadBlankChecked(
    rest.slice(second + 1),
    headers,
    Number(rest.slice(first + 1, second)),
    taker,
    signal,
  );
}

/** A tile request routed through the blank check; its headers go with it unchanged. */
export function blankChecked(request: GlRequest, zoom: number | undefined, taker: BlankTaker): GlRequest {
  if (zoom === undefined) return request;
  return { ...request, url: `${BLANK_PROTOCOL}://${keyOf(taker)}/${zoom}/${request.url}` };
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * What reads the zoom a tile address was made for, against the template the addresses are
 * filled from; the template is turned into a pattern once, not for every tile.
 */
export function tileZoomReader(template: string): (url: string) => number | undefined {
  if (!template.includes('{z}')) return () => undefined;
  const pattern = template
    .split(/(\{[^}]*\})/)
    .map((part) => {
      if (part === '{z}') return '(\\d+)';
      if (part === '{x}' || part === '{y}') return '-?\\d+';
      return /^\{[^}]*\}$/.test(part) ? '.*?' : escapeForPattern(part);
    })
    .join('');
  const matcher = new RegExp(`^${pattern}$`);
  return (url) => {
    const found = matcher.exec(url);
    return found ? Number(found[1]) : undefined;
  };
}

/** The zoom a tile address was made for, read against the template it was filled from. */
export function tileZoomOf(template: string, url: string): number | undefined {
  return tileZoomReader(template)(url);
}
