/*
 * Checks how the renderers choose a symbol for a feature and when they hand out a copy in its
 * place. Features are small objects that answer getValue, and most expectations compare identity,
 * because a renderer without labels must return the very symbol it holds. With labels, the text
 * goes into a copy kept in _cachedSymbols, whose keys the tests read directly. The class breaks
 * renderer is tested in two modes with different fields: given classes, and classes graded from a
 * data range and a colour ramp. The ramp is tested alone at the end.
 */
import { describe, expect, it } from 'vitest';
import { SimpleRenderer } from '../../../src/library/render/SimpleRenderer';
import { UniqueValueRenderer } from '../../../src/library/render/UniqueValueRenderer';
import { UniqueValueInfo } from '../../../src/library/render/UniqueValueInfo';
import { ClassBreaksRenderer } from '../../../src/library/render/ClassBreaksRenderer';
import { ColorRamp } from '../../../src/library/render/ColorRamp';
import { FeatureRenderer } from '../../../src/library/render/FeatureRenderer';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { CurrencySymbol } from '../../../src/library/sfs/symbol/CurrencySymbol';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { TextSymbol } from '../../../src/library/sfs/symbol/TextSymbol';
import { typeTag } from '../../../src/library/core/lang/typeTag';

/** A feature with the given values. */
const feature = (values: Record<string, unknown>) => ({ getValue: (name: string) => values[name] });
/**
 * Each call makes a new symbol, so two markers are never the same object, even with the same
 * colours.
 */
const marker = (r: number, g: number, b: number) =>
  new SimpleMarkerSymbol({ fillColor: new Color({ r, g, b }), borderColor: new Color({ r, g, b }) });

describe('renderer base', () => {
  it('does nothing and answers nothing', () => {
    const base = new FeatureRenderer();
    expect([base.canRender(), base.createLegend(10, 10), base.render({}), base.renderSymbol({}, {})]).toEqual(
      [undefined, undefined, undefined, undefined],
    );
    // The base writes no fields of its own into the JSON, so the tag and the order of fields come
    // from the renderers built on it.
    expect(JSON.stringify(base)).toBe('{}');
  });
});

