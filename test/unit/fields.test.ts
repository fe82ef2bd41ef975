/*
 * Pins down how fields, field lists, data-type codes, property holders and entity definitions
 * behave and serialize. A data-type code is the thread between them: a field carries it, the code
 * predicates classify it, the property creator turns it into a property object, and an entity
 * definition does so for its whole field list to build an entity. Several expectations fix the
 * order of JSON keys as well as their presence. Every case builds its own objects, so the cases
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { ElementProperty } from '../../src/library/sfs/entity/core/ElementProperty';
import { EntityDef } from '../../src/library/sfs/entity/core/EntityDef';
import { Entity } from '../../src/library/sfs/entity/core/Entity';
import { Field } from '../../src/library/sfs/entity/core/Field';
import { Fields } from '../../src/library/sfs/entity/core/Fields';
import { GEntityPropertyTypes } from '../../src/library/sfs/entity/core/GEntityPropertyTypes';
import { GeometryProperty } from '../../src/library/sfs/entity/core/GeometryProperty';
import { PrimitiveProperty } from '../../src/library/sfs/entity/core/PrimitiveProperty';
import { PrimitiveTypes } from '../../src/library/sfs/entity/core/PrimitiveTypes';
import { Property } from '../../src/library/sfs/entity/core/Property';
import { PropertyCreator } from '../../src/library/sfs/entity/core/PropertyCreator';
import { Element } from '../../src/library/sfs/entity/element/Element';
import { ESAnalyzer } from '../../src/library/sfs/entity/feature/ESAnalyzer';
import { ESField } from '../../src/library/sfs/entity/feature/ESField';
import { Point } from '../../src/library/sfs/geom/Point';

/**
 * Goes through JSON text instead of reading the object directly, so members that are undefined
 * drop out and any custom serialization applies. String keys keep insertion order, which lets
 * callers assert the written order with toEqual.
 */
const keysOf = (value: unknown) => Object.keys(JSON.parse(JSON.stringify(value)) as object);

/**
 * The position of a pair becomes the index of its field, which the index assertions below rely on.
 * The type may be a number or its decimal text, since both forms are tested.
 */
function schema(...fields: [string, number | string][]) {
  const f = new Fields();
  for (const [name, dataType] of fields) f.add(new Field({ name, dataType }));
  return f;
}

describe('Field', () => {
  it('built with only a name takes the defaults', () => {
    const f = new Field({ name: 'a' });
    expect([f.pk, f.editable, f.isShape, f.nullable, f.oidType]).toEqual([false, true, false, false, 0]);
    expect(keysOf(f)).toEqual(['$type', 'oidType', 'name', 'pk', 'editable', 'isShape', 'nullable']);
  });

  it('built without options holds only its tag and oidType', () => {
    // Leaving out the options object is different from passing one with only a name: pk, editable
    // and the other defaults are then not set. The second check reads the instance itself, proving
    // the keys are absent and not merely undefined and dropped by JSON.
    expect(keysOf(new Field())).toEqual(['$type', 'oidType']);
    expect(Object.keys(new Field())).toEqual(['$type', 'oidType']);
    expect(new Field().$type).toBe(typeTag('Field'));
  });

  // Code 0 is falsy, so a plain truthiness test would confuse it with a missing type. The
  // undefined row guards that difference.
  it.each([
    [0, true],
    ['0', true],
    [12, false],
    [undefined, false],
  ])('a field of data type %o answers isOID %s', (dataType, expected) => {
    expect(new Field({ name: 'id', dataType }).isOID()).toBe(expected);
  });

  it('isType counts a number and its decimal text as equal', () => {
    expect(new Field({ dataType: '104' }).isType(104)).toBe(true);
    expect(new Field({ dataType: 104 }).isType('104')).toBe(true);
    expect(new Field({ dataType: 104 }).isType(103)).toBe(false);
  });

  it('ESField always takes the field defaults and lists its analyzers', () => {
    const analyzer = new ESAnalyzer({ index: 'ik', analyzer: 'smart' });
    // Unlike Field, which holds only its tag and oidType without options, ESField fills in the
    // defaults even then.
    const f = new ESField();
    expect([f.pk, f.editable, f.isShape, f.nullable]).toEqual([false, true, false, false]);
    expect(f.$type).toBe(typeTag('ESField'));
    const g = new ESField({ name: 'n', analyzers: [analyzer] });
    expect(keysOf(g).slice(-1)).toEqual(['analyzers']);
    // Identity, not equality: the analyzer passed in is stored itself, so later changes to it show
    // through the field.
    expect(g.analyzers![0]).toBe(analyzer);
    expect([analyzer.index, analyzer.analyzer]).toEqual(['ik', 'smart']);
  });
});

