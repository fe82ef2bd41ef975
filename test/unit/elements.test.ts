/*
 * Pins down the behaviour of drawing elements: their ids and JSON form, copying, parent links,
 * child lists, visitors, attributes and label defaults. Children are put in with add, which sets
 * no parent; reset links a whole tree and unReset clears it again. The JSON form leaves parents
 * out, so a copied or rebuilt tree needs reset before its parents can be used. Tests that rebuild
 * from JSON register the element classes in ClassTable before they ask the Deserializer for an
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { ClassTable } from '../../src/library/core/ClassTable';
import { Deserializer } from '../../src/library/core/Deserializer';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { Attribute } from '../../src/library/sfs/entity/element/Attribute';
import { AttributeSet } from '../../src/library/sfs/entity/element/AttributeSet';
import { CompositeElement } from '../../src/library/sfs/entity/element/CompositeElement';
import { DistanceDisplayCondition } from '../../src/library/sfs/entity/element/DistanceDisplayCondition';
import { Element } from '../../src/library/sfs/entity/element/Element';
import { ElementBase, type ElementVisitor } from '../../src/library/sfs/entity/element/ElementBase';
import { LeadLabel } from '../../src/library/sfs/entity/element/LeadLabel';
import { PlotElement } from '../../src/library/sfs/entity/element/PlotElement';
import { elementMembers } from '../../src/library/sfs/entity/element/members';
import { Point } from '../../src/library/sfs/geom/Point';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleLineSymbol } from '../../src/library/sfs/symbol/SimpleLineSymbol';

/**
 * The fixed 4 is the version digit of a random UUID, and the group after it must start with 8, 9,
 * a or b, the variant digit.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Goes through text and back, so toJSON and the dropping of undefined members take effect. Key
 * order survives, which lets tests check the order of writing too.
 */
const keysOf = (value: unknown) => Object.keys(JSON.parse(JSON.stringify(value)) as object);

describe('element identity and JSON form', () => {
  it('an element built with no options has a fresh id, an empty attribute set and writes only those and its tag', () => {
    const a = new Element();
    const b = new Element({});
    expect(a.id).toMatch(UUID);
    expect(b.id).not.toBe(a.id);
    expect(a.attributeSet).toBeInstanceOf(AttributeSet);
    expect(a.attributeSet.find('x')).toBeNull();
    expect(keysOf(a)).toEqual(['attributeSet', 'id', '$type']);
    expect(a.$type).toBe(typeTag('Element'));
  });

  it.each([
    [ElementBase, 'ElementBase'],
    [Element, 'Element'],
    [CompositeElement, 'CompositeElement'],
    [LeadLabel, 'LeadLabel'],
    [PlotElement, 'PlotElement'],
  ])('%o carries its own tag', (Kind, name) => {
    // A subclass has to replace the tag it inherits; otherwise its JSON would be rebuilt as the
    // parent class.
    expect(new Kind().$type).toBe(typeTag(name));
  });

  it.each([[''], [null], [undefined], [0], [false]])('a false-like id %o gets a fresh one', (id) => {
    // The number 0 is replaced as well, so a numeric id of 0 cannot be given through the options.
    expect(new ElementBase({ id: id as never }).id).toMatch(UUID);
  });

  it('writes members in order name, kind, attributeSet, id, tag, $type, geometry, symbol', () => {
    const e = new Element({
      name: 'n',
      kind: 'k',
      id: 'e1',
      tag: { t: 1 },
      geometry: new Point({ x: 1 }),
      symbol: new SimpleLineSymbol(),
    });
    // The base members come first and geometry and symbol follow the tag. toEqual on the key list
    // makes the order part of the contract.
    expect(keysOf(e)).toEqual(['name', 'kind', 'attributeSet', 'id', 'tag', '$type', 'geometry', 'symbol']);
  });

  it('writes a linked tree without parent links and without failing', () => {
    const outer = new CompositeElement({ id: 'outer' });
    const inner = new CompositeElement({ id: 'inner' });
    inner.add(new Element({ id: 'leaf' }));
    outer.add(inner);
    // Now children point up and parents point down. JSON.stringify throws on such a cycle, so the
    // next line succeeds only because the parent member is left out.
    outer.reset();
    const text = JSON.stringify(outer);
    expect(text).not.toContain('"parent"');
    const json = JSON.parse(text) as { elements: { id: string; elements: { id: string }[] }[] };
    expect(json.elements[0].elements[0].id).toBe('leaf');
    // Writing must not cut the links of the live tree.
    expect(inner.parent).toBe(outer);
  });
});

