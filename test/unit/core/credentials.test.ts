import { describe, expect, it } from 'vitest';
import {
  addressWithoutCredentials,
  isCredentialName,
  optionsWithoutCredentials,
} from '../../../src/library/core/credentials';

describe('addresses in usage reports', () => {
  it.each([
    ['tk', 'http://t.test/wmts?layer=img&tk=abc', 'http://t.test/wmts?layer=img'],
    ['ak', 'http://t.test/wmts?ak=abc&layer=img', 'http://t.test/wmts?layer=img'],
    ['sk', 'http://t.test/wmts?layer=img&sk=abc&style=a', 'http://t.test/wmts?layer=img&style=a'],
    ['key', 'http://t.test/wms?key=abc', 'http://t.test/wms'],
    ['api_key', 'http://t.test/wms?API_KEY=abc&v=1', 'http://t.test/wms?v=1'],
    ['accessKey', 'http://t.test/wms?accessKey=abc&v=1', 'http://t.test/wms?v=1'],
    ['signature', 'http://t.test/wms?v=1&Signature=abc', 'http://t.test/wms?v=1'],
    ['client-secret', 'http://t.test/wms?client-secret=abc&v=1', 'http://t.test/wms?v=1'],
    ['access-token', 'http://t.test/wms?v=1&access-token=abc', 'http://t.test/wms?v=1'],
    ['an encoded name', 'http://t.test/wms?v=1&access%5Ftoken=abc', 'http://t.test/wms?v=1'],
    ['Authorisation', 'http://t.test/wms?Authorisation=abc&v=1', 'http://t.test/wms?v=1'],
    ['X-Session-Id', 'http://t.test/wms?X-Session-Id=abc&v=1', 'http://t.test/wms?v=1'],
    ['a password in the user part', 'http://me:abc@t.test:8080/wms?v=1', 'http://t.test:8080/wms?v=1'],
    ['a user part without a password', 'https://abc@t.test/wms', 'https://t.test/wms'],
    ['an #access_token= fragment', 'http://t.test/wms?v=1#access_token=abc', 'http://t.test/wms?v=1'],
    ['a fragment without a query', 'http://t.test/wms#token=abc', 'http://t.test/wms'],
    ['a second question mark', 'http://t.test/wms?a=1?access_token=abc', 'http://t.test/wms?a=1'],
    ['a first member that goes', 'http://t.test/wms?token=abc?a=1&b=2', 'http://t.test/wms?a=1&b=2'],
    [';jsessionid', 'http://t.test/geo/wms;jsessionid=abc?v=1', 'http://t.test/geo/wms?v=1'],
    ['a session in a middle segment', 'http://t.test/a;JSESSIONID=abc/b', 'http://t.test/a/b'],
    ['semicolon-separated members', 'http://t.test/wms?v=1;sig=abc;w=2', 'http://t.test/wms?v=1;w=2'],
  ])('drops %s', (_, address, clean) => {
    expect(addressWithoutCredentials(address)).toBe(clean);
    expect(addressWithoutCredentials(address)).not.toContain('abc');
  });

  it.each([
    ['path segments named like credentials', 'http://t.test/token/key/wms?v=1'],
    ['members that only contain the short forms', 'http://t.test/wms?task=1&mask=2&skin=3&take=4'],
    ['a keyword', 'http://t.test/search?keyword=park'],
    ['a colour', '#FF0000'],
    ['a name', 'roads@main'],
  ])('keeps %s', (_, text) => {
    expect(addressWithoutCredentials(text)).toBe(text);
  });

  it('drops credential members of options at any depth, in any case or separator', () => {
    const options = JSON.stringify({
      url: 'http://u:p@t.test/wms?tk=abc#x',
      ApiKey: 'abc',
      nested: { 'client-secret': 'abc', sessionId: 'abc', layer: 'img', color: '#FF0000' },
    });
    expect(JSON.parse(optionsWithoutCredentials(options))).toEqual({
      url: 'http://t.test/wms',
      nested: { layer: 'img', color: '#FF0000' },
    });
  });

  it.each(['tk', 'AK', 'sk', 'x_api_key', 'accessKey', 'PassWord', 'passwd', 'authorization'])(
    'reads %s as a credential name',
    (name) => expect(isCredentialName(name)).toBe(true),
  );
});
