import { typeTag } from '../../../core/lang/typeTag';
import { Property, type PropertyOptions } from './Property';

/** Options of a `PrimitiveProperty`, beside those of every property. */
export interface PrimitivePropertyOptions extends PropertyOptions {
  /**
   * The value held: a number, text, truth value or date; 0, false and the empty text are kept. Default null.
   */
  value?: unknown;
}

/** Holds a number, text, truth value or date; 0, false and the empty text are values. */
export class PrimitiveProperty extends Property {
  override $type: string = typeTag('PrimitiveProperty');
  value: unknown;

  constructor(options?: PrimitivePropertyOptions | null) {
    super(options);
    this.value = options?.value ?? null;
  }

  override setValue(value: unknown): void {
    this.value = value;
  }

  override getValue(): unknown {
    return this.value;
  }

  override copy(): PrimitiveProperty {
    return new PrimitiveProperty({ changed: this.changed, value: this.value });
  }
}
