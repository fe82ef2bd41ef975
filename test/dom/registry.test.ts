import { describe, expect, it } from 'vitest';
import { Deserializer } from '../../src/library/core/Deserializer';
import { ClassTable } from '../../src/library/core/ClassTable';
import { typeNameOf } from '../../src/library/core/lang/typeTag';

// Taken before the library (and with it the start-up registration) is loaded.
const d = new Deserializer();
const before = { Point: d.exist('Point'), Map: d.exist('Map') };
const { default: vesk } = await import('../../src/library/index');
const library = vesk as unknown as Record<string, Record<string, unknown>>;

function ownTag(cls: unknown): string | undefined {
  if (typeof cls !== 'function' || cls.prototype === undefined) return undefined;
  try {
    const instance = new (cls as new (o: object) => object)({});
    const tag = Object.prototype.hasOwnProperty.call(instance, '$type')
      ? (instance as { $type: unknown }).$type
      : undefined;
    return typeof tag === 'string' && tag !== '' ? typeNameOf(tag) : undefined;
  } catch {
    return undefined;
  }
}

describe('class registry at start-up', () => {
  it('holds nothing before start-up', () => {
    expect(before).toEqual({ Point: false, Map: false });
  });

  it('knows "Point" after start-up and never "Map" (carto is not registered)', () => {
    expect(d.exist('Map')).toBe(false);
    expect(d.exist('Point')).toBe(true);
  });

  it('rebuilds a tagged point whose y is null with the constructor default and the incoming tag', () => {
    const tag = ' Point ,urn:elsewhere';
    const p = d.createJsInstance(
      JSON.parse(`{"$type":"${tag}","x":3,"y":null,"spatialReference":4490}`),
    ) as Record<string, unknown>;
    expect(p).toBeInstanceOf(library.sfs.Point as new () => object);
    expect([p.x, p.y, p.spatialReference, p.$type]).toEqual([3, 0, 4490, tag]);
  });

  it('resolves every tagged class of sfs, plot, cat and zorv to the last one carrying its name', () => {
    const last = new Map<string, unknown>();
    for (const ns of ['sfs', 'plot', 'cat', 'zorv']) {
      for (const member of Object.values(library[ns])) {
        const name = ownTag(member);
        if (name) last.set(name, member);
      }
    }
    for (const [name, cls] of last) expect(ClassTable.getClass(name), name).toBe(cls);
    for (const ns of ['carto', 'widget', 'core', 'tour']) {
      for (const [key, member] of Object.entries(library[ns])) {
        const name = ownTag(member);
        if (name && !last.has(name)) expect(d.exist(name), `${ns}.${key}`).toBe(false);
      }
    }
  });

  it('turns "Feature" into the zorv FeatureWrapper', () => {
    const wrapper = library.zorv.FeatureWrapper;
    expect(wrapper).toBeTypeOf('function');
    expect(d.createJsInstance({ $type: 'Feature' })).toBeInstanceOf(wrapper as new () => object);
  });
});
