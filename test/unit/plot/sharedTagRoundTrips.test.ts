/*
 * Follows plot elements whose algorithm shares its $type tag with another algorithm through a JSON
 * round trip. Each row of SHARED drives both tests: drawn builds an element and its geometry as
 * JSON, readBack passes the element through a Deserializer, and redraw draws the copy again for a
 * string comparison. With $class in the JSON the drawn class must return; without it, the class
 * ClassTable holds for the tag. The collections are registered in beforeAll because reading needs
 * those tags in the static ClassTable.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import type { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';
import { TelecoCable } from '../../../src/library/plot/algorithm/gapCable/TelecoCable';
import { TelecoCable1 } from '../../../src/library/plot/algorithm/gapCable/TelecoCable1';
import { UndergroundCable } from '../../../src/library/plot/algorithm/gapCable/UndergroundCable';
import { UndergroundCable1 } from '../../../src/library/plot/algorithm/gapCable/UndergroundCable1';
import { PoisonCloudHazardAlgorithm } from '../../../src/library/plot/algorithm/hazard/PoisonCloudHazardAlgorithm';
import { PollutedAreaAlgorithm } from '../../../src/library/plot/algorithm/hazard/PollutedAreaAlgorithm';
import { BridgeRepairTeam } from '../../../src/library/plot/algorithm/team/BridgeRepairTeam';
import { Rescue } from '../../../src/library/plot/algorithm/team/Rescue';
import { ArsenalProperty } from '../../../src/library/plot/algorithm/teamFlag/ArsenalProperty';
import { plot as plotNamespace } from '../../../src/library/plot/members';
import { elementMembers } from '../../../src/library/sfs/entity/element/members';
import { PlotElement, type PlotAlgorithmLike } from '../../../src/library/sfs/entity/element/PlotElement';
import { geomMembers } from '../../../src/library/sfs/geom/members';
import { P } from '../../support/plot';

type Algorithm = new () => PlotAlgorithm;

// Each shared tag: a class drawn with it that is not filed last under it, and the class filed last.
const SHARED: [string, Algorithm, Algorithm][] = [
  ['ArsenalAlgorithm', Rescue, ArsenalProperty],
  ['ArsenalAlgorithm', BridgeRepairTeam, ArsenalProperty],
  ['TelecocableAlgorithm', TelecoCable, TelecoCable1],
  ['UnderGroundCableAlgorithm', UndergroundCable, UndergroundCable1],
  ['PoisonCloudHazardAlgorithm', PoisonCloudHazardAlgorithm, PollutedAreaAlgorithm],
];

/** A plot element drawn with the algorithm over three points (or its maximum), as the plot tool leaves it. */
function drawn(Algorithm: Algorithm): { element: PlotElement; json: string } {
  const algorithm = new Algorithm();
  const element = new PlotElement({ algorithm: algorithm as unknown as PlotAlgorithmLike });
  // An algorithm with a maxCpt of 2 gets only the first two points, while one with 30 gets all
  // three.
  for (const [x, y] of [
    [0, 0],
    [300, 120],
    [620, 40],
  ].slice(0, Math.min(3, algorithm.maxCpt)))
    element.plot.addControlPoint(P(x, y));
  // The first call passes a null pointer, the second leaves it out. The JSON comes from the second
  // because redraw makes the same kind of call on the copy.
  algorithm.createGeometries(element.plot, null);
  return { element, json: JSON.stringify(algorithm.createGeometries(element.plot)) };
}

/** The element read back from its JSON, optionally without its algorithm's class member. */
function readBack(element: PlotElement, withoutName = false): PlotElement {
  // Parsing the string gives a plain copy, so the delete below cannot touch the element that was
  // drawn.
  const json = JSON.parse(JSON.stringify(element)) as { algorithm: Record<string, unknown> };
  if (withoutName) delete json.algorithm.$class;
  return new Deserializer().createJsInstance(json) as PlotElement;
}

const redraw = (element: PlotElement): string =>
  JSON.stringify((element.algorithm as unknown as PlotAlgorithm).createGeometries(element.plot));

beforeAll(() => {
  ClassTable.addClassCollection([geomMembers, elementMembers, plotNamespace]);
});

describe.each(SHARED)('a plot element of the shared tag %s drawn with %o', (tag, Drawn, Last) => {
  it('keeps the tag on the wire, reads back as the class it was drawn with, and redraws the same symbol', () => {
    const { element, json } = drawn(Drawn);
    expect((element.algorithm as unknown as PlotAlgorithm).$type).toBe(typeTag(tag));
    const back = readBack(element);
    // Comparing constructors is stricter than instanceof, which would also accept a subclass of
    // the drawn class.
    expect(back.algorithm!.constructor).toBe(Drawn);
    expect(redraw(back)).toBe(json);
  });

  it('without its class member reads back as the class filed last under the tag, which redraws its own symbol', () => {
    expect(ClassTable.getClass(tag)).toBe(Last);
    const { element, json } = drawn(Drawn);
    const back = readBack(element, true);
    expect(back.algorithm!.constructor).toBe(Last);
    // The expected string comes from a fresh Last over the same points, so limits or other members
    // read from the drawn class's JSON must not change the symbol.
    expect(redraw(back)).toBe(JSON.stringify(new Last().createGeometries(back.plot)));
    // Shows that the two classes really draw differently; if they did not, the test above could
    // pass with the wrong class.
    expect(redraw(back)).not.toBe(json);
  });
});
