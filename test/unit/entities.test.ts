/*
 * Pins down how entities, features, models and their collections hold values against a shared
 * schema. An entity has one property place per schema field, found by name or index, and the G
 * classes add an identity field such as the first geometry, element or model field. Copies share
 * the schema and get their own values. Collections lend their schema to their entities: reset
 * links it, unReset takes it away, and JSON writes it once in the collection, so a rebuilt
 * collection needs reset before its entities are read by name.
 */
import { describe, expect, it } from 'vitest';
import { ClassTable } from '../../src/library/core/ClassTable';
import { Deserializer } from '../../src/library/core/Deserializer';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { Entity } from '../../src/library/sfs/entity/core/Entity';
import { EntitySet } from '../../src/library/sfs/entity/core/EntitySet';
import { Field } from '../../src/library/sfs/entity/core/Field';
import { Fields } from '../../src/library/sfs/entity/core/Fields';
import { GEntity } from '../../src/library/sfs/entity/core/GEntity';
import { GEntityCollection } from '../../src/library/sfs/entity/core/GEntityCollection';
import { GeometryProperty } from '../../src/library/sfs/entity/core/GeometryProperty';
import { ElementProperty } from '../../src/library/sfs/entity/core/ElementProperty';
import { PrimitiveProperty } from '../../src/library/sfs/entity/core/PrimitiveProperty';
import { Value } from '../../src/library/sfs/entity/core/Value';
import { entityMembers } from '../../src/library/sfs/entity/core/members';
import { Element } from '../../src/library/sfs/entity/element/Element';
import { CompositeElement } from '../../src/library/sfs/entity/element/CompositeElement';
import { GElement } from '../../src/library/sfs/entity/element/GElement';
import { GElementCollection } from '../../src/library/sfs/entity/element/GElementCollection';
import { elementMembers } from '../../src/library/sfs/entity/element/members';
import { Feature } from '../../src/library/sfs/entity/feature/Feature';
import { FeatureSet } from '../../src/library/sfs/entity/feature/FeatureSet';
import { GFeature } from '../../src/library/sfs/entity/feature/GFeature';
import { GFeatureCollection } from '../../src/library/sfs/entity/feature/GFeatureCollection';
import { GModel } from '../../src/library/sfs/entity/feature/GModel';
import { GModelCollection } from '../../src/library/sfs/entity/feature/GModelCollection';
import { Model } from '../../src/library/sfs/entity/feature/Model';
import { featureMembers } from '../../src/library/sfs/entity/feature/members';
import { Point } from '../../src/library/sfs/geom/Point';

/**
 * Fields are named by position, so schema(12, 104) has f0 with code 12 and f1 with code 104. Codes
 * may be numbers or texts, since both forms are tested.
 */
function schema(...codes: (number | string)[]) {
  const f = new Fields();
  codes.forEach((dataType, i) => f.add(new Field({ name: `f${i}`, dataType })));
  return f;
}
const keysOf = (value: unknown) => Object.keys(JSON.parse(JSON.stringify(value)) as object);

