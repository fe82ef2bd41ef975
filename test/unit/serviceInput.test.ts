/*
 * Checks the query text that service inputs build from the members of an object, or from their own
 * fields when none is passed. The order of members is the order in the text, so the tests compare
 * whole strings.
 */
import { describe, expect, it } from 'vitest';
import { ServiceInput } from '../../src/library/zorv/comm/ServiceInput';
import { ZGEOInput } from '../../src/library/zorv/zgeo/ZGEOInput';
import { typeTag } from '../../src/library/core/lang/typeTag';

describe('ServiceInput query text', () => {
  it('writes set members in order, values as text or JSON, percent-encoded', () => {
    const input = new ServiceInput();
    expect(input.getUrlTemplate({ a: 1, b: 'x y', c: [1, 2] })).toBe('a=1&b=x%20y&c=%5B1%2C2%5D');
    // An undefined member is left out, while null is written as the word null.
    expect(input.getUrlTemplate({ a: undefined, n: null, t: true, o: { k: 'v' } })).toBe(
      'n=null&t=true&o=%7B%22k%22%3A%22v%22%7D',
    );
    // The type tag stays out of the query, and the marks left unencoded are those
    // encodeURIComponent leaves alone.
    expect(input.getUrlTemplate({ $type: 'X', q: "a&b=c#d 地-_.!~*'()" })).toBe(
      "q=a%26b%3Dc%23d%20%E5%9C%B0-_.!~*'()",
    );
    expect(input.getUrlTemplate({})).toBe('');
    expect(input.getUrlTemplate()).toBe('');
  });

  it('upper-cases member names for vector data', () => {
    expect(new ServiceInput().getVectorDataUrlTemplate({ layer: 'l', maxCount: 2 })).toBe(
      'LAYER=l&MAXCOUNT=2',
    );
  });

  it('carries only its tag', () => {
    expect(JSON.stringify(new ServiceInput({ ignored: 1 }))).toBe(`{"$type":"${typeTag('ServiceInput')}"}`);
  });
});

describe('ZGEOInput', () => {
  it('with only an address asks for layer, address and format, in that order', () => {
    const input = new ZGEOInput({ address: '北京市 海淀区&x=1#2' });
    expect(input.getUrlTemplate()).toBe(
      `layer=baidu&address=${encodeURIComponent('北京市 海淀区&x=1#2')}&format=json`,
    );
    // The city is a field even when not given; being undefined, it is missing from the query text
    // above.
    expect(Object.keys(input)).toEqual(['$type', 'layer', 'address', 'city', 'format']);
    expect(input.$type).toBe(typeTag('ZGEOInput'));
  });

  it('takes empty, null and given options unchanged; defaults only when missing', () => {
    expect(new ZGEOInput({ layer: '', address: 'a', city: 'c', format: null }).getUrlTemplate()).toBe(
      'layer=&address=a&city=c&format=null',
    );
    expect(new ZGEOInput().getUrlTemplate()).toBe('layer=baidu&format=json');
  });
});
