import { describe, expect, it, vi } from 'vitest';
import { ClassUtil } from '../../src/library/core/lang/ClassUtil';
import { DefineProperties } from '../../src/library/core/DefineProperties';
import { HashMap } from '../../src/library/core/HashMap';
import { Event } from '../../src/library/core/Event';
import { Guid } from '../../src/library/core/Guid';
import { Base64Encode } from '../../src/library/core/Base64Encode';
import { When } from '../../src/library/core/When';
import { RuntimeError } from '../../src/library/core/RuntimeError';
import { RequestErrorEvent } from '../../src/library/core/RequestErrorEvent';

describe('ClassUtil.extend2', () => {
  class First {
    name(): string {
      return 'first';
    }
    shared(): string {
      return 'first';
    }
  }
  class Second {
    shared(): string {
      return 'second';
    }
    get twice(): number {
      return (this as unknown as { n: number }).n * 2;
    }
  }
  class Root {
    rootOp(): string {
      return 'root';
    }
  }
  class Mid extends Root {}
  class Child {
    n = 4;
    name(): string {
      const uber = (Child.prototype as unknown as { uber: Root }).uber;
      return `child+${uber.rootOp.call(this)}`;
    }
  }
  ClassUtil.extend2(Child, First);
  ClassUtil.extend2(Child, Second);
  ClassUtil.extend2(Child, Mid);
  const c = new Child() as Child & First & Second & Root;

  it('keeps the child own operations, the later parent winning between parents', () => {
    expect(c.name()).toBe('child+root');
    expect(c.shared()).toBe('second');
  });

  it('copies accessors and operations inherited by the parent', () => {
    expect(c.twice).toBe(8);
    expect(c.rootOp()).toBe('root');
  });

  it('sets uber to the last parent table, on the child and its table', () => {
    expect((Child as unknown as { uber: unknown }).uber).toBe(Mid.prototype);
    expect((Child.prototype as unknown as { uber: unknown }).uber).toBe(Mid.prototype);
    expect(Object.keys(c)).toEqual(['n']);
    expect(JSON.stringify(c)).toBe('{"n":4}');
  });

  it('lets operations the child sets after the calls replace both', () => {
    class Late {}
    ClassUtil.extend2(Late, First);
    (Late.prototype as unknown as First).shared = () => 'late';
    expect((new Late() as First).shared()).toBe('late');
    expect((new Late() as First).name()).toBe('first');
  });
});

describe('ClassUtil helpers', () => {
  it('inherits links a constructor function to a framework class', () => {
    class Framework {
      v: number;
      constructor(v: number) {
        this.v = v;
      }
      get(): number {
        return this.v;
      }
    }
    function Derived(this: Framework) {
      this.v = 7;
    }
    ClassUtil.inherits(Derived, Framework);
    const d = new (Derived as unknown as new () => Framework)();
    expect(d).toBeInstanceOf(Framework);
    expect(d.get()).toBe(7);
  });

  it.each([
    [[], true],
    [[1], true],
    [{ length: 0 }, false],
    ['ab', false],
    [null, false],
  ])('isArray(%j) is %j', (v, r) => expect(ClassUtil.isArray(v)).toBe(r));

  it('deepCopy copies nested records and lists and keeps classes', () => {
    class P {
      constructor(
        public x = 0,
        public y = 0,
      ) {}
    }
    const value = { list: [new P(1, 2), { a: [3] }], when: new Date(5), n: null };
    const copy = ClassUtil.deepCopy(value);
    expect(copy).toEqual(value);
    expect(copy.list).not.toBe(value.list);
    expect(copy.list[0]).toBeInstanceOf(P);
    expect(copy.list[0]).not.toBe(value.list[0]);
    expect((copy.list[1] as { a: number[] }).a).not.toBe((value.list[1] as { a: number[] }).a);
    expect(copy.when).not.toBe(value.when);
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    const cc = ClassUtil.deepCopy(cyclic);
    expect(cc.self).toBe(cc);
  });

  it('destroyObject releases every member', () => {
    const o: Record<string, unknown> = { a: 1, b: { c: 2 } };
    ClassUtil.destroyObject(o);
    expect(Object.keys(o)).toEqual([]);
    expect(() => ClassUtil.destroyObject(null)).not.toThrow();
  });

  it('DefineProperties installs accessors on a table', () => {
    class Layer {
      _v = 1;
    }
    const set = vi.fn(function (this: Layer, v: number) {
      this._v = v;
    });
    DefineProperties(Layer.prototype, {
      visible: {
        get(this: Layer) {
          return this._v;
        },
        set,
      },
      readOnly: { get: () => 'r' },
    });
    const l = new Layer() as Layer & { visible: number; readOnly: string };
    l.visible = 5;
    expect(set).toHaveBeenCalledWith(5);
    expect(l.visible).toBe(5);
    expect(l.readOnly).toBe('r');
    expect(JSON.stringify(l)).toBe('{"_v":5}');
  });
});