describe('Entity', () => {
  it('built from an object-id and a text field holds two primitive properties; getObjectId reads the OID', () => {
    const entity = new Entity({ fields: schema(0, 12) });
    // Compares constructors and not instances, so a subclass of PrimitiveProperty would fail here.
    expect(entity.properties!.map((p) => p!.constructor)).toEqual([PrimitiveProperty, PrimitiveProperty]);
    // The field is called f0: names are matched without regard to case.
    entity.setValue('F0', 7);
    expect(entity.getObjectId()).toBe(7);
    expect(keysOf(entity)).toEqual(['$type', 'state', 'fields', 'properties']);
  });

  it('the one-digit text 0 is no object-id code for getObjectId', () => {
    const entity = new Entity({ fields: schema('0', 12) });
    entity.setValue('f0', 7);
    // The value 7 was stored, but the text '0' is not recognised as the object-id code, so there
    // is no field to read it from. The number 0 in the test above is.
    expect(entity.getObjectId()).toBeUndefined();
  });

  it('built with no options has only $type and state', () => {
    // Object.keys on the live object shows that fields and properties are not even present as
    // undefined members.
    expect(Object.keys(new Entity())).toEqual(['$type', 'state']);
    expect(new Entity().state).toBe(0);
    // A plain record with an empty list is not accepted as a schema and is dropped without an
    // error.
    expect(Object.keys(new Entity({ fields: { fields: [] } as never }))).toEqual(['$type', 'state']);
  });

  it('a model field leaves an empty place that only setProperty by name fills', () => {
    const entity = new Entity({ fields: schema(12, 330) });
    // Code 330 gets no property at construction, but its place is kept so that property indexes
    // stay in step with field indexes.
    expect(entity.getPropertyByIndex(1)).toBeNull();
    const model = new PrimitiveProperty({ value: 'gltf' });
    entity.setPropertyByIndex(1, model);
    // Setting by index leaves an empty place empty and raises no error, so a model has to be put
    // in by name, as the next step does.
    expect(entity.getPropertyByIndex(1)).toBeNull();
    entity.setProperty('F1', model);
    expect(entity.getPropertyByIndex(1)).toBe(model);
  });

  it('unknown names and indexes give null or change nothing', () => {
    const entity = new Entity({ fields: schema(12) });
    // A shallow copy of the list, so that a replaced or added place would show in the last
    // comparison.
    const before = entity.properties!.slice();
    expect(entity.getProperty('none')).toBeNull();
    expect(entity.getValue('none')).toBeNull();
    entity.setProperty('none', new PrimitiveProperty());
    entity.setValue('none', 1);
    // Index 5 lies past the single field. The list must not grow, or it would no longer match the
    // schema.
    entity.setPropertyByIndex(5, new PrimitiveProperty());
    expect(entity.getPropertyByIndex(5)).toBeNull();
    expect(entity.properties).toEqual(before);
  });

  it('copy shares the schema but not the property list', () => {
    const fields = schema(12);
    const entity = new Entity({ fields });
    entity.setValue('f0', 'a');
    const copy = entity.copy();
    // Identity matters: entities compare and share the schema object, so a copy must not bring a
    // second one.
    expect(copy.getFields()).toBe(fields);
    expect(copy.properties).not.toBe(entity.properties);
    expect(copy.getValue('f0')).toBe('a');
    copy.setValue('f0', 'x');
    // Writing through the copy leaves the original at 'a', so the two hold their values
    // separately.
    expect(entity.getValue('f0')).toBe('a');
  });

  it('takes given properties over making new ones', () => {
    const properties = [new PrimitiveProperty({ value: 1 })];
    // The caller's list is kept itself, not copied, so later changes to it show in the entity.
    expect(new Entity({ fields: schema(12), properties }).properties).toBe(properties);
  });
});