describe('Fields', () => {
  it('finds by name ignoring letter case, -1 for an unknown name', () => {
    const f = schema(['Name', 12], ['Shape', 104]);
    expect(f.findIndex('shape')).toBe(1);
    expect(f.findIndex('NAME')).toBe(0);
    expect(f.findIndex('none')).toBe(-1);
  });

  it('getNames joins the names with a comma; an empty list gives the empty text', () => {
    expect(schema(['a', 1], ['b', 1]).getNames()).toBe('a,b');
    expect(new Fields().getNames()).toBe('');
  });

  it('finds the OID and primary-key fields, removes by identity and reads by index', () => {
    // The OID field is typed with the text '0' and sits second, so findOIDIndex must accept text
    // and return 1.
    const f = schema(['name', 12], ['id', '0']);
    const pk = new Field({ name: 'key', pk: true });
    f.add(pk);
    expect(f.findOIDIndex()).toBe(1);
    expect(f.findOID()!.name).toBe('id');
    expect(f.findPK()).toBe(pk);
    // Three fields occupy indexes 0 to 2. Index 3 is one past the end and yields undefined instead
    // of throwing, whereas the find methods answer null for no match.
    expect(f.getField(3)).toBeUndefined();
    // A lookalike with the same name and pk flag is a different object, so nothing is removed and
    // the count stays 3. Only passing pk itself brings it down to 2.
    f.remove(new Field({ name: 'key', pk: true }));
    expect(f.getCount()).toBe(3);
    f.remove(pk);
    expect(f.getCount()).toBe(2);
    expect(f.findPK()).toBeNull();
    expect(schema(['a', 12]).findOID()).toBeNull();
  });

  it('writes its tag and field list', () => {
    expect(keysOf(new Fields())).toEqual(['$type', 'fields']);
  });
});

describe('data-type codes', () => {
  it('hold the wire codes the host and stored files use', () => {
    expect(PrimitiveTypes).toMatchObject({
      None: -1,
      OID: 0,
      Int: 1,
      Long: 2,
      Float: 5,
      Double: 6,
      Char: 11,
      String: 12,
    });
    expect(PrimitiveTypes).toMatchObject({ Text: 13, Date: 21, Time: 22, Blob: 31, Clob: 32, Boolean: 41 });
    // GeometryEnd and RasterBegin share the value 200, so a range end is also the start of the
    // next range. toMatchObject checks just the listed members, so new codes may be added without
    // failing here.
    expect(GEntityPropertyTypes).toMatchObject({
      Polygon: 104,
      Shape: 181,
      GeometryEnd: 200,
      RasterBegin: 200,
      GLTF: 330,
    });
    expect(GEntityPropertyTypes).toMatchObject({
      SimpleElement: 401,
      ElementEnd: 500,
      ObliqueTile: 505,
      TileEnd: 600,
    });
  });

  // The geometry and element ranges exclude both their ends: 104 is a geometry, 100 and 200 are
  // not. The primitive range does include 0 and 99, but not -1. The const assertion keeps the
  // method names literal so they can index the object.
  it.each([
    ['isPrimitiveType', -1, false],
    ['isPrimitiveType', 0, true],
    ['isPrimitiveType', 99, true],
    ['isGeometryType', 100, false],
    ['isGeometryType', 104, true],
    ['isGeometryType', 200, false],
    ['isModelType', 300, false],
    ['isModelType', 330, true],
    ['isElementType', 400, false],
    ['isElementType', 401, true],
    ['isElementType', '401', true],
    ['isElementType', 500, false],
  ] as const)('%s(%o) is %s', (test, code, expected) => {
    expect(GEntityPropertyTypes[test](code)).toBe(expected);
  });

  // The creator is wider than the predicates at the borders: 100 and 200 still give a
  // GeometryProperty and 400 and 500 an ElementProperty, though the matching predicate rejects
  // them. Likewise -1 gives a PrimitiveProperty.
  it.each([
    [12, PrimitiveProperty],
    [-1, PrimitiveProperty],
    [41, PrimitiveProperty],
    [100, GeometryProperty],
    [102, GeometryProperty],
    [200, GeometryProperty],
    [400, ElementProperty],
    [401, ElementProperty],
    [500, ElementProperty],
  ])('createProperty(%o) gives a %o', (code, Kind) => {
    const p = PropertyCreator.createProperty(code)!;
    // Comparing constructors demands the exact class; an instanceof check would let a subclass
    // pass.
    expect(p.constructor).toBe(Kind);
  });

  // Being in a predicate's range is not enough: 99 counts as primitive and 330 as model, yet
  // neither gets a property. Null must not be converted to a number first, because it would become
  // 0, the OID code.
  it.each([[42], [99], [201], [330], [501], [-2], [undefined], [null], ['']])(
    'createProperty(%o) gives nothing',
    (code) => {
      expect(PropertyCreator.createProperty(code)).toBeUndefined();
    },
  );
});

