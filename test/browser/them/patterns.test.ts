/*
 * Checks the patterns on their own, without a map: their ids and sizes, the HTML they produce and
 * the fragments they contribute to a print request. HTML is parsed by the browser and then
 * examined as elements and attributes, so the tests depend on what a string means, not on how it
 * is written. Several inputs contain quotes, tags or {n} placeholders to show that such content
 * stays plain data. Text styles feed the labels and the legend table, which apply them to their
 * own elements.
 */
import { describe, expect, it } from 'vitest';
import { Legend } from '../../../src/library/widget/Legend';
import { LegendItem } from '../../../src/library/widget/LegendItem';
import { LegendLabel } from '../../../src/library/widget/LegendLabel';
import { NorthArrow } from '../../../src/library/widget/NorthArrow';
import { Pattern } from '../../../src/library/widget/Pattern';
import { PatternType } from '../../../src/library/widget/PatternType';
import { PictureLabel } from '../../../src/library/widget/PictureLabel';
import { PictureLegend } from '../../../src/library/widget/PictureLegend';
import { ScaleBar } from '../../../src/library/widget/ScaleBar';
import { TextLabel } from '../../../src/library/widget/TextLabel';
import { TextStyle } from '../../../src/library/widget/TextStyle';

/**
 * Pasted unescaped into a single-quoted src, the quote in this address would end the value and
 * turn the rest into an onerror attribute.
 */
const HOSTILE = `x.png' onerror='window.hacked=1`;

/** The element a pattern's HTML makes, with its attributes. */
function parsed(html: string | undefined): HTMLElement {
  // The holder is never attached to the page. Missing HTML becomes an empty string and then fails
  // the check for exactly one child, so the cast on return is sound.
  const holder = document.createElement('div');
  holder.innerHTML = html ?? '';
  expect(holder.children).toHaveLength(1);
  return holder.firstElementChild as HTMLElement;
}

/**
 * Collecting the attributes into one record lets toEqual catch an extra one as well as a missing
 * or changed one.
 */
const attributes = (element: Element) =>
  Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));

/**
 * Each item differs in its path and its text, so a mixed-up order of items would show. The drawing
 * is passed as a div wrapped around the svg.
 */
function legendOf(count: number, name = '图例'): Legend {
  const legend = new Legend({ name });
  for (let i = 0; i < count; i++) {
    const svg = document.createElement('div');
    svg.innerHTML = `<svg width="30px" height="30px"><path d="M0 0 L${i} ${i}"></path></svg>`;
    legend.add(new LegendItem({ svg, content: `第${i}项` }));
  }
  return legend;
}