describe('identity entities', () => {
  it('getGeometry is null without a geometry field and reads the first geometry field otherwise', () => {
    expect(new GFeature({ fields: schema(12) }).getGeometry()).toBeNull();
    // Index 0 has code 12 and is passed over; 104 at index 1 comes before 102 and becomes the
    // identity field.
    const feature = new GFeature({ fields: schema(12, 104, 102) });
    const polygon = new Point({ x: 1 });
    feature.setGeometry(polygon);
    expect(feature.getIdentityIndex()).toBe(1);
    expect(feature.getGeometry()).toBe(polygon);
    // The geometry lives in the ordinary property at the identity index, so access by index and
    // getGeometry see the same object.
    expect(feature.getPropertyByIndex(1)!.getValue()).toBe(polygon);
  });

  it('setGeometry on a schema without a geometry field changes nothing', () => {
    const feature = new GFeature({ fields: schema(12) });
    feature.setGeometry(new Point());
    // The geometry must not end up in the text field just because no other place exists.
    expect(feature.getValue('f0')).toBeNull();
  });

  it('GFeature.copy copies every property but shares the schema', () => {
    const fields = schema(12, 104);
    const feature = new GFeature({ fields });
    feature.setValue('f0', 'a');
    feature.setGeometry(new Point({ x: 1 }));
    const copy = feature.copy();
    expect(copy).toBeInstanceOf(GFeature);
    expect(copy.getFields()).toBe(fields);
    copy.setValue('f0', 'b');
    expect(feature.getValue('f0')).toBe('a');
    // The point is copied along with its property, so moving the copy's geometry leaves the
    // original in place.
    expect(copy.getGeometry()).not.toBe(feature.getGeometry());
    expect((copy.getGeometry() as Point).x).toBe(1);
  });

  it('GFeature.unReset and its JSON drop the cached framework feature', () => {
    const feature = new GFeature({ fields: schema(104) });
    // An object that refers to itself makes JSON.stringify throw, so the test fails if the cached
    // feature is ever written.
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    feature.frameworkFeature = cycle;
    expect(JSON.stringify(feature)).not.toContain('frameworkFeature');
    // Writing leaves the cache on the live feature; unReset is what removes it.
    expect(feature.frameworkFeature).toBe(cycle);
    feature.unReset();
    // The member is deleted and not set to null, so even the key is gone.
    expect('frameworkFeature' in feature).toBe(false);
  });

  it('GElement finds its element field, copies give the element a new id, and takes any fields option', () => {
    const fields = schema(12, 401);
    const entity = new GElement({ fields });
    const element = new Element({ id: 'e1' });
    entity.setElement(element);
    expect(entity.getIdentityIndex()).toBe(1);
    expect(entity.getElement()).toBe(element);
    const copy = entity.copy();
    expect(copy).toBeInstanceOf(GElement);
    expect(copy.getElement()).toBeInstanceOf(Element);
    // The element is copied through its own copy, which hands out a fresh id, so both entities can
    // be used side by side without a clash.
    expect(copy.getElement()!.id).not.toBe('e1');
    const plain = { fields: [] };
    // Here even a bare list is kept as the fields, while the Entity test above drops a record that
    // is not a schema.
    expect(new GElement(plain as never).fields).toBe(plain.fields);
  });

  it('GModel finds its model field, its position is the first point value, and its copy keeps its class', () => {
    const entity = new GModel({ fields: schema(12, 330, 104) });
    expect(entity.getIdentityIndex()).toBe(1);
    // The model place starts empty, and getModel answers null for it without failing.
    expect(entity.getModel()).toBeNull();
    const model = new PrimitiveProperty({ value: { gltf: true } });
    entity.setProperty('f1', model);
    expect(entity.getModel()).toEqual({ gltf: true });
    // The field with code 104 exists but holds no point yet. The position is looked for among the
    // values, not in the schema.
    expect(entity.getPosition()).toBeUndefined();
    const position = new Point({ x: 3 });
    entity.setValue('f2', position);
    expect(entity.getPosition()).toBe(position);
    // The exact constructor is compared, because an instance check would also pass for a subclass.
    expect(entity.copy().constructor).toBe(GModel);
    expect((entity.copy() as GModel).getModel()).toEqual({ gltf: true });
    // The plain base class names no identity, even when the schema has a geometry field.
    expect(new GEntity({ fields: schema(104) }).getIdentity()).toBeNull();
  });

  it.each([
    [GEntity, 'GEntity'],
    [GFeature, 'GFeature'],
    [GElement, 'GElement'],
    [GModel, 'GModel'],
    [Feature, 'Feature'],
    [Model, 'Model'],
    [GEntityCollection, 'GEntityCollection'],
    [GFeatureCollection, 'GFeatureCollection'],
    [GElementCollection, 'GElementCollection'],
    [GModelCollection, 'GModelCollection'],
    [EntitySet, 'EntitySet'],
    [FeatureSet, 'FeatureSet'],
  ])('%o carries its own tag', (Kind, name) => {
    // The cast gives the constructors one common type without parameters, so this also shows that
    // each of them can be built with no arguments.
    expect(new (Kind as new () => { $type: string })().$type).toBe(typeTag(name));
  });
});

