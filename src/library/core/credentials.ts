// Credentials a usage report never carries: client ids and secrets, tokens and passwords,
// whether as members of the reported options or as query members of an address.

const CREDENTIAL = /^(client_?id|client_?secret|access_?token|token|_token|password|authorization)$/i;

/** A query member's name as written, or its decoded form when it decodes. */
function decodedName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * An address without its credential query members; the other members keep their order,
 * and a fragment stays where it was. Text without a query is returned unchanged.
 */
export function addressWithoutCredentials(address: string): string {
  const hash = address.indexOf('#');
  const fragment = hash < 0 ? '' : address.slice(hash);
  const rest = hash < 0 ? address : address.slice(0, hash);
  const q = rest.indexOf('?');
  if (q < 0) return address;
  const kept = rest
    .slice(q + 1)
    .split('&')
    .filter((pair) => !CREDENTIAL.test(decodedName(pair)));
  return `${rest.slice(0, q)}${kept.length ? `?${kept.join('&')}` : ''}${fragment}`;
}

/**
 * A copy of a JSON value without credential members at any depth, and with the credential
 * query members dropped from every text in it that carries a query.
 */
function withoutCredentials(value: unknown): unknown {
  if (typeof value === 'string') return addressWithoutCredentials(value);
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (typeof value !== 'object' || value === null) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!CREDENTIAL.test(key)) clean[key] = withoutCredentials(member);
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

/** Whether a member name names a credential. */
export function isCredentialName(name: string): boolean {
  return CREDENTIAL.test(name);
}