describe('copies', () => {
  it('copy of an element gives a different id and copies of geometry, symbol and attributes, sharing the tag', () => {
    const tag = { owner: 'x' };
    const e = new Element({
      id: 'e',
      name: 'n',
      kind: 'k',
      tag,
      geometry: new Point({ x: 3, y: 4 }),
      symbol: new SimpleLineSymbol(),
    });
    e.attributeSet.add(new Attribute({ name: 'a', value: { deep: 1 } }));
    const c = e.copy();
    expect(c).toBeInstanceOf(Element);
    expect(c.id).not.toBe('e');
    expect(c.id).toMatch(UUID);
    expect([c.name, c.kind, c.tag]).toEqual(['n', 'k', tag]);
    // The identity check matters here, since toEqual above would also accept a cloned tag.
    expect(c.tag).toBe(tag);
    expect(c.geometry).not.toBe(e.geometry);
    expect((c.geometry as Point).x).toBe(3);
    expect(c.symbol).not.toBe(e.symbol);
    expect(c.symbol).toBeInstanceOf(SimpleLineSymbol);
    expect(c.attributeSet).not.toBe(e.attributeSet);
    expect(c.attributeSet.find('a')).not.toBe(e.attributeSet.find('a'));
    // An attribute's object value is shared.
    expect(c.attributeSet.find('a')!.value).toBe(e.attributeSet.find('a')!.value);
  });

  it('copy of an element without geometry or symbol holds none', () => {
    const c = new Element().copy();
    expect(c.geometry).toBeNull();
    expect(c.symbol).toBeNull();
    // The copy holds null for both members, yet neither is written, so its JSON has the same keys
    // as that of a new element.
    expect(keysOf(c)).toEqual(['attributeSet', 'id', '$type']);
  });

  it('copy of a composite with two children yields three new ids and unlinked children', () => {
    const group = new CompositeElement({ id: 'g' });
    group.add(new Element({ id: 'a' }));
    group.add(new Element({ id: 'b' }));
    group.reset();
    const copy = group.copy();
    expect(copy).toBeInstanceOf(CompositeElement);
    const ids = [copy.id, ...copy.elements.map((c) => c.id)];
    // Three ids in the copy and three in the original make six. One reused id would shrink the set
    // to five.
    expect(new Set([...ids, 'g', 'a', 'b']).size).toBe(6);
    // undefined means never linked, unlike the null that unReset leaves behind.
    expect(copy.elements.map((c) => c.parent)).toEqual([undefined, undefined]);
    expect(copy.parent).toBeUndefined();
    copy.reset();
    expect(copy.elements.every((c) => c.parent === copy)).toBe(true);
  });

  it('copy of a lead label is a lead label with copies of its anchor and its label', () => {
    const label = new LeadLabel({
      id: 'l',
      anchor: new Point({ x: 1, y: 2 }),
      label: 'a\nb',
      angle: 135,
      padding: 4,
    });
    const copy = label.copy();
    expect(copy).toBeInstanceOf(LeadLabel);
    expect(copy.id).not.toBe('l');
    expect(copy.anchor).not.toBe(label.anchor);
    expect([copy.anchor!.x, copy.anchor!.y]).toEqual([1, 2]);
    // The single padding 4 was spread over four sides when the label was built, and the copy
    // carries the list.
    expect([copy.label, copy.angle, copy.padding]).toEqual(['a\nb', 135, [4, 4, 4, 4]]);
  });
});

