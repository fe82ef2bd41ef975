/*
 * Defines accessors once on a prototype, while the values live in the underscored fields of
 * whichever instance is `this`. Each setter writes its field first, so a listener that reads the
 * property back gets the new value.
 */
import type BaseLayer from 'ol/layer/Base';
import { DefineProperties } from '../../core/DefineProperties';
import type { ILayer } from './ILayer';

type Displayed = ILayer & {
  _visible: boolean;
  _opacity: number;
  _zIndex: number;
  /**
   * While this is absent, the setters still store the value and notify, but skip the framework
   * call.
   */
  _layer?: BaseLayer;
};

/**
 * `visible`, `opacity` and `zIndex` as accessors: a change is stored and passed to the
 * framework layer; visibility and opacity changes also tell the layer's listeners.
 */
export function installDisplayAccessors(prototype: object): void {
  DefineProperties(prototype, {
    visible: {
      get(this: Displayed) {
        return this._visible;
      },
      set(this: Displayed, value: boolean) {
        // Stops a listener that assigns the same value again from recursing.
        if (value === this._visible) return;
        this._visible = value;
        this._layer?.setVisible(value);
        this.onVisible(this, value);
      },
    },
    opacity: {
      get(this: Displayed) {
        return this._opacity;
      },
      set(this: Displayed, value: number) {
        if (value === this._opacity) return;
        this._opacity = value;
        this._layer?.setOpacity(value);
        this.onOpacity(this, value);
      },
    },
    zIndex: {
      get(this: Displayed) {
        return this._zIndex;
      },
      set(this: Displayed, value: number) {
        // With the field still undefined, even 0 counts as a change and is passed on.
        if (value === this._zIndex) return;
        this._zIndex = value;
        this._layer?.setZIndex(value);
      },
    },
  });
}
