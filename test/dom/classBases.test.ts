/*
 * Checks that classes joined from several bases hold the members that takenMembers lists for them.
 * Once the library is loaded, each exported class is entered in a map from prototype to id. The
 * tests describe a listed class by its own members and the class each was taken from, and compare
 * that with the list. Origins are found by searching the map, so it must be filled before a test
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { takenMembers } from './takenMembers';

// The start-up first, then every module, so that each class's bases are in place.
await import('../../src/library/index');
const modules = import.meta.glob(['../../src/library/**/*.ts'], { eager: true }) as Record<
  string,
  Record<string, unknown>
>;

const own = (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Reads the descriptor and not the property, so a getter is returned as a function instead of
 * being run. The key must be an own one, or the read throws.
 */
function operation(table: object, key: PropertyKey): unknown {
  const descriptor = Object.getOwnPropertyDescriptor(table, key)!;
  return descriptor.value ?? descriptor.get;
}

// Every class of the library, by "<module>#<export>", keyed by its prototype.
const classes = new Map<object, string>();
for (const [path, module] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(module)) {
    // Skips exports without a prototype, such as constants and arrow functions. A class exported
    // twice keeps the id it was first met under.
    if (typeof value !== 'function' || !value.prototype || classes.has(value.prototype)) continue;
    classes.set(value.prototype, `${path.replace('../../src/library/', '').replace(/\.ts$/, '')}#${name}`);
  }
}
const byName = new Map([...classes].map(([table, id]) => [id, table]));
const taking = new Set(Object.keys(takenMembers).map((id) => byName.get(id)));

// Where an own member came from: another class holding the same operation, one that takes none
// from further bases first; a member no other class holds is the class's own.
function origin(table: object, key: PropertyKey): string | null {
  // Siblings can share an uber without one taking it from the other, so these two keys never get
  // an origin.
  if (key === 'constructor' || key === 'uber') return null;
  const fn = operation(table, key);
  const holders = [...classes].filter(([t]) => t !== table && own(t, key) && operation(t, key) === fn);
  // False counts as 0, so classes outside the list come first; ties keep their map order.
  holders.sort((a, b) => Number(taking.has(a[0])) - Number(taking.has(b[0])));
  return holders[0]?.[1] ?? null;
}

function record(table: object) {
  // '?' marks an uber that is not in the map, null a class without its own.
  const uber = own(table, 'uber') ? (classes.get((table as { uber: object }).uber) ?? '?') : null;
  const members = Reflect.ownKeys(table).map((key) => {
    const from = origin(table, key);
    return from ? `${String(key)} < ${from}` : String(key);
  });
  return { uber, members };
}

describe('classes with several bases', () => {
  it.each(Object.keys(takenMembers))('%s has its members in their order, and its uber', (id) => {
    const table = byName.get(id);
    expect(table).toBeDefined();
    expect(record(table!)).toEqual(takenMembers[id]);
    const constructor = (table as { constructor: { uber?: object } }).constructor;
    expect(own(constructor, 'uber') ? classes.get(constructor.uber!) : null).toBe(takenMembers[id].uber);
  });

  it('a second joining changes no member, uber or handed-in maker', async () => {
    const { joinClasses } = await import('../../src/library/startUp');
    const { layerServices } = await import('../../src/library/carto/layer/layerServices');
    const { windowDrag } = await import('../../src/library/widget/windowDrag');
    const before = Object.keys(takenMembers).map((id) => Object.getOwnPropertyDescriptors(byName.get(id)!));
    const [services, drag] = [layerServices(), windowDrag()];
    joinClasses();
    const after = Object.keys(takenMembers).map((id) => Object.getOwnPropertyDescriptors(byName.get(id)!));
    expect(after).toEqual(before);
    expect(windowDrag()).toBe(drag);
    // The drag maker must stay the same object, while the services are compared only by the record
    // they give.
    expect(layerServices()?.usageRecord({ name: 'a' })).toEqual(services?.usageRecord({ name: 'a' }));
  });

  it('no other class takes members from a further base', () => {
    // A class with its own uber fails here until it is entered in takenMembers.
    const others = [...classes].filter(([table, id]) => own(table, 'uber') && !(id in takenMembers));
    expect(others.map(([, id]) => id)).toEqual([]);
  });
});
