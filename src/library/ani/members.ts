import type { Namespace } from '../namespace';
import { AnimationEffects } from './AnimationEffects';
import { AnimationParameter } from './AnimationParameter';
import { FlashParameter } from './FlashParameter';
import { SlideParameter } from './SlideParameter';
import { SpreadParameter } from './SpreadParameter';

// Members of the `ani` namespace, in the namespace table's order.
export const ani = {
  AnimationEffects,
  AnimationParameter,
  FlashParameter,
  SlideParameter,
  SpreadParameter,
} satisfies Namespace;
