import { typeTag } from '../../../core/lang/typeTag';

export interface PropertyOptions {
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
