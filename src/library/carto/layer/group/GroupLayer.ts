/*
 * Combines several library layers into one map layer by holding them twice: in its own list and,
 * as framework layers, in the collection of a framework group. Both lists keep the same order, so
 * every change of membership is made to both. Members also receive the group's map as they join,
 * and again from `init`.
 */
import type BaseLayer from 'ol/layer/Base';
import LayerGroup from 'ol/layer/Group';
import type { ILayer, LayerOptions } from '../ILayer';
import { IGroupLayer } from './IGroupLayer';
import type { IMap } from '../../map/IMap';
import { ElementDisplay, looselySame } from '../layerDisplay';

export interface GroupLayerOptions extends LayerOptions {
  /** The member layers, in order. Default none: an empty group. */
  layers?: (ILayer | null | undefined)[] | null;
  /** The map, when the layer is built for one. Default none. */
  map?: IMap | null;
}

/**
 * Filtering builds a new array, so later additions and removals never touch the caller's list;
 * anything but an array counts as empty.
 */
function present(list: unknown): ILayer[] {
  return Array.isArray(list)
    ? list.filter((layer): layer is ILayer => layer !== null && layer !== undefined)
    : [];
}

/** Library layers shown as one layer of the map, kept in step with a framework group. */
export class GroupLayer extends ElementDisplay(IGroupLayer, { same: looselySame }) {
  /**
   * `declare` emits no field, so nothing resets these two after `super(o)` has run.
   */
  declare groupLayers: ILayer[];
  declare _layer: LayerGroup;

  constructor(options?: GroupLayerOptions | null) {
    const o = options ?? {};
    super(o);
    this.groupLayers = present(o.layers);
    this._layer = new LayerGroup();
    this.map = o.map ?? null;
    this._applyDisplay(o);
    const collection = this._layer.getLayers();
    for (const layer of this.groupLayers) {
      collection.push(layer.getLayer() as BaseLayer);
      layer.map = this.map;
    }
  }

  /**
   * Members hold the map the group had when they joined; this hands them the current one.
   */
  override init(): void {
    for (const layer of this.groupLayers) layer.map = this.map;
  }

  /**
   * Clears each member's content; the members stay in the group.
   */
  override clear(): void {
    for (const layer of this.groupLayers) layer.clear();
  }

  override getLayer(): LayerGroup {
    return this._layer;
  }

  /**
   * Replaces the whole membership; null empties the group. Layers dropped here keep their `map`.
   */
  setLayers(list: (ILayer | null | undefined)[] | null | undefined): void {
    this.groupLayers = present(list);
    const collection = this._layer.getLayers();
    collection.clear();
    for (const layer of this.groupLayers) {
      collection.push(layer.getLayer() as BaseLayer);
      layer.map = this.map;
    }
  }

  /**
   * Compares strictly, so the id '5' does not find 5; the first match wins.
   */
  findLayer(id: unknown): ILayer | undefined {
    return this.groupLayers.find((layer) => layer.id === id);
  }

  addLayer(layer: ILayer | null | undefined): void {
    if (!layer) return;
    this._layer.getLayers().push(layer.getLayer() as BaseLayer);
    this.groupLayers.push(layer);
    layer.map = this.map;
  }

  /**
   * With members [a, b], inserting c at 1 gives [a, c, b] in both lists.
   */
  insertLayer(index: number, layer: ILayer | null | undefined): void {
    if (!layer) return;
    this._layer.getLayers().insertAt(index, layer.getLayer() as BaseLayer);
    this.groupLayers.splice(index, 0, layer);
    layer.map = this.map;
  }

  indexOfLayer(layer: ILayer): number {
    return this.groupLayers.indexOf(layer);
  }

  /**
   * A layer that is not a member changes nothing.
   */
  removeLayer(layer: ILayer): void {
    const at = this.groupLayers.indexOf(layer);
    if (at < 0) return;
    this.groupLayers.splice(at, 1);
    this._layer.getLayers().remove(layer.getLayer() as BaseLayer);
  }

  removeAllLayers(): void {
    this.groupLayers = [];
    this._layer.getLayers().clear();
  }

  getCount(): number {
    return this.groupLayers.length;
  }

  /** The group and every member take the z-index. */
  override setZIndex(zIndex: number): void {
    super.setZIndex(zIndex);
    // The fallback covers a call made before the constructor has set the list.
    for (const layer of this.groupLayers ?? []) layer.setZIndex(zIndex);
  }
}
