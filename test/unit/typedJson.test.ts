/*
 * Checks how parsed JSON turns into class instances picked by the `$type` text, and how classes
 * get registered for that lookup. The Deserializer cuts a type name out of the tag, finds the
 * class under that name in ClassTable, builds it and copies the members over. The table is shared
 * static state and no test removes what it adds, so a new test needs names that do not collide,
 * and "Nope" has to stay unregistered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClassTable } from '../../src/library/core/ClassTable';
import { Deserializer } from '../../src/library/core/Deserializer';
import { TYPE_NAMESPACE, typeNameOf, typeTag } from '../../src/library/core/lang/typeTag';

// Small tagged classes standing in for the library's serializable ones.
class Pt {
  $type = typeTag('Pt');
  x = 0;
  y = 0;
  constructor(options?: { x?: number; y?: number }) {
    // Compares with undefined rather than testing truth, so a given 0 counts as a value.
    if (options?.x !== undefined) this.x = options.x;
    if (options?.y !== undefined) this.y = options.y;
  }
  copy(): Pt {
    return new Pt({ x: this.x, y: this.y });
  }
}
class Holder {
  $type = typeTag('Holder');
  geometry: unknown = null;
  children: unknown[] = [];
  /**
   * Has no setter, so a plain assignment to `size` throws in module code. The read-only accessor
   * test feeds it a value for that reason.
   */
  get size(): number {
    return this.children.length;
  }
}
ClassTable.addClass('Pt', Pt);
ClassTable.addClass('Holder', Holder);

const d = new Deserializer();
const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the silent implementation, so a test that compares the whole
// call list sees its own lines alone.
afterEach(() => log.mockClear());

describe('type tags', () => {
  it('writes name, comma and the one namespace URI', () => {
    expect(typeTag('Point')).toBe(`Point,${TYPE_NAMESPACE}`);
  });
  // The name ends at the first comma and is trimmed afterwards: "A,b,c" gives "A". Without a comma
  // the whole text is the name.
  it.each([
    ['Point,urn:x', 'Point'],
    ['  Point  ,urn:x', 'Point'],
    ['MBTileLayer', 'MBTileLayer'],
    [' MBTileLayer ', 'MBTileLayer'],
    ['A,b,c', 'A'],
  ])('type name of %j is %j', (tag, name) => expect(typeNameOf(tag)).toBe(name));
});