describe('HashMap', () => {
  it('replaces in place, ignores null keys and gives null for missing keys', () => {
    const m = new HashMap();
    m.put('a', 1);
    m.put('b', 2);
    m.put('a', 3);
    m.put(null, 4);
    m.put(undefined, 5);
    expect(m.getEntrys()).toEqual([
      { key: 'a', value: 3 },
      { key: 'b', value: 2 },
    ]);
    expect(m.get('zz')).toBeNull();
    expect(m.get(null)).toBeNull();
    expect(m._getIndex(null)).toBe(-1);
    expect(m.getEntrys()).toBe(m._entrys);
  });

  it('keys records by identity', () => {
    const m = new HashMap<object, number>();
    const k1 = { id: 1 };
    const k2 = { id: 1 };
    m.put(k1, 1);
    m.put(k2, 2);
    expect(m.getCount()).toBe(2);
    expect(m.get(k2)).toBe(2);
    expect(m.contains({ id: 1 })).toBe(false);
    m.remove(k1);
    m.remove({ id: 1 });
    expect(m.getEntrys().map((e) => e.key)).toEqual([k2]);
    m.clear();
    expect(m.getCount()).toBe(0);
  });
});

describe('Event', () => {
  it('a listener removing itself during a raise is skipped at once and counted out', () => {
    const e = new Event();
    const calls: string[] = [];
    let countInside = -1;
    const self = () => {
      calls.push('self');
      e.removeEventListener(self);
      countInside = e.numberOfListeners;
    };
    const other = () => calls.push('other');
    e.addEventListener(self);
    e.addEventListener(other);
    e.raiseEvent();
    expect(countInside).toBe(1);
    expect(calls).toEqual(['self', 'other']);
    e.raiseEvent();
    expect(calls).toEqual(['self', 'other', 'other']);
    expect(e._listeners).toEqual([other]);
  });

  it('removes at once outside a raise; same pair twice is called twice and removed first-first', () => {
    const e = new Event();
    const scope = { n: 0 };
    const f = function (this: { n: number }, by: number) {
      this.n += by;
    };
    e.addEventListener(f, scope);
    const remove = e.addEventListener(f, scope);
    e.raiseEvent(2);
    expect(scope.n).toBe(4);
    expect(e.removeEventListener(f, {})).toBe(false);
    expect(remove()).toBe(true);
    expect(e._listeners).toHaveLength(1);
    expect(e.numberOfListeners).toBe(1);
    e.removeAll();
    expect(e.numberOfListeners).toBe(1);
  });

  it('does not call listeners added during a raise, and removes queued ones in descending order', () => {
    const e = new Event();
    const calls: number[] = [];
    const l = [0, 1, 2, 3].map((i) => () => calls.push(i));
    l.forEach((f) => e.addEventListener(f));
    const late = () => calls.push(99);
    const remover = () => {
      e.removeEventListener(l[1]);
      e.removeEventListener(l[3]);
      e.addEventListener(late);
    };
    e.addEventListener(remover);
    e.raiseEvent();
    expect(calls).toEqual([0, 1, 2, 3]);
    expect(e._listeners.slice(0, 2)).toEqual([l[0], l[2]]);
    // Removing position 3 before position 1 leaves every other pair where it was.
    expect(e._listeners).toEqual([l[0], l[2], remover, late]);
    expect(e._toRemove).toEqual([]);
    expect(e.numberOfListeners).toBe(4);
    expect(e._insideRaiseEvent).toBe(false);
  });

  it('ends the raise even when a listener throws', () => {
    const e = new Event();
    e.addEventListener(() => {
      throw new Error('x');
    });
    expect(() => e.raiseEvent()).toThrow('x');
    expect(e._insideRaiseEvent).toBe(false);
  });
});

