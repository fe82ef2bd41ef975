import { typeTag } from '../../../core/lang/typeTag';

/** Options every property takes. */
export interface PropertyOptions {
  /**
   * A flag that copies carry over; nothing else sets or reads it. Default false; any false-like value takes
   * it.
   */
  changed?: boolean | null;
}

/** The base of value holders. */
export class Property {
  /** Carried over by copies; nothing else reads it. */
  changed: boolean;
  $type: string = typeTag('Property');

  constructor(options?: PropertyOptions | null) {
    this.changed = options?.changed || false;
  }

  setValue(_value: unknown): void {}

  getValue(): unknown {
    return undefined;
  }

  copy(): Property {
    return new Property({ changed: this.changed });
  }
}