describe('layout patterns', () => {
  it('carry a new id each, the base size 10 by 10, and their kind names', () => {
    const [a, b] = [new Pattern({ x: 1, y: 2, name: 'p' }), new Pattern()];
    expect(a.id).not.toBe(b.id);
    expect([a.x, a.y, a.width, a.height, a.name, a.getPatternType(), a.toHtml(), a.format()]).toEqual([
      1,
      2,
      10,
      10,
      'p',
      'Pattern',
      undefined,
      undefined,
    ]);
    // The cast gets an id past the type check; the constructor ignores it and keeps the generated
    // one.
    expect(new Pattern({ id: 'mine' } as never).id).not.toBe('mine');
    const kinds = [TextLabel, PictureLabel, PictureLegend, LegendLabel, NorthArrow, ScaleBar].map(
      (Kind) => new Kind(),
    );
    expect(kinds.map((p) => p.getPatternType())).toEqual([
      PatternType.TextLabel,
      PatternType.PictureLabel,
      PatternType.PictureLegend,
      PatternType.LegendLabel,
      PatternType.NorthArrow,
      PatternType.ScaleBar,
    ]);
    // Only the picture legend keeps the base size.
    expect(kinds.map((p) => [p.width, p.height])).toEqual([
      [10, 10],
      [undefined, undefined],
      [10, 10],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // Every kind name has to equal its own key, in the same order, so the two can be used
    // interchangeably.
    expect(Object.values(PatternType)).toEqual(Object.keys(PatternType));
  });

  it.each([
    [
      'PictureLabel',
      new PictureLabel({ source: HOSTILE, width: 320, height: 180, opacity: 0.5 }),
      { src: HOSTILE, draggable: 'false', width: '320', height: '180', style: 'opacity: 0.5;' },
    ],
    [
      'NorthArrow',
      new NorthArrow({ source: HOSTILE, width: 60, height: 60, opacity: 1 }),
      { src: HOSTILE, draggable: 'false', width: '60', height: '60', style: 'opacity: 1;' },
    ],
    ['PictureLegend', new PictureLegend({ source: HOSTILE }), { src: HOSTILE, draggable: 'false' }],
    [
      'ScaleBar',
      new ScaleBar({ typeSource: HOSTILE, scale: '1:5', background: '#fff' }),
      { src: HOSTILE, draggable: 'false' },
    ],
    ['NorthArrow without source', new NorthArrow({ width: 60 }), { draggable: 'false', width: '60' }],
  ])('%s shows a picture whose address stays one attribute value', (_name, pattern, expected) => {
    // The expected record is complete. Options that are not given leave no attribute behind:
    // without a source there is no src, without an opacity no style. The scale bar's scale and
    // background do not show up either.
    const img = parsed(pattern.toHtml());
    expect([img.tagName, attributes(img)]).toEqual(['IMG', expected]);
  });

  it('a text label shows its text as text, in its style set property by property', () => {
    // The font family carries a second declaration after a semicolon. Were the style assembled as
    // one string, the background would turn red; below, it has to stay empty.
    const style = new TextStyle({
      fontFamily: 'serif;background:red',
      fontSize: 20,
      color: '#000000',
      fontWeight: 'bold',
    });
    // Both the tags and the {0} must come back unchanged, so the text is neither parsed as HTML
    // nor treated as a template.
    const block = parsed(new TextLabel({ text: '<b>粗</b>{0}', textStyle: style }).toHtml());
    expect([block.tagName, block.textContent, block.children.length]).toEqual(['DIV', '<b>粗</b>{0}', 0]);
    expect([block.style.fontSize, block.style.color, block.style.fontWeight, block.style.background]).toEqual(
      ['20px', 'rgb(0, 0, 0)', 'bold', ''],
    );
    expect(parsed(new TextLabel().toHtml()).textContent).toBe('');
  });

  it('a text style writes its given parts and keeps the placeholders of the others', () => {
    const full = new TextStyle({
      fontFamily: '宋体',
      fontSize: 12,
      fontStyle: 'italic',
      fontWeight: 'bold',
      color: '#000000',
    });
    expect(full.toStyle()).toBe(
      'font-family:宋体;font-size:12px;font-style:italic;font-weight:bold;color:#000000;',
    );
    // An empty fontStyle counts as not given and leaves {2} in place, while the parts around it
    // are filled in.
    expect(
      new TextStyle({
        fontFamily: 'a',
        fontSize: 9,
        fontWeight: 'normal',
        color: 'red',
        fontStyle: '',
      }).toStyle(),
    ).toBe('font-family:a;font-size:9px;font-style:{2};font-weight:normal;color:red;');
    // Placeholders remain in the string when no part is given, so a caller cannot take the result
    // for finished CSS.
    expect(new TextStyle().toStyle()).toBe(
      'font-family:{0};font-size:{1};font-style:{2};font-weight:{3};color:{4};',
    );
  });

  it.each([
    [5, 2, 2, [4, 4, 2]],
    [4, 2, 2, [4, 4, 0]],
    [3, 5, 3, [6, 0]],
    [3, 0, 0, [0]],
    [2, undefined, undefined, [0]],
  ])('a legend of %i items in %s columns: column %s, cells per row %j', (count, column, kept, cells) => {
    const label = new LegendLabel({ legend: legendOf(count), column, width: 300, height: 30 });
    const table = parsed(label.toHtml()) as HTMLTableElement;
    expect(label.column).toBe(kept);
    // Each item takes two cells, drawing and text, and a new row opens after every full one. Five
    // items in two columns give 4, 4, 2; four items give 4, 4 and an empty row. Three items in
    // five columns are cut to three columns: 6 and an empty row. With zero or no columns a single
    // empty row remains.
    expect([...table.tBodies[0].rows].map((row) => row.cells.length)).toEqual(cells);
    expect(table.caption!.textContent).toBe('图例');
  });

  it('a legend table: sized, its name a caption text, each item its drawing and its text in the content style', () => {
    // The name holds both tags and a {2}, so it shows that the caption is written as text and is
    // not run through placeholder replacement.
    const label = new LegendLabel({
      legend: legendOf(2, '<i>名</i>{2}'),
      column: 2,
      width: 300,
      height: 40,
      titleStyle: new TextStyle({ fontSize: 16, color: '#ff0000' }),
      contentStyle: new TextStyle({ fontSize: 12 }),
    });
    const table = parsed(label.toHtml()) as HTMLTableElement;
    expect([table.style.width, table.style.height, table.caption!.style.textAlign]).toEqual([
      '300px',
      '40px',
      'center',
    ]);
    const title = table.caption!.firstElementChild as HTMLElement;
    expect([
      title.className,
      title.textContent,
      title.children.length,
      title.style.color,
      title.style.fontSize,
    ]).toEqual(['caption', '<i>名</i>{2}', 0, 'rgb(255, 0, 0)', '16px']);
    // The first row starts with item 0: its drawing cell, then its text cell.
    const [drawing, text] = table.tBodies[0].rows[0].cells;
    // The cell holds the svg itself; the div that carried it into the legend item is not part of
    // the table.
    expect(drawing.innerHTML).toBe('<svg width="30px" height="30px"><path d="M0 0 L0 0"></path></svg>');
    const item = text.firstElementChild as HTMLElement;
    expect([item.className, item.textContent, item.style.fontSize]).toEqual(['item', '第0项', '12px']);
  });

  it('give their print fragments; a scale bar its settings with the defaults, no orientation unless given', async () => {
    expect(await new PictureLabel({ source: 'a.png' }).format()).toEqual({
      legend: { name: '', icons: ['a.png'] },
    });
    expect(await new PictureLegend({ source: 'b.png' }).format()).toEqual({
      legend: { name: '', icons: ['b.png'] },
    });
    expect(await new NorthArrow({ source: 'n.png' }).format()).toEqual({
      northArrowDef: { graphic: 'n.png' },
    });
    // A text label gives no fragment and returns undefined directly instead of a promise.
    expect(new TextLabel({ text: 't' }).format()).toBeUndefined();
    // The empty align and the 0 intervals count as not given and become 'left' and 5. The scale
    // and background have no place in the fragment.
    const bar = await new ScaleBar({
      unit: '米',
      align: '',
      intervals: 0,
      scale: '1:9',
      background: '#fff',
    }).format();
    expect(bar).toEqual({
      scalebar: {
        align: 'left',
        verticalAlign: 'top',
        intervals: 5,
        type: 'bar_sub',
        unit: '米',
        lockUnits: false,
      },
    });
    // toEqual treats a key holding undefined like an absent one, so the absence of orientation
    // needs this separate check.
    expect('orientation' in (bar.scalebar as object)).toBe(false);
    const set = await new ScaleBar({
      unit: 'm',
      align: 'right',
      type: 'line',
      intervals: 3,
      lockUnits: true,
      orientation: 'up',
    }).format();
    // The text comparison pins the key order, with orientation last when given, and shows
    // verticalAlign as 'top' although it was not passed.
    expect(JSON.stringify(set)).toBe(
      '{"scalebar":{"align":"right","verticalAlign":"top","intervals":3,"type":"line","unit":"m","lockUnits":true,"orientation":"up"}}',
    );
  });
});