describe('Feature and Model', () => {
  it('a Feature from a schema holds one empty Value per field; values are read and written by name', () => {
    const fields = schema(12, 5);
    // The constructor takes a schema directly, while the copy test below passes a record with
    // fields, values and more.
    const feature = new Feature(fields);
    expect(feature.values!.map((v) => v.constructor)).toEqual([Value, Value]);
    expect(feature.getFields()).toBe(fields);
    feature.setValue('F1', 2.5);
    expect(feature.getValue('f1')).toBe(2.5);
    expect(feature.getValue('none')).toBeNull();
    // There is no expectation here: the step passes if writing to an unknown name does not throw.
    feature.setValue('none', 1);
  });

  it('Feature.copy holds new holders with the same values, the same schema and a copied geometry', () => {
    const fields = schema(12);
    const feature = new Feature({
      fields,
      values: [new Value()],
      geometry: new Point({ x: 4 }),
      objectId: 9,
    });
    feature.setValue('f0', 'v');
    const copy = feature.copy();
    expect(copy.values![0]).not.toBe(feature.values![0]);
    expect(copy.getValue('f0')).toBe('v');
    expect(copy.getFields()).toBe(fields);
    expect(copy.geometry).not.toBe(feature.geometry);
    expect((copy.geometry as Point).x).toBe(4);
    // The object id is carried over, unlike an element's id, which a copy replaces.
    expect(copy.objectId).toBe(9);
  });

  it('Model.getValue returns the holder itself; copy copies values and position', () => {
    const model = new Model(schema(12));
    model.setValue('f0', 'x');
    // Unlike Feature, whose getValue gives the bare value, a Model gives the holder, so callers
    // need a second getValue to reach the content.
    const holder = model.getValue('f0')!;
    expect(holder).toBeInstanceOf(Value);
    expect(holder.getValue()).toBe('x');
    expect(model.getValue('none')).toBeNull();
    const placed = new Model({
      fields: model.fields,
      values: model.values,
      position: new Point({ x: 1 }),
      objectId: 3,
      content: 'c',
    });
    const copy = placed.copy();
    // placed uses the same value list as model, so holder is also its holder, and the copy must
    // have a new one.
    expect(copy.getValue('f0')).not.toBe(holder);
    expect(copy.getValue('f0')!.getValue()).toBe('x');
    expect(copy.position).not.toBe(placed.position);
    expect([copy.objectId, copy.content]).toEqual([3, 'c']);
  });
});