describe('SimpleRenderer', () => {
  it('carries its tag and fields in order', () => {
    const symbol = marker(1, 2, 3);
    const r = new SimpleRenderer({ symbol, labelField: 'name' });
    // Object.keys follows the order in which the fields were created, and JSON text follows it
    // too, so moving an assignment changes the written form.
    expect(Object.keys(r)).toEqual(['$type', 'symbol', 'showLabel', 'labelField', '_cachedSymbols']);
    expect(r.$type).toBe(typeTag('SimpleRenderer'));
    expect(r.showLabel).toBe(false);
    // The number 0 is stored as a real false; the strict comparison would fail on 0 itself.
    expect(new SimpleRenderer({ showLabel: 0 as unknown as boolean }).showLabel).toBe(false);
    expect(r.canRender()).toBe(true);
  });

  it('without labels gives the very symbol, for drawing and for selection', () => {
    const symbol = marker(1, 2, 3);
    const select = marker(9, 9, 9);
    const r = new SimpleRenderer({ symbol });
    expect(r.render(feature({ n: 1 }))).toBe(symbol);
    expect(r.render(feature({ n: 2 }))).toBe(symbol);
    // For selection the symbol passed in is the one used, not the renderer's own.
    expect(r.renderSymbol(feature({ n: 1 }), select)).toBe(select);
  });

  it('labels a text symbol once per label text and use', () => {
    const r = new SimpleRenderer({ symbol: new TextSymbol({ text: 'x' }), showLabel: true, labelField: 'n' });
    const a = r.render(feature({ n: 7 })) as TextSymbol;
    expect(a).toBeInstanceOf(TextSymbol);
    expect(a.text).toBe('7');
    expect(r.render(feature({ n: 7 }))).toBe(a);
    const b = r.render(feature({ n: 8 })) as TextSymbol;
    expect(b).not.toBe(a);
    expect(b.text).toBe('8');
    // Passes the renderer's own symbol for selection with a label already drawn. The result must
    // still be a separate copy, so that drawing and selection do not share one object.
    const selected = r.renderSymbol(feature({ n: 7 }), r.symbol) as TextSymbol;
    expect(selected).not.toBe(a);
    expect(selected.text).toBe('7');
    // A key is the label text followed by 0 for drawing or 1 for selection. Four calls leave three
    // keys, because the second drawing of 7 found its copy.
    expect([...r._cachedSymbols.keys()]).toEqual(['7_0', '8_0', '7_1']);
    // The label was written to the copies; the shared symbol keeps its own text.
    expect((r.symbol as TextSymbol).text).toBe('x');
  });

  it('labels the text part of a currency symbol and copies other kinds unchanged', () => {
    const currency = new CurrencySymbol({
      textSymbol: new TextSymbol({ text: '' }),
      fillSymbol: new SimpleFillSymbol(),
    });
    const labelled = new SimpleRenderer({ symbol: currency, showLabel: true, labelField: 'n' }).render(
      feature({ n: 'A' }),
    ) as CurrencySymbol;
    expect(labelled).not.toBe(currency);
    expect(labelled.textSymbol!.text).toBe('A');
    // The nested text symbol must be copied as well, or the label would show up in the original
    // currency symbol.
    expect(currency.textSymbol!.text).toBe('');

    const fill = new SimpleFillSymbol();
    const copy = new SimpleRenderer({ symbol: fill, showLabel: true, labelField: 'n' }).render(
      feature({ n: 1 }),
    );
    // A fill has no place for a label, yet the labelled path still hands out a copy, equal in
    // content.
    expect(copy).not.toBe(fill);
    expect(copy).toEqual(fill);
  });

  it('labels a feature without the label value with the empty text', () => {
    const r = new SimpleRenderer({ symbol: new TextSymbol(), showLabel: true, labelField: 'missing' });
    // The missing value must not turn into the word undefined on the map.
    expect((r.render(feature({})) as TextSymbol).text).toBe('');
  });

  it('follows a symbol change and a label switch', () => {
    const r = new SimpleRenderer({ symbol: new TextSymbol({ fontSize: 10 }), labelField: 'n' });
    r.showLabel = true;
    expect((r.render(feature({ n: 1 })) as TextSymbol).fontSize).toBe(10);
    // The cache key holds only label and use, so the copy stored for 1 would still match here.
    // Setting the symbol has to make that copy unavailable, or the old font size of 10 would come
    // back.
    r.symbol = new TextSymbol({ fontSize: 20 });
    const after = r.render(feature({ n: 1 })) as TextSymbol;
    expect([after.fontSize, after.text]).toEqual([20, '1']);
    expect(r.render(feature({ n: 1 }))).toBe(after);
  });
});

describe('UniqueValueRenderer', () => {
  // A and B belong to listed values and D is the default. They are shared by the tests, which
  // compare them by identity.
  const A = marker(255, 0, 0);
  const B = marker(0, 255, 0);
  const D = marker(0, 0, 255);

  function renderer() {
    const r = new UniqueValueRenderer({ symbol: D, fieldName: 'kind' });
    r.addValue({ value: 'A', symbol: A });
    // One value is added as a plain object and one as a finished UniqueValueInfo; both must end up
    // as instances in infos.
    r.addValue(new UniqueValueInfo({ value: 1, symbol: B }));
    return r;
  }

  it('carries its tag and fields in order', () => {
    const r = renderer();
    expect(Object.keys(r)).toEqual([
      '$type',
      'symbol',
      'fieldName',
      'showLabel',
      'labelField',
      'infos',
      '_cachedSymbols',
      'convertor',
    ]);
    expect(r.$type).toBe(typeTag('UniqueValueRenderer'));
    expect(r.infos.every((i) => i instanceof UniqueValueInfo)).toBe(true);
    expect(r.canRender()).toBe(true);
  });

  // Values are matched without conversion: the number 1 finds B, while the text 1 falls back to
  // the default.
  it.each([
    ['the text A', 'A', A],
    ['the number 1', 1, B],
    ['the text 1 (strict match)', '1', D],
    ['an unknown value', 'Z', D],
    ['no value', undefined, D],
  ])('%s gets its symbol', (_name, value, symbol) => {
    expect(renderer().render(feature({ kind: value }))).toBe(symbol);
  });

  it('keeps the first symbol of a value given twice', () => {
    const r = renderer();
    r.addValue({ value: 'A', symbol: B });
    // The second A neither replaces the first entry nor adds a third.
    expect(r.infos.map((i) => [i.value, i.symbol])).toEqual([
      ['A', A],
      [1, B],
    ]);
    expect(r.render(feature({ kind: 'A' }))).toBe(A);
  });

  it('labels one copy per label and value; selection uses the empty value', () => {
    const text = new TextSymbol({ text: '' });
    // No values are listed, so each kind falls back to the same text symbol. The value is still
    // part of the key, which is why kinds 1 and 2 get different copies.
    const r = new UniqueValueRenderer({
      symbol: text,
      fieldName: 'kind',
      showLabel: true,
      labelField: 'name',
    });
    const one = r.render(feature({ kind: 1, name: 'x' }));
    expect(r.render(feature({ kind: 1, name: 'x' }))).toBe(one);
    expect(r.render(feature({ kind: 2, name: 'x' }))).not.toBe(one);
    expect(r.render(feature({ kind: 1, name: 'y' }))).not.toBe(one);
    r.renderSymbol(feature({ kind: 1, name: 'x' }), text);
    // Keys read label, value, use. Selection leaves the value empty, which gives the two
    // underscores in x__1.
    expect([...r._cachedSymbols.keys()]).toEqual(['x_1_0', 'x_2_0', 'y_1_0', 'x__1']);
  });
});

