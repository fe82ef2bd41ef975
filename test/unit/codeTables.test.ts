import { describe, expect, it } from 'vitest';
import { SourceType } from '../../src/library/carto/source/SourceType';
import { Legend } from '../../src/library/widget/Legend';
import { LegendItem } from '../../src/library/widget/LegendItem';
import { AnimationEffects } from '../../src/library/ani/AnimationEffects';
import { AnimationParameter } from '../../src/library/ani/AnimationParameter';
import { FlashParameter } from '../../src/library/ani/FlashParameter';
import { SlideParameter } from '../../src/library/ani/SlideParameter';
import { SpreadParameter } from '../../src/library/ani/SpreadParameter';

describe('SourceType', () => {
  it('lists the source kinds in order with their codes', () => {
    expect(Object.entries(SourceType)).toEqual([
      ['Vector', 1],
      ['Tile', 2],
      ['Image', 3],
      ['Terrain', 4],
      ['Contour', 5],
      ['TileImage', 201],
      ['TileWMS', 202],
      ['WMTS', 203],
      ['BaiduMap', 204],
      ['BingMaps', 205],
      ['VectorTile', 206],
      ['XYZ', 207],
      ['Google', 208],
      ['SuperMap', 209],
      ['OSM', 210],
      ['ArcGISRest', 211],
      ['Tianditu', 212],
      ['Tile3D', 213],
      ['ZDYN', 214],
      ['ZPRO', 215],
      ['ImageWMS', 301],
      ['ImageStatic', 302],
      ['WFS', 101],
      ['ZMDL', 102],
      ['ZEL', 103],
    ]);
  });
});

describe('Legend and LegendItem', () => {
  it('a legend without options has no id, name or layer and an empty list of its own', () => {
    const a = new Legend();
    const b = new Legend({ id: 'l1', name: 'Roads', layerId: 'roads' });
    expect(a.id).toBeUndefined();
    expect(a.name).toBeUndefined();
    expect(a.layerId).toBeUndefined();
    expect(a.items).toEqual([]);
    expect(a.items).not.toBe(b.items);
    expect(Object.keys(b)).toEqual(['id', 'name', 'layerId', 'items']);
    expect('$type' in b).toBe(false);
  });

  it('adds, counts, gets and clears items', () => {
    const legend = new Legend();
    const red = new LegendItem({ color: '#ff0000', content: 'high' });
    const pic = new LegendItem({ image: 'data:image/png;base64,AA==', content: 'school' });
    legend.add(red);
    legend.add(pic);
    expect(legend.getCount()).toBe(2);
    expect(legend.getItem(1)).toBe(pic);
    expect(legend.getItem(2)).toBeUndefined();
    expect(legend.getItem(-1)).toBeUndefined();
    legend.clear();
    expect(legend.getCount()).toBe(0);
    expect(Object.keys(red)).toEqual(['color', 'svg', 'image', 'content']);
    expect(new LegendItem().content).toBeUndefined();
  });
});

describe('AnimationEffects', () => {
  it.each([
    ['normal', 0.25, 0.25],
    ['easeIn', 0.5, 0.125],
    ['easeOut', 0, 1],
    ['easeOut', 1, 0],
    ['inAndOut', 0.5, 0.5],
    ['inAndOut', 0, 0],
    ['inAndOut', 1, 1],
  ] as const)('%s(%d) = %d', (name, t, v) => expect(AnimationEffects[name](t)).toBeCloseTo(v, 12));
});

describe('animation parameter records', () => {
  it('copy their options into fields, base fields first, with no defaults', () => {
    const geometry = { x: 1, y: 2 };
    expect(Object.entries(new FlashParameter({ geometry, loop: true, count: 3, gap: 100 }))).toEqual([
      ['geometry', geometry],
      ['loop', true],
      ['count', 3],
      ['gap', 100],
    ]);
    expect(Object.entries(new SlideParameter({ speed: 60, skip: 2 }))).toEqual([
      ['geometry', undefined],
      ['loop', undefined],
      ['speed', 60],
      ['skip', 2],
    ]);
    const spread = new SpreadParameter({ life: 2000, radius: 30 });
    expect(spread.gap).toBeUndefined();
    expect(spread.effect).toBeUndefined();
    expect(spread).toBeInstanceOf(AnimationParameter);
    expect(JSON.stringify(spread)).toBe('{"life":2000,"radius":30}');
    expect(new AnimationParameter().loop).toBeUndefined();
  });
});