describe('collections', () => {
  it('addAll appends in order; remove and get; clear empties a list handed out earlier', () => {
    const c = new GEntityCollection({ fields: schema(12), entities: [new Entity()] });
    const a = new Entity();
    const b = new Entity();
    c.addAll([a, b]);
    expect(c.size()).toBe(3);
    // The entity given to the constructor sits at index 0, so a comes next at 1 and b at 2.
    expect(c.get(1)).toBe(a);
    expect(c.get(3)).toBeUndefined();
    c.remove(a);
    // Removing an entity that was never added leaves the size alone; only the removal of a brings
    // 3 down to 2.
    c.remove(new Entity());
    expect(c.size()).toBe(2);
    const list = c.entities;
    c.clear();
    // clear empties the array in place, so anyone who took the list earlier sees it become empty.
    // EntitySet behaves differently, as tested below.
    expect(list).toEqual([]);
  });

  it('unReset unlinks every entity from the schema and reset links them again', () => {
    const fields = schema(12, 104);
    const c = new GFeatureCollection({ fields });
    c.add(new GFeature({ fields }));
    c.add(new GFeature({ fields }));
    c.unReset();
    expect(c.entities.map((e) => e.fields)).toEqual([null, null]);
    // The collection keeps its own schema when it unlinks the entities. Without it, reset would
    // have nothing to hand back.
    expect(c.fields).toBe(fields);
    c.reset();
    expect(c.entities.every((e) => e.fields === fields)).toBe(true);
  });

  // The base collection accepts a geometry, element or model field, whichever comes first, so [12,
  // 401, 104] gives 1. The others look for their own sort: GFeatureCollection passes over 401 and
  // 330 and gives 2. With no match the index is -1.
  it.each([
    [GEntityCollection, [12, 401, 104], 1],
    [GEntityCollection, [12, 330], 1],
    [GFeatureCollection, [401, 330, 104], 2],
    [GElementCollection, [104, 401], 1],
    [GModelCollection, [104, 401, 330], 2],
    [GFeatureCollection, [12], -1],
  ])('%o over codes %o has the identity index %d', (Kind, codes, index) => {
    expect(new Kind({ fields: schema(...codes) }).getIdentityIndex()).toBe(index);
  });

  it('copy keeps the collection class, the schema, and copies each entity', () => {
    const fields = schema(401, 104);
    const c = new GFeatureCollection({ fields });
    const feature = new GFeature({ fields });
    c.add(feature);
    const copy = c.copy();
    expect(copy).toBeInstanceOf(GFeatureCollection);
    expect(copy.fields).toBe(fields);
    // The identity index is checked again because the copy has to find it anew or take it over;
    // 401 at index 0 is not a geometry.
    expect(copy.getIdentityIndex()).toBe(1);
    expect(copy.entities[0]).toBeInstanceOf(GFeature);
    expect(copy.entities[0]).not.toBe(feature);
  });

  it('GElementCollection.destroy empties the list in place and stays usable', () => {
    const c = new GElementCollection({ fields: schema(401) });
    c.add(new GElement());
    const list = c.entities;
    c.destroy();
    // The array taken before destroy is the one emptied, and the next lines show that the
    // collection still accepts entities afterwards.
    expect(list).toEqual([]);
    c.add(new GElement());
    expect(c.size()).toBe(1);
  });

  it('EntitySet: addAll takes only lists, into a new list; clear leaves a list handed out earlier', () => {
    const first = new Entity();
    const set = new EntitySet({ fields: schema(12), entities: [first] });
    const list = set.entities!;
    set.addAll('nope' as never);
    // A text is refused without an error, and the list stays the same object.
    expect(set.entities).toBe(list);
    set.addAll([new Entity()]);
    // A successful addAll builds a new array, so a list taken earlier does not grow. Code that
    // needs the current members has to read entities again.
    expect(set.entities).not.toBe(list);
    expect(set.size()).toBe(2);
    expect(set.get(0)).toBe(first);
    expect(set.get(2)).toBeUndefined();
    const held = set.entities!;
    set.clear();
    // clear swaps in another list and leaves the old one with its two members, the reverse of
    // GEntityCollection.
    expect(held).toHaveLength(2);
    expect(set.isEmpty()).toBe(true);
  });

  it('EntitySet without a record sets no members; adding still works', () => {
    const set = new EntitySet();
    // No list exists yet at this point, so add has to create one on first use.
    expect(keysOf(set)).toEqual(['$type']);
    set.add(new Entity());
    expect(set.size()).toBe(1);
  });

  it('EntitySet and FeatureSet link and unlink their members', () => {
    const fields = schema(12);
    const set = new EntitySet({ fields, entities: [new Entity(), new Entity()] });
    set.reset();
    // Entities built without a schema receive the set's own object on reset.
    expect(set.entities!.every((e) => e.fields === fields)).toBe(true);
    set.unReset();
    expect(set.entities!.every((e) => e.fields === null)).toBe(true);
    const features = new FeatureSet(fields);
    const feature = features.createFeature();
    // createFeature builds a feature that fits the schema but does not add it. The caller has to
    // call add.
    expect(features.getCount()).toBe(0);
    expect(feature.values).toHaveLength(1);
    features.add(feature);
    features.add(new Feature());
    features.reset();
    expect(features.getFeatures().every((f) => f.fields === fields)).toBe(true);
    features.remove(feature);
    // Once the first feature is removed, the other one moves up to index 0.
    expect(features.getFeature(0)).not.toBe(feature);
    expect(keysOf(features)).toEqual(['$type', 'features', 'fields']);
  });
});

