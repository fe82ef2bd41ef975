/*
 * Pins down how a Deserializer chooses between algorithms that share one $type tag, using three
 * small local classes registered when the module loads. A $class member that names a class of the
 * same tag decides; in the other cases tried here the class filed last under the tag is built.
 */
import { describe, expect, it } from 'vitest';
import { ClassTable, KIND_MEMBER } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { PlotAlgorithm } from '../../../src/library/plot/algorithm/PlotAlgorithm';

// Two algorithms sharing one tag, as some symbol families do; the later one is filed under it.
class Earlier extends PlotAlgorithm {
  override $type = typeTag('SharedTagAlgorithm');
  $class = 'Earlier';
  constructor() {
    super({ minCpt: 2, maxCpt: 2 });
  }
}
class Later extends PlotAlgorithm {
  override $type = typeTag('SharedTagAlgorithm');
  $class = 'Later';
  constructor() {
    super({ minCpt: 3, maxCpt: 5 });
  }
}
class Other extends PlotAlgorithm {
  override $type = typeTag('OtherTagAlgorithm');
}
// The order matters: Later follows Earlier, so it is the one filed last under the shared tag.
// Swapping them would break the fallback test.
ClassTable.addClassCollection([{ Earlier, Later, Other }]);
const d = new Deserializer();
const read = (value: unknown): unknown => d.createJsInstance(JSON.parse(JSON.stringify(value)));

describe('tags shared by several algorithms', () => {
  it('keep the tag and carry the export name in one member more', () => {
    expect(KIND_MEMBER).toBe('$class');
    const json = JSON.parse(JSON.stringify(new Earlier())) as Record<string, unknown>;
    // $type keeps its first place because the override redefines a member the base has already
    // created, while $class is new and is therefore added at the end.
    expect(Object.keys(json)).toEqual(['$type', 'minCpt', 'maxCpt', 'ctps', '_plotElement', '$class']);
    expect(json.$type).toBe(typeTag('SharedTagAlgorithm'));
  });

  it('read back as the class that was written, with its members', () => {
    const earlier = new Earlier();
    earlier.ctps = [];
    const back = read(earlier);
    expect(back).toBeInstanceOf(Earlier);
    expect(JSON.stringify(back)).toBe(JSON.stringify(earlier));
    expect(read(new Later())).toBeInstanceOf(Later);
  });

  it('without the member, or naming an unknown class or a class of another tag, build the class filed last', () => {
    const tag = typeTag('SharedTagAlgorithm');
    expect(ClassTable.getClass('SharedTagAlgorithm')).toBe(Later);
    // 'Other' is registered, but under another tag. 'constructor' is found on every ordinary
    // object through its prototype, so a bare lookup by name would return a function that was
    // never registered.
    for (const own of [undefined, 'Nobody', 'Other', 'constructor', 42]) {
      const back = d.createJsInstance({ $type: tag, $class: own, minCpt: 2 });
      expect(back, String(own)).toBeInstanceOf(Later);
    }
  });
});
