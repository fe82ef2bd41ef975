// Fields and values of library features, for the feature format and conversion tests.
import { Field } from '../../src/library/sfs/entity/core/Field';
import { Fields } from '../../src/library/sfs/entity/core/Fields';
import { Value } from '../../src/library/sfs/entity/core/Value';

/** A field list of plain fields with these names, in order. */
export function fieldsOf(...names: string[]): Fields {
  const fields = new Fields();
  for (const name of names) fields.add(new Field({ name }));
  return fields;
}

/** One value record per given value, in order. */
export const values = (...v: unknown[]): Value[] =>
  v.map((x) => {
    const value = new Value();
    value.setValue(x);
    return value;
  });
