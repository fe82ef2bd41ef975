const KEPT = /[A-Za-z0-9@*_+\-./]/;

function hex(code: number, width: number): string {
  return code.toString(16).toUpperCase().padStart(width, '0');
}

/** Escapes a cookie value: %XX below 256, %uXXXX above; letters, digits and @*_+-./ stay. */
export function escapeCookieValue(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    if (KEPT.test(ch)) out += ch;
    else if (code < 256) out += `%${hex(code, 2)}`;
    else out += `%u${hex(code, 4)}`;
  }
  return out;
}

export function unescapeCookieValue(text: string): string {
  return text.replace(
    /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g,
    (_, u: string | undefined, b: string | undefined) => String.fromCharCode(parseInt(u ?? b!, 16)),
  );
}

/** Reads and writes the page's cookies. */
export class Cookie {
  /** Writes `name` with an expiry `seconds` from now; nothing for an empty name. */
  static setCookie(name: string, value: unknown, seconds: number, path = '/'): void {
    if (!name) return;
    const expires = new Date(Date.now() + seconds * 1000).toUTCString();
    let text = `${name}=${escapeCookieValue(String(value ?? ''))};expires=${expires};path=${path || '/'};SameSite=Strict`;
    if (typeof location !== 'undefined' && location.protocol === 'https:') text += ';Secure';
    document.cookie = text;
  }

  /** The value of the cookie whose whole name is `name`, or null. */
  static getCookie(name: string): string | null {
    for (const part of document.cookie.split(';')) {
      const item = part.trimStart();
      const eq = item.indexOf('=');
      if (eq < 0 || item.slice(0, eq) !== name) continue;
      return unescapeCookieValue(item.slice(eq + 1));
    }
    return null;
  }

  /** Removes the cookie by writing it again already expired; nothing when it is not set. */
  static deleteCookie(name: string): void {
    const value = Cookie.getCookie(name);
    if (value === null || value === '') return;
    Cookie.setCookie(name, value, -1, '/');
  }
}
