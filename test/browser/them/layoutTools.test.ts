/*
 * Drives the page layout's add and edit tools with real mouse input. A kind is armed through
 * CommandNotify, a press on the viewport makes a pattern of that kind, the tool's add view puts it
 * on the pattern layer, and control passes to the edit tool, which handles dragging and
 * double-clicks. The rig replaces both views with functions that log what they receive, so the
 * tests can compare patterns, view contents and tool state. Order matters throughout: the add tool
 * has to be armed again before each press, since every press hands over to the edit tool.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PatternLayer } from '../../../src/library/carto/layer/element/PatternLayer';
import { CommandManager } from '../../../src/library/gdm/CommandManager';
import { CommandNotify } from '../../../src/library/gdm/CommandNotify';
import type { Pattern } from '../../../src/library/widget/Pattern';
import { PatternType } from '../../../src/library/widget/PatternType';
import type { ScaleBar } from '../../../src/library/widget/ScaleBar';
import type { TextLabel } from '../../../src/library/widget/TextLabel';
import type { LegendLabel } from '../../../src/library/widget/LegendLabel';
import type { PageLayout } from '../../../src/library/them/PageLayout';
import { PrintAddTool, type PatternViewInfo } from '../../../src/library/them/PrintAddTool';
import { PrintEditTool } from '../../../src/library/them/PrintEditTool';
import { ThematicAddTool } from '../../../src/library/them/ThematicAddTool';
import { ThematicEditTool } from '../../../src/library/them/ThematicEditTool';
import { solidPicture } from '../../support/pictures';
import { usePageLayouts } from '../../support/pageLayout';

const t = usePageLayouts();

interface Rig {
  layout: PageLayout;
  patterns: PatternLayer;
  notify: CommandNotify;
  add: PrintAddTool;
  edit: PrintEditTool;
  added: PatternViewInfo[];
  edited: PatternViewInfo[];
}

/**
 * A page layout in web mercator with a pattern layer, a print add tool (id "PrintAddTool") whose
 * add view shows each new pattern, as a page script would, with a picture for the picture kinds,
 * and a print edit tool (id "PrintEditTool") whose edit view logs what it gets.
 */
function rig(): Rig {
  // The tests press down to y 580, so the layout needs this height to receive those presses.
  t.element.style.height = '600px';
  const { layout } = t.initLayout({ defaultExtent: { center: [0, 0], level: 5 } });
  // Presses follow each other faster than a person's; the framework would take two for a double-click.
  layout.stopDbClick();
  const patterns = new PatternLayer();
  layout.setPatternLayer(patterns);
  const manager = new CommandManager();
  const notify = new CommandNotify({ manager });
  const add = new PrintAddTool({
    id: 'PrintAddTool',
    editActiveName: 'PrintEditTool',
    northArrows: ['n1.png'],
  });
  const edit = new PrintEditTool({ id: 'PrintEditTool', northArrows: ['n1.png'] });
  const added: PatternViewInfo[] = [];
  const edited: PatternViewInfo[] = [];
  // Logs before checking for a pattern, so a call without one is recorded as well. The 'in' tests
  // pick out the kinds that show a picture and give them a generated one, so nothing has to be
  // fetched.
  add.showAddView = (info) => {
    added.push(info);
    const pattern = info.pattern;
    if (!pattern) return;
    if ('source' in pattern) pattern.source = solidPicture(40, 40, '#0000ff');
    if ('typeSource' in pattern) pattern.typeSource = solidPicture(200, 30, '#00ff00');
    patterns.add(pattern);
  };
  // The void operator discards the number that push returns, so the view returns nothing.
  edit.showEditView = (info) => void edited.push(info);
  manager.add(add);
  manager.add(edit);
  // Hands the layout, pattern layer and notifier to the tools already added. The thematic test
  // calls it again after adding two more.
  manager.onCreate({ pageLayout: layout, patternLayer: patterns, commandNotify: notify });
  return { layout, patterns, notify, add, edit, added, edited };
}

