/** The holder of one feature value. */
export class Value {
  value?: unknown;

  setValue(value: unknown): void {
    this.value = value;
  }

  getValue(): unknown {
    return this.value;
  }
}