describe('ClassBreaksRenderer, class mode', () => {
  const LOW = marker(255, 0, 0);
  const HIGH = marker(0, 255, 0);
  const OUT = marker(0, 0, 255);
  // Builds a new renderer for each test, since some of them change its fields. The two classes
  // share the bound 10 on purpose.
  const renderer = () =>
    new ClassBreaksRenderer({
      symbol: OUT,
      fieldName: 'v',
      classfications: [
        { startValue: 0, endValue: 10, symbol: LOW },
        { startValue: 10, endValue: 20, symbol: HIGH },
      ],
    });

  it('carries its tag and the fields of the class mode only', () => {
    const r = renderer();
    expect(Object.keys(r)).toEqual([
      '$type',
      'symbol',
      'classfications',
      'showLabel',
      'labelField',
      'fieldName',
      '_cachedSymbols',
      'convertor',
    ]);
    expect(r.$type).toBe(typeTag('ClassBreaksRenderer'));
    expect(r.canRender()).toBe(true);
  });

  // Both ends of a class belong to it, and the first match wins: 10 fits both classes and takes
  // LOW. Values outside every class take the default symbol.
  it.each([
    [0, LOW],
    [5, LOW],
    [10, LOW],
    [10.5, HIGH],
    [20, HIGH],
    [25, OUT],
    [-1, OUT],
  ])('the value %s takes its class', (value, symbol) => {
    expect(renderer().render(feature({ v: value }))).toBe(symbol);
  });

  it('reads classes added later', () => {
    const r = new ClassBreaksRenderer({ symbol: OUT, fieldName: 'v', classfications: [] });
    // Rendering once before the class is added shows that the first call does not fix the list of
    // classes for later ones.
    expect(r.render(feature({ v: 5 }))).toBe(OUT);
    r.classfications!.push({ startValue: 0, endValue: 10, symbol: LOW });
    expect(r.render(feature({ v: 5 }))).toBe(LOW);
  });

  it('labels with the class symbol: same label and value share one copy', () => {
    const r = renderer();
    r.showLabel = true;
    r.labelField = 'name';
    const a = r.render(feature({ v: 5, name: 'a' }));
    expect(a).not.toBe(LOW);
    // A marker carries no label text, so the copy equals the class symbol in content and differs
    // only in identity.
    expect(a).toEqual(LOW);
    expect(r.render(feature({ v: 5, name: 'a' }))).toBe(a);
    expect(r.render(feature({ v: 5, name: 'b' }))).not.toBe(a);
  });
});

