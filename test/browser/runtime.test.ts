/*
 * Runs the bridge between the library and a host application inside a browser page, with an
 * emulated host on the other side. Handlers are registered through the bridge, called by name
 * through the host, and judged by what the host receives: a return value, a list of replies or an
 * event. All tests share one bridge and one host, so each registers its handlers under names of
 * its own.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import dsbridgeSource from 'dsbridge/dist/dsbridge.js?raw';
import vesk from '../../src/library/index';
import { prologue, type Bridge } from '../../src/bridge/runtime';
import { installHostEmulator, type EmulatedHost } from '../support/hostEmulator';

let b: Bridge;
let host: EmulatedHost;

// The order matters: the emulator puts __host on the window, the inline script runs as soon as it
// is appended, and the bridge is set up once both are in place.
beforeAll(() => {
  installHostEmulator();
  const script = document.createElement('script');
  script.textContent = dsbridgeSource;
  document.head.appendChild(script);
  host = (window as unknown as { __host: EmulatedHost }).__host;
  b = prologue(vesk);
});

describe('bridge runtime', () => {
  it('shares one registry and one deserializer between modules', () => {
    const other = prologue(vesk);
    expect(other.container).toBe(b.container);
    expect(other.deserializer).toBe(b.deserializer);
    expect(window.container).toBe(b.container);
  });

  it.each([
    ['json', { a: 1 }, '{"a":1}'],
    ['value', { a: 1 }, { a: 1 }],
  ] as const)('an asynchronous handler replies in %s form', async (form, value, reply) => {
    // The form is part of the name so that the two runs do not register the same handler twice.
    const name = `Test_async_${form}`;
    b.async(name, () => Promise.resolve(value), form);
    const result = await host.callAsync(name, []);
    expect(result).toEqual({ id: result.id, replied: true, value: reply });
    // The host keeps a list of replies per call, so a list of one shows that nothing was sent
    // twice.
    expect(host.replies[result.id]).toEqual([reply]);
  });

  it('replies once to a deferred result that reports its value twice', () => {
    // A deferred result of an outside library that breaks the once-only rule.
    const twice = { then: (fulfil: (v: unknown) => void) => [1, 2].forEach((n) => fulfil(n)) };
    b.async('Test_twice', () => twice);
    // This object calls back at once, inside then, so the reply is already there when start
    // returns. The first value wins and arrives as the JSON text '1'.
    const id = host.start('Test_twice', []);
    expect(host.replies[id]).toEqual(['1']);
  });

  it('never replies when the result is rejected or the form is none', async () => {
    const rejected = Promise.reject(new Error('no'));
    const fulfilled = Promise.resolve(1);
    b.async('Test_rejected', () => rejected);
    b.async('Test_none', () => fulfilled, 'none');
    // The rejected promise goes first, so it gets its reaction in the same turn in which it was
    // made. Behind an await it would be reported as an unhandled rejection.
    for (const [name, result] of [
      ['Test_rejected', rejected],
      ['Test_none', fulfilled],
    ] as const) {
      const id = host.start(name, []);
      // The bridge took up the result first, so once this reaction has run, its reaction ran too.
      await result.then(
        () => undefined,
        () => undefined,
      );
      expect(host.replies[id]).toBeUndefined();
    }
  });

  it('hands asynchronous handlers the host arguments before the reply callback', async () => {
    b.async('Test_args', (x: number, y: string) => Promise.resolve([x, y]));
    // No form is given, so the reply is JSON text.
    expect((await host.callAsync('Test_args', [2, 'b'])).value).toBe('[2,"b"]');
  });

  it('a catching handler shows the failure and later calls still work', () => {
    // A real alert would halt the page until someone closed it.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    b.sync(
      'Test_catching',
      b.catching((id: string) => {
        if (id === 'bad') throw new TypeError('bad id');
        return `ok ${id}`;
      }),
    );
    // The error stays on this side: to the host the call returned normally, without a value.
    expect(host.call('Test_catching', ['bad'])).toEqual({ returned: true, value: undefined });
    expect(alert).toHaveBeenCalledWith('TypeError: bad id');
    expect(host.call('Test_catching', ['x'])).toEqual({ returned: true, value: 'ok x' });
    alert.mockRestore();
  });

  it('a creation under a used id replaces the first object', () => {
    const first = { n: 1 };
    b.sync('create_Test', (id: string, n: number) => b.put(id, n === 1 ? first : { n }));
    host.call('create_Test', ['t', 1]);
    host.call('create_Test', ['t', 2]);
    expect(b.get('t')).toEqual({ n: 2 });
    expect(b.get('missing')).toBeUndefined();
    // An inherited name such as toString must not count as a filed object, which a lookup in a
    // plain object would let happen.
    expect(b.get('toString')).toBeUndefined();
    expect(b.filed('t')).toEqual({ n: 2 });
    // Where get answers undefined for an unknown id, filed throws and names the id.
    expect(() => b.filed('missing')).toThrow(new TypeError('No object is filed under missing'));
  });

  it('a host call arrives as the event name with its argument array', () => {
    // The last argument is a string that holds JSON, and it must arrive as that same string, not
    // parsed.
    b.emit('vesk.Test_onEvent', ['t', 1, '{"a":2}']);
    expect(host.events('vesk.Test_onEvent')).toEqual([['t', 1, '{"a":2}']]);
  });

  it('a host request resolves with the host answer', async () => {
    host.answer('loadSomething', (args) => `got ${JSON.stringify(args)}`);
    expect(await b.request('loadSomething', [1, 2])).toBe('got [1,2]');
  });
});