/** Each kind with the pixel pressed to make it: the patterns made there do not overlap. */
const PRESSES: [kind: string, x: number, y: number][] = [
  [PatternType.TextLabel, 100, 30],
  [PatternType.PictureLabel, 200, 370],
  [PatternType.LegendLabel, 200, 110],
  [PatternType.PictureLegend, 60, 190],
  [PatternType.NorthArrow, 300, 40],
  [PatternType.ScaleBar, 250, 190],
];
const KINDS = PRESSES.map(([kind]) => kind);

/** Arms each kind and presses at its pixel; the patterns come back in that order. */
async function addEveryKind(r: Rig): Promise<Pattern[]> {
  // The presses run one after another, because arming and pressing belong together and the press
  // switches the active tool. A PrintAddTool armed once would serve the first press alone.
  const viewport = r.layout.map.getViewport()!;
  for (const [kind, x, y] of PRESSES) {
    r.notify.activeCommand('PrintAddTool', kind);
    await userEvent.click(viewport, { position: { x, y } });
  }
  // The add view logs synchronously in press order, so index i here matches PRESSES[i]; later
  // tests rely on this, for instance made[5] being the scale bar.
  return r.added.map((info) => info.pattern!);
}

/** The centre of a pattern's shown element, in viewport pixels. */
function shownCentre(r: Rig, pattern: Pattern): [number, number] {
  // Both rectangles are relative to the browser window, so subtracting the viewport's corner gives
  // layout pixels. The pattern must already be on the layer and have its element.
  const box = (pattern.Element!.firstElementChild as HTMLElement).getBoundingClientRect();
  const viewport = r.layout.map.getViewport()!.getBoundingClientRect();
  return [box.left + box.width / 2 - viewport.left, box.top + box.height / 2 - viewport.top];
}