describe('parent links', () => {
  it('add leaves the parent unset, reset links nested composites, unReset clears every link', () => {
    const outer = new CompositeElement();
    const inner = new CompositeElement();
    const leaf = new Element();
    inner.add(leaf);
    outer.add(inner);
    // Adding to a composite does not touch the child, so code that reads parent must call reset
    // first, and again after later additions.
    expect(inner.parent).toBeUndefined();
    expect(leaf.parent).toBeUndefined();
    // One call on the root is enough: leaf is linked to inner and not to outer, so the links
    // follow the nesting level by level.
    outer.reset();
    expect(inner.parent).toBe(outer);
    expect(leaf.parent).toBe(inner);
    outer.unReset();
    // The root's own link is set to null too, not just those of its descendants.
    expect(outer.parent).toBeNull();
    expect(inner.parent).toBeNull();
    expect(leaf.parent).toBeNull();
  });

  it('reset skips empty places in the child list', () => {
    const group = new CompositeElement();
    const leaf = new Element();
    // Pushes straight into the list to get a null place that reset has to step over before it
    // reaches leaf.
    group.elements.push(null as never, leaf);
    group.reset();
    expect(leaf.parent).toBe(group);
  });

  it('an element rebuilt from JSON has no parent links until reset', () => {
    const table = new Deserializer();
    ClassTable.addClassCollection([elementMembers]);
    const group = new CompositeElement({ id: 'g' });
    group.add(new Element({ id: 'a' }));
    const rebuilt = table.createJsInstance(JSON.parse(JSON.stringify(group))) as CompositeElement;
    expect(rebuilt).toBeInstanceOf(CompositeElement);
    expect(rebuilt.elements[0]).toBeInstanceOf(Element);
    // JSON carries no parent, and the Deserializer does not work it out from the nesting.
    expect(rebuilt.elements[0].parent).toBeUndefined();
    rebuilt.reset();
    expect(rebuilt.elements[0].parent).toBe(rebuilt);
  });
});

describe('composite operations', () => {
  it('setName renames the children but not the composite', () => {
    const group = new CompositeElement({ name: 'group' });
    group.add(new Element({ name: 'a' }));
    group.add(new Element({ name: 'b' }));
    group.setName('new');
    // The composite passes the name on and keeps its own, unlike a plain element, where setName
    // changes the element itself.
    expect(group.name).toBe('group');
    expect(group.elements.map((e) => e.name)).toEqual(['new', 'new']);
  });

  it('find compares ids as texts and searches direct children only', () => {
    const group = new CompositeElement();
    const seven = new Element();
    // Set after construction to get a real number as id. Both '7' and 7 must then find the same
    // child.
    seven.id = 7 as never;
    const inner = new CompositeElement();
    inner.add(new Element({ id: 'deep' }));
    group.add(seven);
    group.add(inner);
    expect(group.find('7')).toBe(seven);
    expect(group.find(7)).toBe(seven);
    // The element with this id sits inside inner, one level down. Reaching it takes a find on
    // inner itself.
    expect(group.find('deep')).toBeNull();
    expect(group.find('none')).toBeNull();
  });

  it('remove takes out the first occurrence only; unknown children change nothing; getItem outside gives nothing', () => {
    const group = new CompositeElement();
    const a = new Element();
    const b = new Element();
    group.add(a);
    group.add(b);
    group.add(a);
    group.remove(a);
    // The list was a, b, a and loses its first a. The fresh ids tell the two elements apart, so
    // toEqual also proves the order.
    expect(group.elements).toEqual([b, a]);
    group.remove(new Element());
    expect(group.getCount()).toBe(2);
    expect(group.getItem(0)).toBe(b);
    expect(group.getItem(2)).toBeUndefined();
    // A negative index does not count from the end.
    expect(group.getItem(-1)).toBeUndefined();
  });

  it('the options do not give a composite its children', () => {
    // A children list in the options is ignored without an error; add is the way to fill a
    // composite.
    expect(new CompositeElement({ elements: [new Element()] } as never).getCount()).toBe(0);
  });

  it('base operations: no composite, contains nothing, replace does nothing, setName renames', () => {
    const e = new Element({ name: 'a' });
    expect(e.getCompositeElement()).toBeNull();
    // Not even the element itself counts as contained.
    expect(e.contains(e)).toBe(false);
    e.replace(new Element({ name: 'b' }));
    expect(e.name).toBe('a');
    e.setName('c');
    expect(e.name).toBe('c');
  });
});

describe('visitors', () => {
  it.each([
    ['ElementBase', () => new ElementBase()],
    ['Element', () => new Element()],
    ['CompositeElement', () => new CompositeElement()],
    ['PlotElement', () => new PlotElement()],
    ['LeadLabel', () => new LeadLabel()],
  ])('accept on %s calls visit with the element itself, once', (_name, make) => {
    const element = make();
    const seen: ElementBase[] = [];
    const visitor: ElementVisitor = { visit: (e) => seen.push(e) };
    element.accept(visitor);
    expect(seen).toEqual([element]);
    // toEqual would accept a lookalike, so identity is checked separately: a visitor that changes
    // what it gets must reach the real element.
    expect(seen[0]).toBe(element);
  });
});

