const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** Random bytes for 256 ids, drawn from the system in one call. */
const POOL_BYTES = 256 * 16;
let pool = new Uint8Array(0);
let next = 0;

/** Makes id texts: random version-4 UUIDs, so ids never repeat within a page. */
export class Guid {
  static newGuid(): string {
    if (next >= pool.length) {
      // getRandomValues, unlike randomUUID, also works on plain http and file pages.
      pool = globalThis.crypto.getRandomValues(new Uint8Array(POOL_BYTES));
      next = 0;
    }
    const b = pool;
    const i = next;
    next += 16;
    const h = (k: number) => HEX[b[i + k]];
    const version = HEX[(b[i + 6] & 0x0f) | 0x40];
    const variant = HEX[(b[i + 8] & 0x3f) | 0x80];
    return `${h(0)}${h(1)}${h(2)}${h(3)}-${h(4)}${h(5)}-${version}${h(7)}-${variant}${h(9)}-${h(10)}${h(11)}${h(12)}${h(13)}${h(14)}${h(15)}`;
  }
}