describe('add tools', () => {
  it('each press makes a default pattern of the armed kind at the pressed point, then hands over to the edit tool', async () => {
    const r = rig();
    const made = await addEveryKind(r);
    expect(made.map((p) => p.getPatternType())).toEqual(KINDS);
    const words = ['文本', '图片', '图例', '图片图例', '指北针', '比例尺'];
    // The 600 px layout must fit in the browser window, otherwise its lower part would lie out of
    // view.
    expect(window.innerHeight).toBeGreaterThanOrEqual(600);
    for (const [i, pattern] of made.entries()) {
      // Dropping the kind from the entry leaves [x, y], which the layout turns into map
      // coordinates at its present view.
      const [x, y] = r.layout.getCoordinateFromPixel(PRESSES[i].slice(1) as number[])!;
      // The resolution is the map distance covered by one pixel, so a pattern may be off by less
      // than one pixel in each direction.
      const tolerance = r.layout.getResolution()!;
      // The default name is the kind's word, an underscore and exactly 13 digits, so the test
      // matches a form and not a fixed name.
      expect(pattern.name).toMatch(new RegExp(`^${words[i]}_\\d{13}$`));
      // The index is part of the compared value so that a failure shows which pattern was off.
      expect([i, Math.abs(pattern.x! - x) < tolerance, Math.abs(pattern.y! - y) < tolerance]).toEqual([
        i,
        true,
        true,
      ]);
    }
    const [text, picture, legend, pictureLegend, north, scale] = made as unknown as Record<string, unknown>[];
    expect(text).toMatchObject({ text: 'Text' });
    expect((made[0] as TextLabel).textStyle).toEqual({
      color: '#000000',
      fontFamily: '宋体',
      fontSize: 12,
      fontStyle: 'normal',
      fontWeight: 'normal',
    });
    expect(picture).toMatchObject({ width: 320, height: 180, opacity: 1 });
    expect(legend).toMatchObject({ column: 2, width: 300, height: 30, legend: undefined });
    expect((made[2] as LegendLabel).titleStyle).toMatchObject({ fontSize: 16, color: '#000000' });
    expect((made[2] as LegendLabel).contentStyle).toMatchObject({ fontSize: 12, color: '#000000' });
    expect(pictureLegend).toMatchObject({ width: 10, height: 10 });
    expect(north).toMatchObject({ width: 60, height: 60, opacity: 1 });
    expect(scale).toMatchObject({ unit: '米', background: '#99CC33', width: 200, height: 30 });
    // The scale text comes from the layout's scale and would differ at another level, so it is
    // computed here.
    expect(scale.scale).toBe(`1:${r.layout.getScale()}`);
    // Checks the exact keys and their order: the legend label's view also gets the layers to
    // choose from, and the north arrow's its pictures.
    expect(r.added.map((info) => Object.keys(info))).toEqual([
      ['pattern'],
      ['pattern'],
      ['pattern', 'legendLayers'],
      ['pattern'],
      ['pattern', 'northArrows'],
      ['pattern'],
    ]);
    expect(r.added[2].legendLayers).toEqual([{ layerId: 'plotLayer', layerAlias: '标绘图层' }]);
    expect(r.added[4].northArrows).toEqual(['n1.png']);
    // The edit tool took over after each press; the add tool stays armed with the last kind.
    expect([r.layout.tool, r.edit.checked, r.add.checked, PrintAddTool.slots.kind]).toEqual([
      r.edit,
      true,
      false,
      PatternType.ScaleBar,
    ]);
    expect(r.patterns.getCount()).toBe(6);
  });

  it('a press of another button makes a pattern too; the thematic tool makes no picture legend', async () => {
    const r = rig();
    const viewport = r.layout.map.getViewport()!;
    r.notify.activeCommand('PrintAddTool', PatternType.NorthArrow);
    // The viewport's CSS cursor and the layout's own cursor field are separate values and differ
    // while the tool is armed.
    expect([r.layout.map.getViewport()!.style.cursor, r.layout.cursor]).toEqual(['crosshair', 'pointer']);
    await userEvent.click(viewport, { position: { x: 100, y: 100 }, button: 'right' });
    expect(r.added.map((info) => info.pattern?.getPatternType())).toEqual([PatternType.NorthArrow]);

    const thematic = new ThematicAddTool({ id: 'ThematicAddTool' });
    const thematicEdit = new ThematicEditTool({ id: 'ThematicEditTool' });
    const views: PatternViewInfo[] = [];
    thematic.showAddView = (info) => void views.push(info);
    r.notify.manager!.add(thematic);
    r.notify.manager!.add(thematicEdit);
    // A second round of onCreate reaches the two thematic tools, which were added after the rig
    // had run the first one.
    r.notify.manager!.onCreate({ pageLayout: r.layout, patternLayer: r.patterns, commandNotify: r.notify });
    r.notify.activeCommand('ThematicAddTool', PatternType.PictureLegend);
    await userEvent.click(viewport, { position: { x: 150, y: 100 } });
    r.notify.activeCommand('ThematicAddTool', 'Circle');
    await userEvent.click(viewport, { position: { x: 160, y: 100 } });
    // The add view is still called when the armed kind yields no pattern, so a view has to cope
    // with a missing one. Note that toEqual treats an undefined property like an absent one.
    expect(views).toEqual([{ pattern: undefined }, { pattern: undefined }]);
    // Its default hand-over is to "ThematicEditTool"; the print tool's armed kind is its own.
    expect([r.layout.tool, ThematicAddTool.slots.kind, PrintAddTool.slots.kind]).toEqual([
      thematicEdit,
      'Circle',
      PatternType.NorthArrow,
    ]);
  });
});