describe('ClassBreaksRenderer, graded mode', () => {
  // The ramp keeps three colours even where a test asks for two classes.
  const ramp = new ColorRamp({ fromColor: '#ff0000', toColor: '#0000ff', size: 3 });
  const graded = (min: number, max: number, grade: number) =>
    new ClassBreaksRenderer({ grade, minDataValue: min, maxDataValue: max, colorRamp: ramp, fieldName: 'v' });

  it('has the fields of the graded mode only', () => {
    expect(Object.keys(graded(0, 100, 3))).toEqual([
      '$type',
      'grade',
      'minDataValue',
      'maxDataValue',
      'colorRamp',
      'legendOptions',
      'fieldName',
      '_cachedSymbols',
      'convertor',
    ]);
  });

  // Each class is given as its upper end and its text. For 0 to 100 in 3 the step is the whole
  // number 33, and the last class takes the rest, 66 to 100. A range of 2 in 3 classes uses the
  // fraction 2 / 3 instead. An empty range at 5 uses a step of 1, so its classes run past the
  // maximum.
  it.each([
    [
      0,
      100,
      3,
      [
        [33, '0-33'],
        [66, '33-66'],
        [100, '66-100'],
      ],
    ],
    [
      0,
      90,
      3,
      [
        [30, '0-30'],
        [60, '30-60'],
        [90, '60-90'],
      ],
    ],
    // Too small a range for whole steps: the classes still get ranges of their own.
    [
      0,
      2,
      3,
      [
        [2 / 3, `0-${2 / 3}`],
        [4 / 3, `${2 / 3}-${4 / 3}`],
        [2, `${4 / 3}-2`],
      ],
    ],
    [
      5,
      5,
      2,
      [
        [6, '5-6'],
        [7, '6-7'],
      ],
    ],
  ])('min %s, max %s, grade %s makes its classes', (min, max, grade, classes) => {
    const r = graded(min, max, grade);
    expect(r.legendOptions.map((c) => [c.value, c.content])).toEqual(classes);
    // Classes take colours from the start of the ramp, beginning with toColor. Two classes
    // therefore get blue and purple, not blue and red, because the ramp is not refitted to the
    // grade.
    expect(r.legendOptions.map((c) => c.color)).toEqual(
      ['#0000ffff', '#7f007fff', '#ff0000ff'].slice(0, grade),
    );
  });

  // An upper end belongs to its class, so 33 stays in class 0 and 34 moves to class 1. Values
  // below or above the range take the first or last class, and numeric text such as 50 is read as
  // a number.
  it.each([
    [-5, 0],
    [0, 0],
    [33, 0],
    [34, 1],
    ['50', 1],
    [66.5, 2],
    [100, 2],
    [150, 2],
  ])('the value %s is drawn with the colour of class %s', (value, position) => {
    const r = graded(0, 100, 3);
    const symbol = r.render(feature({ v: value })) as SimpleFillSymbol;
    expect(symbol.constructor).toBe(SimpleFillSymbol);
    const rgb = [
      [0, 0, 255],
      [127, 0, 127],
      [255, 0, 0],
    ][position];
    for (const c of [symbol.fillColor!, symbol.borderColor!])
      expect([c.r, c.g, c.b, c.a]).toEqual([...rgb, 155]);
    // The same value gives the same symbol object again, not a new one with equal colours.
    expect(r.render(feature({ v: value }))).toBe(symbol);
  });

  // Number turns both the empty text and null into 0, which would put them in the first class, so
  // they have to be ruled out before any conversion.
  it.each([['abc'], [''], [null], [undefined]])('the non-number %j has no class', (value) => {
    expect(graded(0, 100, 3).render(feature({ v: value }))).toBeUndefined();
  });

  it('gives the legend colours without alpha and leaves the classes as they were', () => {
    const r = graded(0, 100, 3);
    // Taken before the legend is made, to show that cutting the alpha off works on separate items
    // and not on the classes used for drawing.
    const before = JSON.stringify(r.legendOptions);
    const legend = r.createLegend(10, 10);
    expect(legend.items.map((i) => [i.color, i.content, i.image])).toEqual([
      ['#0000ff', '0-33', undefined],
      ['#7f007f', '33-66', undefined],
      ['#ff0000', '66-100', undefined],
    ]);
    expect(JSON.stringify(r.legendOptions)).toBe(before);
  });
});

describe('ColorRamp', () => {
  // The list starts at toColor and ends at fromColor. With 5 colours a channel moves by 255 / 4 =
  // 63.75 and loses its fraction: 63, 127 and 191 are 3f, 7f and bf. The alpha in the eight-digit
  // input is ignored, and each result ends in ff. One colour gives toColor alone.
  it.each([
    ['#ff0000', '#0000ff', 3, ['#0000ffff', '#7f007fff', '#ff0000ff']],
    ['#80ffffff', '#00000000', 2, ['#000000ff', '#ffffffff']],
    ['#ffffff', '#000000', 5, ['#000000ff', '#3f3f3fff', '#7f7f7fff', '#bfbfbfff', '#ffffffff']],
    ['#ffffff', '#102030', 1, ['#102030ff']],
    ['#ffffff', '#102030', 0, []],
  ])('from %s to %s in %s colours', (fromColor, toColor, size, ramp) => {
    expect(new ColorRamp({ fromColor, toColor, size }).createRamp()).toEqual(ramp);
  });
});