describe('attributes', () => {
  // Builds a new set on each call, so a test may change its own. The first attribute points to the
  // second through ref, and each has its own dictionary code.
  const set = () => {
    const s = new AttributeSet();
    s.add(new Attribute({ name: 'count', alias: '数量', type: 'int', value: '3', dic: 'D1', ref: 'other' }));
    s.add(new Attribute({ name: 'other', value: '5', dic: 'D2' }));
    return s;
  };

  it('finds by name and by dictionary code, null when absent', () => {
    const s = set();
    expect(s.find('other')!.value).toBe('5');
    expect(s.find('none')).toBeNull();
    expect(s.findByDic('D1')!.name).toBe('count');
    expect(s.findByDic('D9')).toBeNull();
    expect(s.containsDic('D2')).toBe(true);
    expect(s.containsDic('D9')).toBe(false);
  });

  it('copies the set and each attribute with the same six members', () => {
    const s = set();
    const c = s.copy();
    expect(c).not.toBe(s);
    expect(c.find('count')).not.toBe(s.find('count'));
    expect(keysOf(c.find('count'))).toEqual(['name', 'alias', 'type', 'value', 'dic', 'ref', '$type']);
    // Equal text shows that names, values, codes and order all survive, while the checks above
    // show that the objects are new.
    expect(JSON.stringify(c)).toBe(JSON.stringify(s));
  });

  // In the second and third forms just the outer container loses its tag; the attributes inside
  // keep theirs. The element has to turn any of the three into an AttributeSet, or findByDic would
  // be missing after loading.
  it.each([
    ['a tagged set', (s: AttributeSet) => JSON.parse(JSON.stringify(s)) as unknown],
    [
      'a plain record of attributes',
      (s: AttributeSet) => ({ attributes: JSON.parse(JSON.stringify(s.attributes)) as unknown }),
    ],
    ['a plain list', (s: AttributeSet) => JSON.parse(JSON.stringify(s.attributes)) as unknown],
  ])('an element rebuilt from JSON holding %s ends up with a working attribute set', (_name, form) => {
    ClassTable.addClassCollection([elementMembers]);
    const json = { $type: typeTag('Element'), id: 'e', attributeSet: form(set()) };
    const element = new Deserializer().createJsInstance(json) as Element;
    expect(element.attributeSet).toBeInstanceOf(AttributeSet);
    expect(element.attributeSet.findByDic('D1')!.ref).toBe('other');
    expect(element.attributeSet.find('count')).toBeInstanceOf(Attribute);
  });
});

describe('DistanceDisplayCondition', () => {
  it.each([
    [{}, 0, Number.MAX_VALUE],
    [{ near: 0, far: 0 }, 0, Number.MAX_VALUE],
    [{ near: 5, far: 100 }, 5, 100],
  ])('built from %o has near %d and far %d; clone is a new equal condition', (options, near, far) => {
    const d = new DistanceDisplayCondition(options);
    expect([d.near, d.far]).toEqual([near, far]);
    const c = d.clone();
    expect(c).not.toBe(d);
    expect([c.near, c.far]).toEqual([near, far]);
  });
});

describe('LeadLabel defaults', () => {
  it('replaces false-like options by the defaults and expands a single padding number', () => {
    const l = new LeadLabel({
      size: 0,
      fontSize: null,
      angle: 0,
      leadLength: Number.NaN,
      fontFamilyName: '',
    });
    // 0, null, NaN and the empty text all count as not given. An angle of 0 therefore cannot be
    // set through the options and turns into 60.
    expect([l.size, l.fontSize, l.angle, l.leadLength, l.fontFamilyName]).toEqual([3, 12, 60, 100, 'Arial']);
    expect(l.padding).toEqual([10, 10, 10, 10]);
    expect(l.foregroundColor).toEqual(new Color({ r: 0, g: 0, b: 0, a: 255 }));
    expect(l.backgroundColor).toEqual(new Color({ r: 0, g: 0, b: 200, a: 255 }));
    expect(new LeadLabel({ padding: 2 }).padding).toEqual([2, 2, 2, 2]);
    // A list is taken side by side as it stands; just a single number is spread.
    expect(new LeadLabel({ padding: [1, 2, 3, 4] }).padding).toEqual([1, 2, 3, 4]);
  });
});