describe('properties', () => {
  // The falsy values 0, false and empty text must survive, so the constructor may replace only
  // null and undefined.
  it.each([[0], [false], [''], ['text'], [7]])(
    'a PrimitiveProperty keeps the value %o, and so does its copy',
    (value) => {
      const p = new PrimitiveProperty({ value });
      expect(p.getValue()).toBe(value);
      expect(p.copy().getValue()).toBe(value);
    },
  );

  it('a missing or null primitive value becomes null; JSON order is changed, $type, value', () => {
    expect(new PrimitiveProperty().getValue()).toBeNull();
    expect(new PrimitiveProperty({ value: null }).getValue()).toBeNull();
    expect(keysOf(new PrimitiveProperty({ value: 1 }))).toEqual(['changed', '$type', 'value']);
    expect(new PrimitiveProperty().$type).toBe(typeTag('PrimitiveProperty'));
  });

  it('copies carry the changed flag over; the base property holds no value', () => {
    const p = new Property({ changed: true });
    // Setting a value on the base class has no visible effect; storage belongs to the subclasses.
    p.setValue(5);
    expect(p.getValue()).toBeUndefined();
    expect(p.copy().changed).toBe(true);
    expect(new PrimitiveProperty({ changed: true, value: 1 }).copy().changed).toBe(true);
    // The flag is normalized to a real boolean, so 0 comes back as false. The cast only gets the
    // wrong type past the compiler.
    expect(new Property({ changed: 0 as never }).changed).toBe(false);
    expect(keysOf(new Property())).toEqual(['changed', '$type']);
  });

  it('the copy of a GeometryProperty holds an equal geometry that is another object', () => {
    const point = new Point({ x: 1, y: 2 });
    const p = new GeometryProperty({ geometry: point });
    const c = p.copy();
    // The geometry is duplicated along with its holder; sharing it would let an edit of the copy
    // alter the original.
    expect(c.getValue()).not.toBe(point);
    expect((c.getValue() as Point).equals(point)).toBe(true);
    expect(new GeometryProperty().copy().getValue()).toBeNull();
    expect(keysOf(p)).toEqual(['changed', '$type', 'geometry']);
  });

  it('the copy of an ElementProperty holds an element with a new id', () => {
    const element = new Element({ id: 'e1' });
    const p = new ElementProperty({ element });
    const c = p.copy();
    expect(c.getValue()).toBeInstanceOf(Element);
    // A copied element must not keep 'e1', or two elements would answer to the same id.
    expect(c.getValue()!.id).not.toBe('e1');
    expect(new ElementProperty().copy().getValue()).toBeNull();
  });
});

describe('EntityDef', () => {
  it('two definitions from the same record get different ids; the options id is never taken', () => {
    const record = {
      name: 'roads',
      alias: '道路',
      memo: 'm',
      fields: schema(['a', 12]),
      id: 'mine',
    } as never;
    const a = new EntityDef(record);
    const b = new EntityDef(record);
    // Ids are generated per instance, so even a record that brings its own id yields two distinct
    // definitions.
    expect(a.id).not.toBe(b.id);
    expect(a.id).not.toBe('mine');
    expect(keysOf(a)).toEqual(['$type', 'state', 'alias', 'memo', 'fields', 'name', 'id']);
    expect(keysOf(new EntityDef())).toEqual(['$type', 'state']);
  });

  it('createEntity gives an entity over the schema with one empty property per field', () => {
    const fields = schema(['a', 12], ['shape', 104], ['m', 330]);
    const entity = new EntityDef({ fields }).createEntity();
    expect(entity).toBeInstanceOf(Entity);
    // The entity refers to the very same Fields object as its definition, so a change to that
    // schema is seen by both.
    expect(entity.getFields()).toBe(fields);
    // Code 330 has no property class, yet its slot stays as undefined. That keeps property index
    // and field index aligned: three fields, three slots.
    expect(entity.properties!.map((p) => p?.constructor)).toEqual([
      PrimitiveProperty,
      GeometryProperty,
      undefined,
    ]);
  });
});
