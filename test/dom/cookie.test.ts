/*
 * Checks how cookies are written, read back, escaped and deleted through document.cookie itself.
 * spyWrites lays a recording accessor over the document that forwards to the inherited one, so a
 * test sees both the exact text written and its effect. After each test that accessor is removed,
 * the real clock returns and the cookies still visible are expired, so tests start without
 * leftovers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cookie, escapeCookieValue, unescapeCookieValue } from '../../src/library/core/Cookie';

function spyWrites(): string[] {
  const writes: string[] = [];
  const proto = Object.getPrototypeOf(document) as object;
  // The accessor may sit at any level above the document, so the prototype chain is climbed until
  // an object owns "cookie".
  let owner: object | null = proto;
  while (owner && !Object.getOwnPropertyDescriptor(owner, 'cookie'))
    owner = Object.getPrototypeOf(owner) as object | null;
  const descriptor = Object.getOwnPropertyDescriptor(owner!, 'cookie')!;
  // An own property shadows the inherited accessor. It must be configurable, or the delete in
  // afterEach would fail.
  Object.defineProperty(document, 'cookie', {
    configurable: true,
    get: () => descriptor.get!.call(document) as string,
    set: (text: string) => {
      writes.push(text);
      descriptor.set!.call(document, text);
    },
  });
  return writes;
}

afterEach(() => {
  delete (document as unknown as Record<string, unknown>).cookie;
  vi.useRealTimers();
  // A cookie is removed by writing it with a past expiry under the same name and path, here path
  // /.
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    if (name) document.cookie = `${name}=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/`;
  }
});

describe('Cookie', () => {
  it('writes name, escaped value, an expiry the given seconds ahead, path / and SameSite=Strict', () => {
    // With the clock fixed at 04:00:00, 60 seconds give 04:01:00 and 5 seconds give 04:00:05.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T04:00:00Z'));
    const writes = spyWrites();
    Cookie.setCookie('access_token', 'a b', 60);
    Cookie.setCookie('client_id', 'x', 5, '/maps');
    expect(writes).toEqual([
      'access_token=a%20b;expires=Fri, 01 Jan 2027 04:01:00 GMT;path=/;SameSite=Strict',
      'client_id=x;expires=Fri, 01 Jan 2027 04:00:05 GMT;path=/maps;SameSite=Strict',
    ]);
  });

  it('writes nothing for an empty name, and deleting an unset cookie writes nothing', () => {
    const writes = spyWrites();
    Cookie.setCookie('', 'v', 60);
    Cookie.deleteCookie('nobody');
    expect(writes).toEqual([]);
  });

  // "%41" must not come back as "A": its percent sign is stored as %25, so reading undoes just one
  // level of escaping.
  it.each(['a b', '地图 token', 'x=y;z', 'plain-._*@+/', '%41', ''])('reads back %j exactly', (value) => {
    Cookie.setCookie('v', value, 60);
    expect(Cookie.getCookie('v')).toBe(value);
  });

  it('gives null for a cookie that is not set and matches whole names only', () => {
    // This name ends in client_id and is set first, so a plain substring search would return
    // "other".
    Cookie.setCookie('my_client_id', 'other', 60);
    Cookie.setCookie('client_id', 'mine', 60);
    expect(Cookie.getCookie('client_id')).toBe('mine');
    expect(Cookie.getCookie('id')).toBeNull();
    expect(Cookie.getCookie('absent')).toBeNull();
  });

  it('deletes a set cookie by writing it again already expired, with path /', () => {
    Cookie.setCookie('client_id', 'abc', 60);
    // Installed after the first write, so that only the deletion is recorded.
    const writes = spyWrites();
    Cookie.deleteCookie('client_id');
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatch(/^client_id=abc;expires=.* GMT;path=\/;SameSite=Strict$/);
    expect(Date.parse(writes[0].split(';')[1].slice('expires='.length))).toBeLessThan(Date.now());
    expect(Cookie.getCookie('client_id')).toBeNull();
  });

  // Codes up to 0xFF become %XX and higher ones %uXXXX, so é is %E9 and not the UTF-8 form %C3%A9
  // that encodeURIComponent gives.
  it.each([
    ['azAZ09@*_+-./', 'azAZ09@*_+-./'],
    [' ', '%20'],
    ['é', '%E9'],
    ['地', '%u5730'],
    ['=;%', '%3D%3B%25'],
  ])('escapes %j as %j and back', (raw, escaped) => {
    expect(escapeCookieValue(raw)).toBe(escaped);
    expect(unescapeCookieValue(escaped)).toBe(raw);
  });
});

describe('Cookie on an https page', () => {
  it('adds Secure', () => {
    const happy = (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM;
    const before = location.href;
    happy.setURL('https://maps.example.test/index.html');
    // The address is put back even when the expectation fails, or later tests would run on an
    // https page.
    try {
      const writes = spyWrites();
      Cookie.setCookie('client_id', 'x', 60);
      expect(writes[0]).toMatch(/;path=\/;SameSite=Strict;Secure$/);
    } finally {
      happy.setURL(before);
    }
  });
});
