function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep the argument list of fromCharCode short for large tiles.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Standard Base64 (RFC 4648, padded) of bytes and of text. */
export class Base64Encode {
  /** The Base64 text of a byte array (as fetched tile bytes arrive). */
  static decode(bytes: ArrayBuffer | ArrayBufferView | ArrayLike<number>): string {
    if (bytes instanceof ArrayBuffer) return bytesToBase64(new Uint8Array(bytes));
    if (ArrayBuffer.isView(bytes))
      return bytesToBase64(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    return bytesToBase64(Uint8Array.from(bytes));
  }

  /** The Base64 text of a text, taken as UTF-8. */
  static encode(text: string): string {
    return bytesToBase64(new TextEncoder().encode(text));
  }
}