describe('Guid, Base64, RuntimeError', () => {
  it('newGuid makes distinct UUID texts', () => {
    const ids = new Set(Array.from({ length: 1000 }, () => Guid.newGuid()));
    expect(ids.size).toBe(1000);
    for (const id of [...ids].slice(0, 5))
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['VESK-SDK', 'VkVTSy1TREs='],
    ['id:secret', 'aWQ6c2VjcmV0'],
    ['地图', '5Zyw5Zu+'],
  ])('encode(%j) is %j', (text, b64) => expect(Base64Encode.encode(text)).toBe(b64));

  it('decode gives the Base64 of bytes from any byte container', () => {
    const bytes = [0, 255, 137, 80, 78, 71];
    expect(Base64Encode.decode(new Uint8Array(bytes))).toBe('AP+JUE5H');
    expect(Base64Encode.decode(new Uint8Array(bytes).buffer)).toBe('AP+JUE5H');
    expect(Base64Encode.decode(bytes)).toBe('AP+JUE5H');
    const big = new Uint8Array(200000).fill(65);
    expect(Base64Encode.decode(big)).toBe(Buffer.from(big).toString('base64'));
  });

  it('RuntimeError carries its message', () => {
    const e = new RuntimeError('bad');
    expect(e).toBeInstanceOf(Error);
    expect(e.message).toBe('bad');
    expect(String(e)).toBe('RuntimeError: bad');
  });
});

describe('When', () => {
  it('settles once: later resolve and reject do nothing', async () => {
    const d = When.defer<number>();
    d.resolve(1);
    d.resolve(2);
    d.reject(new Error('late'));
    await expect(d.promise).resolves.toBe(1);
    const r = When.defer();
    r.reject('no');
    r.resolve(3);
    await expect(r.promise).rejects.toBe('no');
  });

  it('follows a promise it is resolved with and chains by the Promises/A+ rules', async () => {
    const inner = When.defer<string>();
    const outer = When.defer<string>();
    outer.resolve(inner.promise);
    inner.resolve('inner');
    await expect(outer.promise).resolves.toBe('inner');
    const chained = outer.promise
      .then(undefined, () => 'never')
      .then((v) => {
        throw new Error(v);
      });
    await expect(chained).rejects.toThrow('inner');
  });

  it('all calls back once, in list order, with deferred results, promises and plain values', async () => {
    const a = When.defer();
    const b = When.defer();
    const cb = vi.fn();
    When.all([a, b.promise, 7], cb);
    b.resolve('b');
    a.resolve('a');
    await vi.waitFor(() => expect(cb).toHaveBeenCalled());
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(['a', 'b', 7]);
  });

  it('all never calls back when one fails', async () => {
    const cb = vi.fn();
    const failed = Promise.reject(new Error('x'));
    When.all([failed, 1], cb);
    // The sign: a combination of the same list taken up after it has settled.
    await Promise.all([failed, Promise.resolve(1)]).catch(() => undefined);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('RequestErrorEvent', () => {
  it.each([
    [[], 'Request has failed.'],
    [[0], 'Request has failed.'],
    [[404], 'Request has failed. Status Code: 404'],
    [[500, 'body'], 'Request has failed. Status Code: 500'],
  ])('%j reads %j', (args, text) =>
    expect(String(new RequestErrorEvent(...(args as [number?, unknown?])))).toBe(text),
  );

  it('builds the header record from raw header text', () => {
    const raw =
      'content-type: text/plain\r\nx-a: 1: 2\r\n: nameless\r\nno-split\r\nx-a: 3\r\n__proto__: p\r\n';
    const e = new RequestErrorEvent(404, 'nf', raw);
    expect(e.responseHeaders).toEqual({ 'content-type': 'text/plain', 'x-a': '3', ['__proto__']: 'p' });
    expect(Object.getPrototypeOf(e.responseHeaders)).toBe(Object.prototype);
    expect(new RequestErrorEvent().responseHeaders).toEqual({});
    expect(new RequestErrorEvent(1, 2, '').responseHeaders).toEqual({});
    const given = { a: 1 };
    expect(new RequestErrorEvent(1, 2, given).responseHeaders).toBe(given);
    expect(Object.keys(new RequestErrorEvent(1, 2, 'a: b'))).toEqual([
      'statusCode',
      'response',
      'responseHeaders',
    ]);
  });
});
