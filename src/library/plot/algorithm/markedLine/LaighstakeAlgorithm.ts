import { typeTag } from '../../../core/lang/typeTag';
import type { Geometry } from '../../../sfs/geom/Geometry';
import { Gmath } from '../Gmath';
import { MarkLine } from './MarkLine';
import { polylineOf } from './lineMarks';
import { markAt, zigzag, type StrokeMarks } from './zigzag';

// A small Z across each stroke: `true` side at 0.4, `false` side at 0.5, `true` side at 0.6 from its end.
const Z_MARK: StrokeMarks = (z0, z1, y) => [
  [
    Gmath.vertex(z0, z1, markAt(z0, z1, y, 0.4), y / 5, true),
    Gmath.vertex(z0, z1, markAt(z0, z1, y, 0.5), y / 5, false),
    Gmath.vertex(z0, z1, markAt(z0, z1, y, 0.6), y / 5, true),
  ],
];

/** The low-stake line: a zigzag of 80 strokes along the curve, a small Z on every stroke. */
export class LaighstakeAlgorithm extends MarkLine {
  override $type = typeTag('LaighStakeAlgorithm');

  constructor(_options?: unknown) {
    super(2, 10);
  }

  override getGraphParts(scale = 1): Geometry[] | undefined {
    return [polylineOf(zigzag(this.preparedPoints(), scale, Z_MARK))];
  }

  override getType(): string {
    return 'laighstakepropety';
  }
}
