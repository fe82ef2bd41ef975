import { typeTag } from '../../core/lang/typeTag';

/** A primitive shape for a 3D view; the library only carries it. */
export class Primitive {
  $type: string = typeTag('Primitive');

  constructor(_options?: unknown) {}

  copy(): Primitive {
    return new Primitive();
  }
}
