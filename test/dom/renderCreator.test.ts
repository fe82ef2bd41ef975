import { describe, expect, it } from 'vitest';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { IntensityRenderDescriptor } from '../../src/library/cat/IntensityRenderDescriptor';
import { SimpleRenderDescriptor } from '../../src/library/cat/SimpleRenderDescriptor';
import { BubbleRenderer } from '../../src/library/render/BubbleRenderer';
import { ClassBreaksRenderer } from '../../src/library/render/ClassBreaksRenderer';
import { RenderCreator } from '../../src/library/render/RenderCreator';
import { SimpleRenderer } from '../../src/library/render/SimpleRenderer';
import { UniqueValueInfo } from '../../src/library/render/UniqueValueInfo';
import { UniqueValueRenderer } from '../../src/library/render/UniqueValueRenderer';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../src/library/sfs/symbol/SimpleFillSymbol';
import { SymbolTable } from '../../src/library/sfs/symbol/SymbolTable';
import { deserializer } from '../support/gisClients';

const table = new SymbolTable();
const A = new SimpleFillSymbol({ fillColor: new Color({ r: 255 }) });
const B = new SimpleFillSymbol({ fillColor: new Color({ g: 255 }) });
const C = new SimpleFillSymbol({ fillColor: new Color({ b: 255 }) });
table.append('a', A);
table.append('b', B);
table.append('c', C);
const creator = new RenderCreator({ symbolTable: table });

/** A descriptor as the catalogue sends it, rebuilt from its tags. */
const descriptor = (typeName: string, members: object) =>
  deserializer.createJsInstance({ $type: typeTag(typeName), ...members });
const style = (typeName: string, members: object) => ({ $type: typeTag(typeName), ...members });

describe('RenderCreator.createRender', () => {
  it('makes a simple renderer with the symbol of its style name', () => {
    const made = creator.createRender(
      descriptor('SimpleRenderDescriptor', { styleName: 'a', showLabel: true, labelField: 'name' }),
      'ignored',
    );
    expect(made).toBeInstanceOf(SimpleRenderer);
    expect(made).toMatchObject({ symbol: A, showLabel: true, labelField: 'name' });
  });

  it('makes a unique-value renderer whose repeated value keeps its first class', () => {
    const made = creator.createRender(
      descriptor('UniqueRenderDescriptor', {
        defaultStyleName: 'c',
        showLabel: false,
        labelField: 'name',
        uniqueStyles: [
          style('UniqueStyle', { uniqueValue: 'x', styleName: 'a' }),
          style('UniqueStyle', { uniqueValue: 'x', styleName: 'b' }),
          style('UniqueStyle', { uniqueValue: 2, styleName: 'b' }),
          style('UniqueStyle', { uniqueValue: 3, styleName: 'missing' }),
        ],
      }),
      'kind',
    ) as UniqueValueRenderer;
    expect(made).toBeInstanceOf(UniqueValueRenderer);
    expect(made).toMatchObject({ symbol: C, fieldName: 'kind', showLabel: false, labelField: 'name' });
    expect(made.infos.map((i) => [i.constructor, i.value, i.symbol])).toEqual([
      [UniqueValueInfo, 'x', A],
      [UniqueValueInfo, 2, B],
      [UniqueValueInfo, 3, undefined],
    ]);
    expect(made.render({ getValue: () => 'x' })).toBe(A);
  });

  it('makes a class-mode class-break renderer with one class per classification, in order', () => {
    const made = creator.createRender(
      descriptor('ClassifyRenderDescriptor', {
        defaultStyleName: 'c',
        labelField: 'name',
        classifyStyles: [
          style('Classification', { startValue: 0, endValue: 10, styleName: 'a' }),
          style('Classification', { startValue: 10, endValue: 20, styleName: 'b' }),
        ],
      }),
      'pop',
    ) as ClassBreaksRenderer;
    expect(made).toBeInstanceOf(ClassBreaksRenderer);
    expect(made).toMatchObject({ symbol: C, fieldName: 'pop', showLabel: false, labelField: 'name' });
    expect(made.classfications).toEqual([
      { startValue: 0, endValue: 10, symbol: A },
      { startValue: 10, endValue: 20, symbol: B },
    ]);
    expect(made.grade).toBeUndefined();
    expect(made.render({ getValue: () => 15 })).toBe(B);
  });

  it('draws everything with the default symbol when a class description has no classes', () => {
    const made = creator.createRender(
      descriptor('ClassifyRenderDescriptor', { defaultStyleName: 'c' }),
      'pop',
    ) as ClassBreaksRenderer;
    expect(made.classfications).toEqual([]);
    expect(made.render({ getValue: () => 5 })).toBe(C);
  });

  it('makes a bubble renderer from the description, reading the given field', () => {
    const red = new Color({ r: 255, g: 0, b: 0, a: 255 });
    const settings = { maxSize: 40, minSize: 4, maxWeight: 10, minWeight: 1, shadow: false, shadowBlur: 3 };
    const made = creator.createRender(
      descriptor('BubbleRenderDescriptor', { ...settings, fillColor: red, shadowColor: red }),
      'pop',
    ) as BubbleRenderer;
    expect(made).toBeInstanceOf(BubbleRenderer);
    expect(made).toMatchObject({ fieldName: 'pop', ...settings });
    expect(made.fillColor).toEqual(red);
    expect(made.shadowColor).toEqual(red);
    expect(made.intensity.getSize(10)).toBe(40);
  });

  it.each([
    ['an intensity description', new IntensityRenderDescriptor({ size: 5 })],
    ['a record without a tag', { styleName: 'a', showLabel: false }],
    ['a tag inherited, not its own', Object.create(new SimpleRenderDescriptor({ styleName: 'a' })) as object],
    ['a description of another kind', descriptor('RenderDescriptor', { name: 'n' })],
    ['nothing', undefined],
  ])('gives no renderer for %s', (_name, given) => {
    expect(creator.createRender(given, 'f')).toBeUndefined();
  });
});
