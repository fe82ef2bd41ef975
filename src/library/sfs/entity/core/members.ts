// The `sfs` members of the entity folder: fields, properties, values and entities.
import type { Namespace } from '../../../namespace';
import { ElementProperty } from './ElementProperty';
import { Entity } from './Entity';
import { EntityDef } from './EntityDef';
import { EntitySet } from './EntitySet';
import { Field } from './Field';
import { Fields } from './Fields';
import { GEntity } from './GEntity';
import { GEntityCollection } from './GEntityCollection';
import { GEntityPropertyTypes } from './GEntityPropertyTypes';
import { GeometryProperty } from './GeometryProperty';
import { PrimitiveProperty } from './PrimitiveProperty';
import { PrimitiveTypes } from './PrimitiveTypes';
import { Property } from './Property';
import { PropertyCreator } from './PropertyCreator';
import { Value } from './Value';

// Members of `sfs` from this folder, in the namespace table's order.
export const entityMembers = {
  ElementProperty,
  Entity,
  EntityDef,
  EntitySet,
  Field,
  Fields,
  GEntity,
  GEntityCollection,
  GEntityPropertyTypes,
  GeometryProperty,
  PrimitiveProperty,
  PrimitiveTypes,
  Property,
  PropertyCreator,
  Value,
} satisfies Namespace;