describe('edit tools', () => {
  it('dragging a pattern with the mouse moves it by the travel after the first move, overlay and all', async () => {
    const r = rig();
    const made = await addEveryKind(r);
    const resolution = r.layout.getResolution()!;
    for (const pattern of made) {
      const element = pattern.Element!;
      const shown = element.firstElementChild as HTMLElement;
      // The start is read before the drag, because the edit tool changes x and y on the pattern
      // itself.
      const [x0, y0] = [pattern.x!, pattern.y!];
      const [cx, cy] = shownCentre(r, pattern);
      const box = shown.getBoundingClientRect();
      const pressed = [cx, cy];
      const target = [cx + 14, cy + 6];
      // The source position is relative to the dragged element and the target relative to the
      // viewport, which is why one uses half the box and the other the layout pixels from
      // shownCentre.
      await userEvent.dragAndDrop(shown, r.layout.map.getViewport()!, {
        sourcePosition: { x: box.width / 2, y: box.height / 2 },
        targetPosition: { x: target[0], y: target[1] },
        steps: 4,
      });
      // Four moves from the press to the target; the first only marks the start.
      const moved = [(pattern.x! - x0) / resolution, -(pattern.y! - y0) / resolution];
      // The pointer travels 14 px right and 6 px down in four equal moves. The first is spent on
      // marking the start, so three quarters remain: 10.5 px and 4.5 px.
      const expected = [0, 1].map((i) => ((target[i] - pressed[i]) * 3) / 4);
      expect([pattern.getPatternType(), ...moved.map((v, i) => Math.abs(v - expected[i]) < 1)]).toEqual([
        pattern.getPatternType(),
        true,
        true,
      ]);
      // The overlay kept in tag has to follow the pattern's coordinates and still hold the same
      // element, or the picture and the data would drift apart.
      expect(pattern.tag!.getPosition()).toEqual([pattern.x, pattern.y]);
      expect(pattern.tag!.getElement()).toBe(element);
      // The drop clears the held pattern and the start position, so that the next pattern's drag
      // begins afresh.
      expect([r.edit.pattern, r.edit.startPositon, r.patterns.hitTest(0, 0)]).toEqual([null, null, null]);
    }
  });

  it('a double-click on a pattern opens its edit view: a north arrow’s with its pictures, a scale bar’s at the current scale', async () => {
    const r = rig();
    const made = await addEveryKind(r);
    // A scale text gone stale: the edit view gets the current one.
    (made[5] as ScaleBar).scale = '1:1';
    // Puts the framework's double-click zoom on the map. Without it, the check that the level is
    // still 5 would prove nothing.
    r.layout.map.addInteraction(r.layout.doubleClickZoom);
    for (const pattern of made) {
      const shown = pattern.Element!.firstElementChild as HTMLElement;
      const box = shown.getBoundingClientRect();
      await userEvent.dblClick(shown, { position: { x: box.width / 2, y: box.height / 2 } });
    }
    // One entry per double-click, in the order the patterns were made; the north arrow's view
    // alone carries the pictures as well.
    expect(r.edited.map((info) => [info.pattern, Object.keys(info)])).toEqual(
      made.map((p) => [
        p,
        p.getPatternType() === PatternType.NorthArrow ? ['pattern', 'northArrows'] : ['pattern'],
      ]),
    );
    expect(r.edited[4].northArrows).toEqual(['n1.png']);
    expect((made[5] as ScaleBar).scale).toBe(`1:${r.layout.getScale()}`);
    // A double-click on a pattern does not zoom the layout.
    expect(r.layout.getZoomLevel()).toBe(5);
    expect(r.patterns.hitTest(0, 0)).toBeNull();
  });

  it('a press off every pattern drags nothing, and a double-click there opens no edit view', async () => {
    const r = rig();
    const made = await addEveryKind(r);
    const before = made.map((p) => [p.x, p.y]);
    const viewport = r.layout.map.getViewport()!;
    // Starts with no pattern held, so any movement could come only from the press below.
    r.edit.pattern = null;
    // The drag runs between y 580 and 560, well below the lowest press at y 370, on empty layout.
    await userEvent.dragAndDrop(viewport, viewport, {
      sourcePosition: { x: 20, y: 580 },
      targetPosition: { x: 60, y: 560 },
      steps: 3,
    });
    // The coordinates were copied as numbers beforehand, so a change to any of the patterns would
    // show.
    expect(made.map((p) => [p.x, p.y])).toEqual(before);
    await userEvent.dblClick(viewport, { position: { x: 380, y: 580 } });
    expect(r.edited).toEqual([]);
    expect(r.layout.map.getViewport()!.style.cursor).toBe('default');
  });
});
