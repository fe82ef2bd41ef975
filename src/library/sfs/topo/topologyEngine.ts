// The computational-geometry operations behind the topology classes. The built page keeps them in
// a file of their own, off its start path; only page scripts that do topology need them.
export { bbox } from '@turf/bbox';
export { bboxClip } from '@turf/bbox-clip';
export { booleanContains } from '@turf/boolean-contains';
export { booleanCrosses } from '@turf/boolean-crosses';
export { booleanDisjoint } from '@turf/boolean-disjoint';
export { booleanEqual } from '@turf/boolean-equal';
export { booleanOverlap } from '@turf/boolean-overlap';
export { booleanTouches } from '@turf/boolean-touches';
export { booleanWithin } from '@turf/boolean-within';
export { buffer } from '@turf/buffer';
export { convex } from '@turf/convex';
export { difference } from '@turf/difference';
export { featureCollection, polygon } from '@turf/helpers';
export { intersect } from '@turf/intersect';
export { lineSplit } from '@turf/line-split';
export { mask } from '@turf/mask';
export { polygonToLine } from '@turf/polygon-to-line';
export { simplify } from '@turf/simplify';
export { union } from '@turf/union';
