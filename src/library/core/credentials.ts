// Credentials a usage report never carries: client ids and secrets, tokens, keys, signatures,
// passwords and sessions, whether as members of the reported options or as parts of an address.

/**
 * Names that say they hold a credential, once case and separators are gone: any name with one
 * of these words in it ("accessKey", "api_key", "client-secret", "jsessionid", "X-Auth-Token").
 * "keyword" is a search text, not a key.
 */
const CREDENTIAL_WORD =
  /token|key(?!words?$)|secret|signature|passw(?:or)?d|session|auth|credential|clientid|cookie/;

/** Short forms that name credentials only as a whole name (tile services' `tk`, `ak`, `sk`). */
const CREDENTIAL_SHORT = new Set(['tk', 'ak', 'sk', 'sig', 'pwd', 'pass']);

/** Whether a member name names a credential. */
export function isCredentialName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[\s_\-.:$]+/g, '');
  return CREDENTIAL_WORD.test(plain) || CREDENTIAL_SHORT.has(plain);
}

/** A query or path parameter's name as written, or its decoded form when it decodes. */
function decodedName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * `text` without the parameters that name credentials: a parameter is a piece after one of
 * `parameterMarks`, up to the next separator `separators` matches (a capturing pattern). Each
 * kept piece keeps the separator that stood before it.
 */
function withoutCredentialParameters(text: string, separators: RegExp, parameterMarks: string): string {
  const pieces = text.split(separators);
  let kept = pieces[0] ?? '';
  for (let i = 1; i < pieces.length; i += 2) {
    const mark = pieces[i] ?? '';
    const piece = pieces[i + 1] ?? '';
    if (!parameterMarks.includes(mark) || !isCredentialName(decodedName(piece))) kept += mark + piece;
  }
  return kept;
}

/** A scheme and authority ("http://user:pw@host:8080"), or a bare authority ("//host"). */
const AUTHORITY = /^((?:[a-z][a-z\d+.-]*:)?\/\/)([^/?#]*)/i;

/** Whether a text reads as an address rather than a name, a colour or a label. */
function looksLikeAddress(text: string): boolean {
  return AUTHORITY.test(text) || text.startsWith('/') || text.includes('?');
}

/**
 * An address without credentials: no user part, no fragment, and no query or path parameter
 * whose name says it holds a credential (`?a=1?access_token=…` and `;jsessionid=…` included).
 * The other parameters keep their order. Text that does not read as an address is returned
 * unchanged.
 */
export function addressWithoutCredentials(address: string): string {
  if (!looksLikeAddress(address)) return address;
  const hash = address.indexOf('#');
  let rest = hash < 0 ? address : address.slice(0, hash);
  rest = rest.replace(AUTHORITY, (_, scheme: string, authority: string) => {
    const at = authority.lastIndexOf('@');
    return scheme + (at < 0 ? authority : authority.slice(at + 1));
  });
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const query = q < 0 ? '' : rest.slice(q);
  // Path parameters (";name=value") come after the authority; the query's own first "?" stays
  // in front of the first piece, so every piece of it gets a separator.
  const authority = AUTHORITY.exec(path)?.[0] ?? '';
  const cleanPath = authority + withoutCredentialParameters(path.slice(authority.length), /([;/])/, ';');
  const cleanQuery = withoutCredentialParameters(query, /([?&;])/, '?&;');
  return cleanPath + (cleanQuery.startsWith('?') || !cleanQuery ? cleanQuery : `?${cleanQuery.slice(1)}`);
}

/**
 * A copy of a JSON value without credential members at any depth, and with the credentials
 * dropped from every text in it that reads as an address.
 */
function withoutCredentials(value: unknown): unknown {
  if (typeof value === 'string') return addressWithoutCredentials(value);
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (typeof value !== 'object' || value === null) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!isCredentialName(key)) clean[key] = withoutCredentials(member);
  }
  return clean;
}

/**
 * The JSON text of reported options without credentials, as `withoutCredentials` leaves
 * them; a text that is not JSON is read as an address.
 */
export function optionsWithoutCredentials(text: string): string {
  try {
    return JSON.stringify(withoutCredentials(JSON.parse(text)));
  } catch {
    return addressWithoutCredentials(text);
  }
}