describe('createJsInstance', () => {
  it('drops null members of a list and moves the rest up', () => {
    // Positions are not kept: the 2 moves from index 2 to index 1.
    expect(d.createJsInstance([1, null, 2])).toEqual([1, 2]);
  });

  it('keeps the constructor value for a null member and takes the incoming tag text', () => {
    const tag = 'Pt,urn:somewhere-else';
    const p = d.createJsInstance({ $type: tag, x: 3, y: null }) as Pt;
    expect(p).toBeInstanceOf(Pt);
    expect(p.x).toBe(3);
    expect(p.y).toBe(0);
    expect(p.$type).toBe(tag);
    // Pins the key order too. The fields exist from construction, so overwriting them leaves
    // `$type` first, and the skipped null shows up as the constructor's 0.
    expect(JSON.stringify(p)).toBe(`{"$type":"${tag}","x":3,"y":0}`);
  });

  it.each([' Pt ,urn:x', 'Pt', '  Pt'])('resolves the tag %j by its trimmed type name', (tag) => {
    expect(d.createJsInstance({ $type: tag, x: 1 })).toBeInstanceOf(Pt);
  });

  it('leaves an unregistered tag nested in a registered one plain, with one log line', () => {
    const inner = { $type: 'Nope,urn:x', nested: { $type: 'Pt', x: 1 }, when: '/Date(5-0800)/' };
    const h = d.createJsInstance({
      $type: 'Holder',
      geometry: { $type: 'Pt', x: 2 },
      children: [inner],
    }) as Holder;
    expect(h).toBeInstanceOf(Holder);
    expect(h.geometry).toBeInstanceOf(Pt);
    // An identity check: the unknown object is handed back itself, not a copy, which is why its
    // registered `nested` member and its date text stay unconverted.
    expect(h.children[0]).toBe(inner);
    expect((h.children[0] as typeof inner).nested).not.toBeInstanceOf(Pt);
    expect((h.children[0] as typeof inner).when).toBe('/Date(5-0800)/');
    expect(log.mock.calls).toEqual([['msgType is not exist: ', 'Nope']]);
  });

  it('rebuilds untagged objects as plain records, members converted', () => {
    const r = d.createJsInstance({ a: { $type: 'Pt', x: 4 }, b: null, c: [null, 'x'] }) as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(r)).toBe(Object.prototype);
    // The null member `b` disappears as a key instead of staying as undefined.
    expect(Object.keys(r)).toEqual(['a', 'c']);
    expect(r.a).toBeInstanceOf(Pt);
    expect(r.c).toEqual(['x']);
  });

  // The -0800 does not shift the result: 250 stays 250. A number at the very start of the text
  // wins over the one inside the marker, so the second row gives 12 and not 5.
  it.each([
    ['/Date(250-0800)/', 250],
    ['12/Date(5-0800)/', 12],
    ['at /Date(1700000000000-0800)/ local', 1700000000000],
  ])('reads the date marker in %j as %d ms after the epoch', (text, ms) => {
    const date = d.createJsInstance(text);
    expect(date).toBeInstanceOf(Date);
    expect((date as Date).getTime()).toBe(ms);
  });

  // Every row breaks one part of the marker: the sign, the digits, the slashes or the 0800.
  it.each(['/Date(250+0800)/', '/Date(-0800)/', 'Date(250-0800)', '/Date(250-0900)/'])(
    'leaves %j as text',
    (text) => expect(d.createJsInstance(text)).toBe(text),
  );

  // The falsy rows matter: 0, false and the empty string must not be treated like null.
  it.each([0, false, '', 'text', 1.5])('returns %j unchanged', (v) => expect(d.createJsInstance(v)).toBe(v));

  it('changes no prototype for a JSON object carrying __proto__, constructor or prototype', () => {
    const text =
      '{"$type":"Pt","x":1,"__proto__":{"polluted":true,"copy":1},"constructor":{"x":9},"prototype":{}}';
    // JSON.parse creates `__proto__` as an ordinary own key, whereas an object literal would set
    // the prototype. Copying that key by plain assignment would swap the prototype of the result.
    const p = d.createJsInstance(JSON.parse(text)) as Pt & Record<string, unknown>;
    expect(Object.getPrototypeOf(p)).toBe(Pt.prototype);
    expect(p.constructor).toBe(Pt);
    expect(p.polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(p, 'prototype')).toBe(false);
    const plain = d.createJsInstance(JSON.parse('{"a":1,"__proto__":{"polluted":true}}')) as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(plain.polluted).toBeUndefined();
    // A fresh object shows that Object.prototype itself gained nothing.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('never replaces an operation or a read-only accessor with a value', () => {
    const h = d.createJsInstance({ $type: 'Holder', size: 7, children: [1] }) as Holder;
    // The incoming 7 is ignored and the getter counts the one child.
    expect(h.size).toBe(1);
    const p = d.createJsInstance({ $type: 'Pt', copy: 'x', x: 5 }) as Pt;
    expect(p.copy()).toEqual(new Pt({ x: 5 }));
  });

  it('create is createJsInstance; exist tells registered names', () => {
    expect(d.create({ $type: 'Pt' })).toBeInstanceOf(Pt);
    expect(d.exist('Pt')).toBe(true);
    expect(d.exist('Nope')).toBe(false);
  });

  it('lets a failing construction reach the caller', () => {
    class Broken {
      $type = 'Broken';
      /**
       * Throws when called without an argument, which is how createJsInstance builds an instance;
       * addClassCollection passes an empty object instead.
       */
      constructor(options?: object) {
        if (!options) throw new Error('needs options');
      }
    }
    ClassTable.addClass('Broken', Broken);
    expect(() => d.createJsInstance({ $type: 'Broken' })).toThrow('needs options');
  });
});

describe('ClassTable.addClassCollection', () => {
  it('registers in namespace and member order, skipping non-classes, failures and untagged, last one winning', () => {
    class A1 {
      $type = typeTag('Same');
    }
    class A2 {
      $type = 'Same';
    }
    class Untagged {}
    class Fails {
      $type = typeTag('Fails');
      constructor() {
        throw new Error('no');
      }
    }
    class Base {
      $type: string;
      constructor() {
        this.$type = typeTag('BaseTag');
      }
    }
    // Sets no tag of its own: carries its base's.
    class Derived extends Base {}
    // The field initializer runs after the base constructor, so "OwnTag" replaces the "BaseTag"
    // set there.
    class Own extends Base {
      override $type = typeTag('OwnTag');
    }
    class Z {
      $type = typeTag('Same');
    }
    const seen: unknown[] = [];
    class Spy {
      $type = typeTag('Spy');
      constructor(options?: unknown) {
        seen.push(options);
      }
    }
    // A1, A2 and Z share the name "Same" across three modules, so Z is left. Base and Derived
    // share "BaseTag" within one module, so the later member, Derived, is left.
    ClassTable.addClassCollection([
      { A1, Codes: { One: 1 }, fn: (): number => 1, Untagged, Fails, Base, Derived, Own },
      { A2, Spy },
      { Z },
    ]);
    expect(ClassTable.getClass('Same')).toBe(Z);
    expect(ClassTable.getClass('BaseTag')).toBe(Derived);
    expect(ClassTable.getClass('OwnTag')).toBe(Own);
    expect(ClassTable.getClass('Fails')).toBeUndefined();
    // One entry means that registration built Spy a single time to read its tag.
    expect(seen).toEqual([{}]);
    expect(new Own().$type).toBe(typeTag('OwnTag'));
  });

  it('addClass files under the given name, replacing', () => {
    class Later {}
    // The given name counts, not the class's own tag: Pt carries "Pt" but is filed as "Pt2". Later
    // has no tag at all and is still accepted.
    ClassTable.addClass('Pt2', Pt);
    ClassTable.addClass('Pt2', Later);
    expect(ClassTable.getClass('Pt2')).toBe(Later);
  });
});
