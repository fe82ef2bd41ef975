import { Event } from '../../core/Event';
import type { ClippingPlane } from './ClippingPlane';

/** Options of a `ClippingPlaneCollection`, carried for a 3D view. */
export interface ClippingPlaneCollectionOptions {
  /** The planes. Default an empty list; any false-like value takes it. */
  planes?: ClippingPlane[] | null;
  /** Colour of the edge where a plane cuts. Default none. */
  edgeColor?: unknown;
  /** Width of that edge. Default none. */
  edgeWidth?: number;
}

/** The clipping planes of a 3D marker, with the colour and width of their edges. */
export class ClippingPlaneCollection {
  _planes: ClippingPlane[];
  _edgeColor: unknown;
  _edgeWidth: number | undefined;
  _edgeColorChangedEvent = new Event();
  _edgeWidthChangedEvent = new Event();

  constructor(options?: ClippingPlaneCollectionOptions | null) {
    this._planes = options?.planes || [];
    this._edgeColor = options?.edgeColor;
    this._edgeWidth = options?.edgeWidth;
  }

  get planes(): ClippingPlane[] {
    return this._planes;
  }

  get edgeColor(): unknown {
    return this._edgeColor;
  }

  /** Raises the change event only for a value that is not the very one held. */
  set edgeColor(value: unknown) {
    if (value === this._edgeColor) return;
    this._edgeColor = value;
    this._edgeColorChangedEvent.raiseEvent();
  }

  get edgeWidth(): number | undefined {
    return this._edgeWidth;
  }

  set edgeWidth(value: number | undefined) {
    if (value === this._edgeWidth) return;
    this._edgeWidth = value;
    this._edgeWidthChangedEvent.raiseEvent();
  }
}
