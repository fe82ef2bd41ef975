import { AnimationParameter, type AnimationParameterOptions } from './AnimationParameter';

/** Options of the flash parameters, beside those of every animation parameter. */
export interface FlashParameterOptions extends AnimationParameterOptions {
  /** The number of flashes. Default none. */
  count?: number;
  /** Milliseconds between two flash steps. Default none. */
  gap?: number;
}

/** A flash: `count` flashes, `gap` milliseconds apart. */
export class FlashParameter extends AnimationParameter {
  count: number | undefined;
  gap: number | undefined;

  constructor(options?: FlashParameterOptions) {
    super(options);
    this.count = options?.count;
    this.gap = options?.gap;
  }
}
