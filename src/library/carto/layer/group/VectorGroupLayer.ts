import type { Graphic } from '../../Graphic';
import { GroupLayer, type GroupLayerOptions } from './GroupLayer';
import { graphicHoverTest, unwireListener, wireListener } from '../hover';
import type { HitLayerEventMap, LayerEventName } from '../ILayer';

export type VectorGroupLayerOptions = GroupLayerOptions;

/**
 * A group layer whose pointer listeners hit-test its members, topmost first, so that one
 * listener serves a whole stack of vector layers.
 */
export class VectorGroupLayer extends GroupLayer {
  /** The first hit of the members from the last (the topmost) to the first; none when no member hits. */
  private _memberHit(screenX: number, screenY: number): Graphic | null {
    for (let i = this.groupLayers.length - 1; i >= 0; i--) {
      const member = this.groupLayers[i];
      if (!member || typeof member.hitTest !== 'function') continue;
      const hit = member.hitTest(screenX, screenY) as Graphic | null | undefined;
      if (hit) return hit;
    }
    return null;
  }

  handleEvent<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    const test = graphicHoverTest(
      (x, y) => this._memberHit(x, y),
      (g) => g.feature ?? g.element,
    );
    wireListener(this, name, listener, test, (n, l) => super.on(n, l));
  }

  override on<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    this.handleEvent(name, listener);
  }

  override un<K extends LayerEventName>(name: K, listener: HitLayerEventMap<Graphic>[K]): void {
    unwireListener(this, name, listener, (n, l) => super.un(n, l));
  }
}
