import { describe, expect, it } from 'vitest';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { typeTag } from '../../../src/library/core/lang/typeTag';

const built: string[] = [];

class Probe {
  $type = typeTag('Probe');
  constructor() {
    built.push('Probe');
  }
}

class Other {
  $type = typeTag('Probe');
  constructor() {
    built.push('Other');
  }
}

describe('class registry filing', () => {
  it('constructs a namespace class only once the registry is read, and keeps the filing order', () => {
    ClassTable.addClassCollection([{ Probe }, { Other }]);
    expect(built).toEqual([]);
    // The later of two classes with one type name wins, as when filed at once.
    expect(new Deserializer().exist('Probe')).toBe(true);
    expect(ClassTable.getClass('Probe')).toBe(Other);
    expect(built).toEqual(['Probe', 'Other']);
    // A class filed by name afterwards replaces the collection's, and nothing is built again.
    ClassTable.addClass('Probe', Probe);
    expect(ClassTable.getClass('Probe')).toBe(Probe);
    expect(built).toEqual(['Probe', 'Other']);
  });

  it('files a waiting collection before a class filed by name after it', () => {
    class Late {
      $type = typeTag('Late');
    }
    ClassTable.addClassCollection([{ Late }]);
    ClassTable.addClass('Late', Probe);
    expect(ClassTable.getClass('Late')).toBe(Probe);
  });
});
