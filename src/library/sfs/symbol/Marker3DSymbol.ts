import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { MarkerSymbol } from './MarkerSymbol';

/** Options of a `Marker3DSymbol`. */
export interface Marker3DSymbolOptions {
  /** The model data. Default none. */
  source?: string | null;
  /** Heading of the model, degrees. Default none. */
  heading?: number | null;
  /** Pitch of the model, degrees. Default none. */
  pitch?: number | null;
  /** Roll of the model, degrees. Default none. */
  roll?: number | null;
  /** Colour the model is tinted with. Default opaque white; any false-like value takes it. */
  color?: Color | null;
  /** Scale of the model. Default 1. */
  scale?: number | null;
  /** Opacity of the outline drawn round the model. Default 0. */
  silhouetteopacity?: number | null;
  /**
   * Colour of that outline. Default transparent white (r 255, g 255, b 255, a 0); any false-like value takes
   * it.
   */
  silhouetteColor?: Color | null;
  /** The clipping-plane collection; shared, not copied, by `copy`. Default none. */
  clippingPlanes?: unknown;
}

/** A point drawn as a 3D model (kept for 3D views; the 2D map does not draw it). */
export class Marker3DSymbol extends MarkerSymbol {
  /** Model data. */
  source: string | null | undefined;
  heading: number | null | undefined;
  pitch: number | null | undefined;
  roll: number | null | undefined;
  color: Color;
  scale: number;
  silhouetteopacity: number;
  silhouetteColor: Color;
  clippingPlanes: unknown;
  override $type = typeTag('Marker3DSymbol');

  constructor(options?: Marker3DSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.source = o.source;
    this.heading = o.heading;
    this.pitch = o.pitch;
    this.roll = o.roll;
    this.color = o.color || new Color({ r: 255, g: 255, b: 255, a: 255 });
    this.scale = o.scale ?? 1;
    this.silhouetteopacity = o.silhouetteopacity ?? 0;
    this.silhouetteColor = o.silhouetteColor || new Color({ r: 255, g: 255, b: 255, a: 0 });
    this.clippingPlanes = o.clippingPlanes || undefined;
  }

  /** A copy; the clipping planes are shared with this symbol. */
  override copy(): Marker3DSymbol {
    return new Marker3DSymbol({
      source: this.source,
      heading: this.heading,
      pitch: this.pitch,
      roll: this.roll,
      color: this.color ? this.color.copy() : this.color,
      scale: this.scale,
      silhouetteopacity: this.silhouetteopacity,
      silhouetteColor: this.silhouetteColor ? this.silhouetteColor.copy() : this.silhouetteColor,
      clippingPlanes: this.clippingPlanes,
    });
  }
}
