import { typeTag } from '../../core/lang/typeTag';
import type { Stop } from './Stop';

/** The ordered stops of a gradient. A new collection is always empty. */
export class StopCollection {
  stops: Stop[] = [];
  $type = typeTag('StopCollection');

  addStop(stop: Stop): void {
    this.stops.push(stop);
  }

  /** Removes that very stop object; a stop not held leaves the collection as it is. */
  remove(stop: Stop): void {
    const index = this.stops.indexOf(stop);
    if (index >= 0) this.stops.splice(index, 1);
  }

  getItem(index: number): Stop | undefined {
    return Number.isInteger(index) && index >= 0 && index < this.stops.length ? this.stops[index] : undefined;
  }

  getCount(): number {
    return this.stops.length;
  }

  copy(): StopCollection {
    const collection = new StopCollection();
    for (const stop of this.stops) collection.addStop(stop.copy());
    return collection;
  }
}
