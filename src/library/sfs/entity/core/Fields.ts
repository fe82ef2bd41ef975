import { typeTag } from '../../../core/lang/typeTag';
import type { Field } from './Field';

/** An ordered schema: a field's index is the index of its value in every entity. */
export class Fields {
  $type: string = typeTag('Fields');
  fields: Field[] = [];

  // An argument is ignored.
  constructor(_options?: unknown) {}

  add(field: Field): void {
    this.fields.push(field);
  }

  /** Removes the first entry that is that very field. */
  remove(field: Field): void {
    const index = this.fields.indexOf(field);
    if (index >= 0) this.fields.splice(index, 1);
  }

  getCount(): number {
    return this.fields.length;
  }

  /** Index of the first field of that name, ignoring letter case, or −1. */
  findIndex(name: string): number {
    if (name === null || name === undefined) return -1;
    const wanted = String(name).toUpperCase();
    return this.fields.findIndex(
      (f) => f?.name !== null && f?.name !== undefined && String(f.name).toUpperCase() === wanted,
    );
  }

  findOIDIndex(): number {
    return this.fields.findIndex((f) => f?.isOID());
  }

  findOID(): Field | null {
    const index = this.findOIDIndex();
    return index < 0 ? null : this.fields[index];
  }

  findPK(): Field | null {
    return this.fields.find((f) => f?.pk) ?? null;
  }

  getField(index: number): Field | undefined {
    return Number.isInteger(index) && index >= 0 ? this.fields[index] : undefined;
  }

  /** Field names in order, joined with ",". */
  getNames(): string {
    return this.fields.map((f) => f?.name ?? '').join(',');
  }
}
