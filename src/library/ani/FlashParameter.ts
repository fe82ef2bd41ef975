import { AnimationParameter, type AnimationParameterOptions } from './AnimationParameter';

export interface FlashParameterOptions extends AnimationParameterOptions {
  count?: number;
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
