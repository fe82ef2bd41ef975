import type { Element } from './Element';

/** Gives an element the geometry and symbol of a newer version of it. */
export function takeShape(own: Element, theirs: Pick<Element, 'geometry' | 'symbol'>): void {
  own.geometry = theirs.geometry;
  own.symbol = theirs.symbol;
}
