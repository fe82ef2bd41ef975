import { Base64Encode } from '../../../core/Base64Encode';
import type { ClassBases } from '../../../core/lang/ClassUtil';
import { typeTag } from '../../../core/lang/typeTag';
import { IBlankStrategy } from './IBlankStrategy';
import { IBlankTaker } from './IBlankTaker';

/** Options of a `ReplaceBlankStrategy`. */
export interface ReplaceBlankStrategyOptions {
  /** The zoom threshold: tiles at greater zooms are checked. No default. */
  level?: number;
  /**
   * The layer's authorisation value ("Basic " and the Base64 of id:secret), or nothing. It
   * travels only in the Authorization header of the tile requests, never in an address.
   */
  token?: string;
  /**
   * The blank picture as a data address ("data:image/png;base64," and Base64). Default: the
   * built-in picture, a plain white 256-pixel JPEG.
   */
  emptyImage?: string;
  /** The address of the replacement service. No default. */
  newUrl?: string;
}

const DATA_PREFIX = 'data:image/png;base64,';

/**
 * A plain white 256 × 256 JPEG. A service whose blank tile has other bytes needs its own
 * picture in `emptyImage`.
 */
const BUILT_IN_BLANK =
  `${DATA_PREFIX}/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxO` +
  'QERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2Nj' +
  'Y2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAEAAQADASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEA' +
  'AAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AK' +
  `${'A'.repeat(512)}D/2Q==`;

/** A piece of an address decoded, or as it is when it holds no valid escape. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const encoded = (text: string) => encodeURIComponent(decoded(text));

/** A query text ("?a=b&c") with every name and value percent-encoded, its form kept. */
function encodeQuery(query: string): string {
  const pairs = query
    .slice(1)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? encoded(pair) : `${encoded(pair.slice(0, at))}=${encoded(pair.slice(at + 1))}`;
    });
  return `?${pairs.join('&')}`;
}

/** A path text with every segment percent-encoded, its slashes kept. */
function encodePath(path: string): string {
  return path.split('/').map(encoded).join('/');
}

/**
 * Tile by tile: above a zoom threshold, a tile whose bytes are exactly the service's blank
 * picture is fetched again from a replacement service.
 */
export class ReplaceBlankStrategy extends IBlankStrategy {
  $type = typeTag('ReplaceBlankStrategy');
  level: number | undefined;
  token: string | undefined;
  empetyImage: string;
  newUrl: string | undefined;

  constructor(options?: ReplaceBlankStrategyOptions | null) {
    super();
    const o = options ?? {};
    this.level = o.level;
    this.token = o.token;
    this.empetyImage = o.emptyImage ?? BUILT_IN_BLANK;
    this.newUrl = o.newUrl;
  }

  override do(_level: number): void {}

  /** Whether the tile's bytes are the blank picture, byte for byte. */
  isWhite(bytes: ArrayBuffer | ArrayBufferView): boolean {
    return `${DATA_PREFIX}${Base64Encode.decode(bytes)}` === this.empetyImage;
  }

  need(zoom: number): boolean {
    return zoom > (this.level as number);
  }

  /**
   * The replacement address: `newUrl`, the tile request's query, "&address=" and the tile
   * service's address, and an empty "&token=" (the authorisation goes in the header). The
   * query and the address are percent-encoded, so neither can add members of its own.
   */
  take(url: string): string {
    const mark = url.indexOf('?');
    let query: string;
    let base: string;
    if (mark >= 0) {
      query = encodeQuery(url.slice(mark));
      base = url.slice(0, mark);
    } else {
      // Without a query, the part after "wmts" stands in for it.
      const at = url.indexOf('wmts');
      query = encodePath(url.slice(at + 4));
      base = url.slice(0, at + 4);
    }
    return `${this.newUrl}${query}&address=${encodeURIComponent(base)}&token=`;
  }
}

export const replaceBlankStrategyBases: ClassBases = { child: ReplaceBlankStrategy, bases: [IBlankTaker] };
