// Service addresses: roots that carry a query of their own ("http://host/geo?map=a"), query values.

/**
 * The address a client sends when its service root `root` carries a query: the query moves
 * behind the path the client added to the root and comes before the client's own query
 * ("http://host/geo/zgeo/geocode?map=a&layer=…"). Other addresses are returned unchanged.
 */
export function withRootQuery(root: unknown, address: string): string {
  if (typeof root !== 'string') return address;
  const q = root.indexOf('?');
  if (q < 0 || !address.startsWith(root)) return address;
  const rootQuery = root.slice(q + 1);
  const rest = address.slice(root.length);
  const restQ = rest.indexOf('?');
  const path = restQ < 0 ? rest : rest.slice(0, restQ);
  const query = [rootQuery, restQ < 0 ? '' : rest.slice(restQ + 1)].filter((part) => part !== '').join('&');
  return `${root.slice(0, q)}${path}${query === '' && restQ < 0 ? '' : `?${query}`}`;
}

/** Percent-encodes a value for a query text or a form. */
export function enc(value: unknown): string {
  return encodeURIComponent(String(value));
}
