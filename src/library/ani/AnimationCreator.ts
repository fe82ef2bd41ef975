/*
 * Turns a parameter record into a clip that is ready to start. The record's `animationType` picks
 * both the animation class and the symbol it draws with, and the other fields are passed on
 * unchecked, so a missing one falls to the default of the animation or symbol that receives it.
 * The finished animation is wrapped in a clip that has neither a layer nor a `done` callback yet;
 * the animator sets both before it starts the clip. Nothing is remembered between calls.
 */
import type { Geometry } from '../sfs/geom/Geometry';
import type { Color } from '../sfs/symbol/Color';
import { PictureMarkerSymbol } from '../sfs/symbol/PictureMarkerSymbol';
import { SimpleFillSymbol } from '../sfs/symbol/SimpleFillSymbol';
import { SimpleMarkerSymbol } from '../sfs/symbol/SimpleMarkerSymbol';
import type { Symbol as MapSymbol } from '../sfs/symbol/Symbol';
import { AnimationClip } from './AnimationClip';
import type { Animation } from './Animation';
import { FlashAnimation } from './FlashAnimation';
import { IAnimationCreator } from './IAnimationCreator';
import { PictureRotationAnimation } from './PictureRotationAnimation';
import { SlideAnimation, type SlideLine } from './SlideAnimation';
import { SpreadAnimation } from './SpreadAnimation';

/** What the creator reads of a parameter record; any record with these fields serves. */
export interface AnimationParams {
  /**
   * 1 marker flash, 2 picture flash, 3 and 4 marker spread, 5 marker slide, 6 picture slide, 7
   * line flash, 8 area flash, 9 picture rotation.
   */
  animationType?: number;
  geometry?: unknown;
  loop?: boolean | number | null;
  count?: number;
  /**
   * Milliseconds between steps; for type 9 it is also the degrees turned per step. Slides are not
   * given it.
   */
  gap?: number;
  effect?: string;
  life?: number;
  radius?: number;
  speed?: number;
  skip?: number;
  color?: Color;
  fillColor?: Color;
  size?: number;
  img?: string | PictureMarkerSymbol;
  isRotate?: boolean;
  symbol?: MapSymbol;
  clockwise?: boolean;
}

function makeMarkerSymbol(
  size: number | undefined,
  fill: Color | undefined,
  border?: Color,
): SimpleMarkerSymbol {
  return new SimpleMarkerSymbol({ size, fillColor: fill, borderColor: border ?? fill });
}

function makeAreaSymbol(
  border: Color | undefined,
  fill: Color | undefined,
  thickness?: number,
): SimpleFillSymbol {
  // Only a missing thickness becomes 10; an explicit 0 is kept.
  return new SimpleFillSymbol({
    fillColor: fill,
    borderColor: border ?? fill,
    borderThickness: thickness ?? 10,
  });
}

function makePictureSymbol(source: string | PictureMarkerSymbol | undefined): PictureMarkerSymbol {
  return new PictureMarkerSymbol({
    offsetX: 16,
    offsetY: 16,
    width: 32,
    height: 32,
    rotation: 0,
    opacity: 1,
    source: source as string | undefined,
  });
}

// Symbols are told apart by their exact class.
function isPictureSymbol(img: unknown): img is PictureMarkerSymbol {
  // `typeof null` is also 'object', so null has to be ruled out before `constructor` is read.
  return typeof img === 'object' && img !== null && img.constructor === PictureMarkerSymbol;
}

/** The same colour, fully transparent. */
function clear(color: Color | undefined): Color | undefined {
  // The alpha is cleared on a copy because the caller still uses the same colour, opaque, for the
  // border.
  if (!color) return undefined;
  const copy = color.copy();
  copy.a = 0;
  return copy;
}

/** Builds the animation kind that a parameter record's `animationType` names, with a symbol of its own. */
export class AnimationCreator extends IAnimationCreator {
  constructor(options?: unknown) {
    super(options);
  }

  /** A clip around the new animation, or nothing for an `animationType` outside 1 to 9. */
  override newAnimation(params: AnimationParams | null | undefined): AnimationClip | undefined {
    const animation = params ? this._animationOf(params) : undefined;
    return animation ? new AnimationClip({ animation }) : undefined;
  }

  private _animationOf(p: AnimationParams): Animation | undefined {
    const geometry = (p.geometry as Geometry | null | undefined) ?? null;
    const flash = { geometry, gap: p.gap, count: p.count, effect: p.effect, loop: p.loop };
    const spread = {
      geometry,
      life: p.life,
      gap: p.gap,
      radius: p.radius,
      size: p.size,
      effect: p.effect,
      loop: p.loop,
    };
    const slide = { line: geometry as SlideLine | null, speed: p.speed, skip: p.skip, loop: p.loop };
    // Cases match strictly, so the string "1" builds nothing.
    switch (p.animationType) {
      case 1:
        return new FlashAnimation({ ...flash, type: 1, symbol: makeMarkerSymbol(p.size, p.color, p.color) });
      case 2:
        // `effect` must follow the spread to override the record's value; a picture only toggles
        // its opacity and uses no easing.
        return new FlashAnimation({
          ...flash,
          effect: undefined,
          type: 2,
          symbol: makePictureSymbol(p.img),
        });
      case 3:
        return new SpreadAnimation({
          ...spread,
          updateFill: false,
          symbol: makeMarkerSymbol(0, clear(p.color), p.color),
        });
      case 4:
        return new SpreadAnimation({
          ...spread,
          updateFill: true,
          symbol: makeMarkerSymbol(0, p.fillColor, p.color),
        });
      case 5:
        return new SlideAnimation({
          ...slide,
          updateStyle: false,
          symbol: makeMarkerSymbol(p.size, p.color, p.color),
        });
      case 6:
        // A ready picture symbol is used itself, not copied, so changes made while it slides show
        // on the caller's object.
        return new SlideAnimation({
          ...slide,
          isRotate: p.isRotate,
          updateStyle: true,
          symbol: isPictureSymbol(p.img) ? p.img : makePictureSymbol(p.img),
        });
      case 7:
        return new FlashAnimation({ ...flash, type: 3, symbol: makeAreaSymbol(p.color, p.color, 20) });
      case 8:
        return new FlashAnimation({ ...flash, type: 4, symbol: makeAreaSymbol(p.color, p.color, 20) });
      case 9:
        // `count` is left out because the rotation derives it from `gap`: 10 degrees a step gives
        // 360 / 10 = 36.
        return new PictureRotationAnimation({
          geometry,
          clockWise: p.clockwise,
          gap: p.gap,
          loop: p.loop,
          symbol: p.symbol,
        });
      default:
        return undefined;
    }
  }
}