describe('collections in JSON', () => {
  // Runs while the tests are being collected, before any of them starts. Point is registered by
  // itself because the geometry values in the JSON need it and it is passed separately from the
  // member tables.
  ClassTable.addClassCollection([entityMembers, elementMembers, featureMembers, { Point }]);
  const d = new Deserializer();

  it('the schema travels once, in the collection, linked or not', () => {
    const fields = schema(12, 104);
    const c = new GFeatureCollection({ fields });
    const feature = new GFeature({ fields });
    feature.setGeometry(new Point({ x: 1, y: 2 }));
    c.add(feature);
    const linked = JSON.parse(JSON.stringify(c)) as { fields: unknown; entities: Record<string, unknown>[] };
    expect(Object.keys(linked)).toEqual(['$type', 'fields', 'entities']);
    // The entity is linked to the collection's schema, yet its JSON has no fields key. Writing it
    // would repeat the whole schema for each entity.
    expect(Object.keys(linked.entities[0])).toEqual(['$type', 'state', 'properties']);
    // The schema is left out of the text only; the live feature stays linked.
    expect(feature.fields).toBe(fields);
    c.unReset();
    // After unReset the entities hold null, and the text must still be the same, so callers need
    // not unlink before writing.
    expect(JSON.parse(JSON.stringify(c))).toEqual(linked);
  });

  it('rebuilt from JSON its entities hold no schema until reset', () => {
    const fields = schema(12, 104);
    const c = new GFeatureCollection({ fields });
    const feature = new GFeature({ fields });
    feature.setValue('f0', 'road');
    feature.setGeometry(new Point({ x: 1, y: 2 }));
    c.add(feature);
    const rebuilt = d.createJsInstance(JSON.parse(JSON.stringify(c))) as GFeatureCollection;
    expect(rebuilt).toBeInstanceOf(GFeatureCollection);
    const entity = rebuilt.entities[0] as GFeature;
    expect(entity).toBeInstanceOf(GFeature);
    // undefined, not the null of an unlinked entity, because the JSON had no such member.
    expect(entity.fields).toBeUndefined();
    rebuilt.reset();
    // Both sides are compared with the rebuilt schema, since the Deserializer makes a new one and
    // the original fields object is not involved.
    expect(entity.fields).toBe(rebuilt.fields);
    expect(entity.getValue('F0')).toBe('road');
    expect(entity.getGeometry()).toBeInstanceOf(Point);
    // The property class is restored as well, not just the point inside it.
    expect(entity.getPropertyByIndex(1)).toBeInstanceOf(GeometryProperty);
  });

  it('an element collection whose elements are linked composites writes and rebuilds', () => {
    const fields = schema(401);
    const c = new GElementCollection({ fields });
    const entity = new GElement({ fields });
    const group = new CompositeElement({ id: 'g' });
    group.add(new Element({ id: 'a' }));
    // Links the child to its composite on purpose, so the JSON has to cope with parent links deep
    // inside an entity's property.
    group.reset();
    entity.setElement(group);
    c.add(entity);
    c.reset();
    const rebuilt = d.createJsInstance(JSON.parse(JSON.stringify(c))) as GElementCollection;
    // Gives the entities their schema back, which getElement needs to find the element field. The
    // parent links inside the composite are a separate matter.
    rebuilt.reset();
    const element = (rebuilt.entities[0] as GElement).getElement() as CompositeElement;
    expect(element).toBeInstanceOf(CompositeElement);
    expect(element.find('a')).toBeInstanceOf(Element);
    expect(rebuilt.entities[0].getPropertyByIndex(0)).toBeInstanceOf(ElementProperty);
  });

  it('an entity keeping a schema of its own writes it', () => {
    const c = new GEntityCollection({ fields: schema(12) });
    // A different object from the collection's schema, so leaving it out would make reading fall
    // back on the wrong fields.
    const own = schema(104);
    c.add(new GFeature({ fields: own }));
    const json = JSON.parse(JSON.stringify(c)) as { entities: Record<string, unknown>[] };
    expect(Object.keys(json.entities[0])).toContain('fields');
  });
});
