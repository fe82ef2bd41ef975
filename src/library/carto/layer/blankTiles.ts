import { addGlProtocol, type GlRequest } from './glMap';

/*
 * Blank-tile checking for the tiles of a GL raster source. The GL renderer offers no hook
 * of its own for it, so such a source's tile requests are routed through a protocol of
 * ours: the tile is fetched with the headers its request was given, and when its blank
 * taker needs a check at the tile's zoom and finds the blank picture, the replacement
 * address the taker builds is fetched in its place, with the same headers.
 */

/** What a raster source's blank taker answers. */
export interface BlankTaker {
  need(zoom: number): unknown;
  isWhite(bytes: ArrayBuffer): unknown;
  take(url: string): unknown;
}

const PROTOCOL = 'vesk-blank';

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

/** The tile's bytes; a failure names its status only, never the address or its headers. */
async function fetchBytes(url: string, headers: HeadersInit | undefined, signal: AbortSignal) {
  const response = await fetch(url, { headers, signal });
  if (!response.ok) throw new Error(`The tile request failed with status ${response.status}.`);
  return response.arrayBuffer();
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

let protocolReady = false;

function ensureProtocol(): void {
  if (protocolReady) return;
  protocolReady = true;
  addGlProtocol(PROTOCOL, async (params, abortController) => {
    // vesk-blank://{key}/{zoom}/{tile address}
    const rest = params.url.slice(PROTOCOL.length + 3);
    const first = rest.indexOf('/');
    const second = rest.indexOf('/', first + 1);
    const taker = takers.get(rest.slice(0, first))?.deref();
    const zoom = Number(rest.slice(first + 1, second));
    const url = rest.slice(second + 1);
    const data = await loadBlankChecked(url, params.headers, zoom, taker, abortController.signal);
    return { data };
  });
}

/** A tile request routed through the blank check; its headers go with it unchanged. */
export function blankChecked(request: GlRequest, zoom: number | undefined, taker: BlankTaker): GlRequest {
  if (zoom === undefined) return request;
  ensureProtocol();
  return { ...request, url: `${PROTOCOL}://${keyOf(taker)}/${zoom}/${request.url}` };
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The zoom a tile address was made for, read against the template it was filled from. */
export function tileZoomOf(template: string, url: string): number | undefined {
  if (!template.includes('{z}')) return undefined;
  const pattern = template
    .split(/(\{[^}]*\})/)
    .map((part) => {
      if (part === '{z}') return '(\\d+)';
      if (part === '{x}' || part === '{y}') return '-?\\d+';
      return /^\{[^}]*\}$/.test(part) ? '.*?' : escapeForPattern(part);
    })
    .join('');
  const found = new RegExp(`^${pattern}$`).exec(url);
  return found ? Number(found[1]) : undefined;
}
