// The `ani` namespace: animations of elements, their parameters and the animator that plays them.
import type { Namespace } from '../namespace';
import { AnimationEffects } from './AnimationEffects';
import { AnimationParameter } from './AnimationParameter';
import { AnimationState } from './AnimationState';
import { FlashParameter } from './FlashParameter';
import { IAnimation } from './IAnimation';
import { IAnimationClip } from './IAnimationClip';
import { IAnimationCreator } from './IAnimationCreator';
import { IAnimationPlayer } from './IAnimationPlayer';
import { IAnimator } from './IAnimator';
import { PictureFlashParameter } from './PictureFlashParameter';
import { PictureRotationParameter } from './PictureRotationParameter';
import { PictureSlideParameter } from './PictureSlideParameter';
import { PolygonFlashParameter } from './PolygonFlashParameter';
import { PolylineFlashParameter } from './PolylineFlashParameter';
import { SimpleFlashParameter } from './SimpleFlashParameter';
import { SimpleSlideParameter } from './SimpleSlideParameter';
import { SlideParameter } from './SlideParameter';
import { SpreadEarthquakeParameter } from './SpreadEarthquakeParameter';
import { SpreadParameter } from './SpreadParameter';
import { SpreadWaterRippleParameter } from './SpreadWaterRippleParameter';
import { Animation } from './Animation';
import { AnimationClip } from './AnimationClip';
import { AnimationCreator } from './AnimationCreator';
import { Animator } from './Animator';
import { FlashAnimation } from './FlashAnimation';
import { MarkerRotateAnimation } from './MarkerRotateAnimation';
import { PictureRotationAnimation } from './PictureRotationAnimation';
import { SlideAnimation } from './SlideAnimation';
import { SpreadAnimation } from './SpreadAnimation';
import { Storage } from './Storage';

// Members of the `ani` namespace, in the namespace table's order.
export const ani = {
  AnimationEffects,
  AnimationParameter,
  AnimationState,
  FlashParameter,
  IAnimation,
  IAnimationClip,
  IAnimationCreator,
  IAnimationPlayer,
  IAnimator,
  PictureFlashParameter,
  PictureRotationParameter,
  PictureSlideParameter,
  PolygonFlashParameter,
  PolylineFlashParameter,
  SimpleFlashParameter,
  SimpleSlideParameter,
  SlideParameter,
  SpreadEarthquakeParameter,
  SpreadParameter,
  SpreadWaterRippleParameter,
  Animation,
  AnimationClip,
  AnimationCreator,
  Animator,
  FlashAnimation,
  MarkerRotateAnimation,
  PictureRotationAnimation,
  SlideAnimation,
  SpreadAnimation,
  Storage,
} satisfies Namespace;
