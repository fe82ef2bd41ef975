import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { MarkerSymbol } from './MarkerSymbol';

export interface Marker3DSymbolOptions {
  source?: string | null;
  heading?: number | null;
  pitch?: number | null;
  roll?: number | null;
  color?: Color | null;
  scale?: number | null;
  silhouetteopacity?: number | null;
  silhouetteColor?: Color | null;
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
