/*
 * Checks frame by frame, under a fake clock, what the animations do to symbols, geometries and the
 * layer. In most tests a parameter object goes to a running Animator, which at once puts an
 * element on an ElementLayer; the test then advances frames and reads the live symbol or colour
 * next to the OpenLayers style drawn from it, so a change that reaches only one of them shows up.
 * A run without looping must end with its element gone from the layer and, where the test listens,
 * its id reported once. The marker rotation and AnimationCreator tests work without an Animator,
 * stepping or inspecting the animation directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Style from 'ol/style/Style';
import type CircleStyle from 'ol/style/Circle';
import type Icon from 'ol/style/Icon';
import type OlPoint from 'ol/geom/Point';
import type { Animation } from '../../../src/library/ani/Animation';
import { AnimationCreator } from '../../../src/library/ani/AnimationCreator';
import { Animator } from '../../../src/library/ani/Animator';
import { MarkerRotateAnimation } from '../../../src/library/ani/MarkerRotateAnimation';
import { PictureFlashParameter } from '../../../src/library/ani/PictureFlashParameter';
import { PictureRotationParameter } from '../../../src/library/ani/PictureRotationParameter';
import { PictureSlideParameter } from '../../../src/library/ani/PictureSlideParameter';
import { PolygonFlashParameter } from '../../../src/library/ani/PolygonFlashParameter';
import { SimpleFlashParameter } from '../../../src/library/ani/SimpleFlashParameter';
import { SimpleSlideParameter } from '../../../src/library/ani/SimpleSlideParameter';
import type { SlideAnimation } from '../../../src/library/ani/SlideAnimation';
import { SpreadEarthquakeParameter } from '../../../src/library/ani/SpreadEarthquakeParameter';
import { SpreadWaterRippleParameter } from '../../../src/library/ani/SpreadWaterRippleParameter';
import { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import type { Element } from '../../../src/library/sfs/entity/element/Element';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { line } from '../../support/consultFixtures';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { PictureMarkerSymbol } from '../../../src/library/sfs/symbol/PictureMarkerSymbol';
import type { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import type { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';

/**
 * An inline image, so picture symbols need no file or server.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

// Only animation frames and the date are faked, so an animation stands still until a test advances
// it, while setTimeout stays real. This must run before a player is made, because enabling the
// animator starts its loop.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs exactly n frames. With n = 0 nothing advances, which the rotation test relies on when a
 * step is due on the very next frame.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) vi.advanceTimersToNextFrame();
};
/**
 * A new colour on every call, because flashes and spreads overwrite the alpha of the colour they
 * are given; a shared constant would carry one test's fading into the next.
 */
const RED = () => new Color({ r: 255, g: 0, b: 0, a: 255 });
const origin = () => new Point({ x: 0, y: 0 });

/** An animator on a fresh layer, its loop running, and what it reported. */
function player() {
  const layer = new ElementLayer({ id: 'ani' });
  const animator = new Animator({ layer });
  const finished: string[] = [];
  animator.on('onFinished', (id) => finished.push(id));
  animator.enable();
  // The ids returned here are compared with those collected in finished. The animation must be
  // fetched right after play, since an animation that has ended has left the layer and may no
  // longer be found by its id.
  const play = (params: unknown) => {
    const id = animator.play(params as Parameters<Animator['play']>[0])!;
    return { id, animation: animator.getAnimation(id)!.animation! };
  };
  return { layer, animator, finished, play };
}

/**
 * The animated element is the only one on the layer, so index 0 finds it. It is there as soon as
 * play returns, before any frame has run.
 */
const element = (layer: ElementLayer) => layer.get(0) as Element;
/**
 * Goes through the layer's lookup to the OpenLayers feature and reads the style actually set on
 * it. A feature may carry one style or a list, and the first of a list is the one compared.
 */
const drawnStyle = (layer: ElementLayer) => {
  const style = layer.lookup(element(layer))!.getStyle() as Style | Style[];
  return Array.isArray(style) ? style[0] : style;
};

/** Steps frame by frame until the animation has made `steps` more steps, noting a value after each. */
function stepsOf<T>(animation: Animation, steps: number, read: () => T): T[] {
  const out: T[] = [];
  // The guard ends the loop if the animation stops stepping; the list is then too short and the
  // caller's comparison fails instead of the test hanging. It leaves ample room for slow
  // animations: twelve steps of about 9091 ms take roughly 6800 frames of 16 ms.
  for (let guard = 0; out.length < steps && guard < 100000; guard++) {
    const index = animation.index;
    vi.advanceTimersToNextFrame();
    if (animation.index !== index) out.push(read());
  }
  return out;
}

describe('flash animations', () => {
  // The alphas are 255 times an easing of t = 0, 1/4, 1/2, 3/4. At t = 1/4, normal gives 255 / 4 =
  // 63.75, easeIn gives 255 / 64 = 3.984375 (t cubed), easeOut gives 255 - 3.984375 = 251.015625,
  // and inAndOut gives 255 * (3/16 - 2/64) = 39.84375.
  it.each([
    ['normal', [0, 63.75, 127.5, 191.25]],
    ['easeIn', [0, 3.984375, 31.875, 107.578125]],
    ['easeOut', [255, 251.015625, 223.125, 147.421875]],
    ['inAndOut', [0, 39.84375, 127.5, 215.15625]],
  ] as const)(
    'a marker flash (%s) runs four fill alphas per flash, one idle step, then ends',
    (effect, alphas) => {
      const { layer, finished, play } = player();
      const color = RED();
      const { id } = play(
        new SimpleFlashParameter({
          geometry: origin(),
          color,
          size: 8,
          count: 3,
          gap: 0,
          effect,
          loop: false,
        }),
      );
      const symbol = element(layer).symbol as SimpleMarkerSymbol;
      // Identity matters here: the test follows the flash through its own colour object, which
      // works only while the symbol holds that object and not a copy.
      expect(symbol.fillColor).toBe(color);
      const seen: number[] = [];
      const drawn: number[] = [];
      // A gap of 0 makes a step on every frame. Count 3 gives two full flashes of four frames and
      // a ninth frame that leaves the alpha alone; the tenth frame removes the element.
      for (let i = 0; i < 9; i++) {
        frames(1);
        seen.push(color.a!);
        drawn.push(((drawnStyle(layer).getImage() as CircleStyle).getFill()!.getColor() as number[])[3]);
      }
      expect(seen).toEqual([...alphas, ...alphas, alphas[3]]);
      // Color keeps alpha from 0 to 255 and the drawn colour from 0 to 1, so the drawn value is
      // scaled back and compared to nine decimals to absorb rounding.
      expect(drawn.map((a) => a * 255)).toEqual(seen.map((a) => expect.closeTo(a, 9)));
      expect(layer.getCount()).toBe(1);
      frames(1);
      expect(layer.getCount()).toBe(0);
      expect(finished).toEqual([id]);
    },
  );

  it('a picture flash of count 3 shows and hides five times, then goes', () => {
    const { layer, finished, play } = player();
    const { id } = play(
      new PictureFlashParameter({ geometry: origin(), img: PIXEL, count: 3, gap: 0, loop: false }),
    );
    const symbol = element(layer).symbol as PictureMarkerSymbol;
    expect([symbol.width, symbol.height, symbol.offsetX, symbol.offsetY, symbol.opacity]).toEqual([
      32, 32, 16, 16, 1,
    ]);
    const opacity: number[] = [];
    const drawn: number[] = [];
    // Count 3 means three showings with two hidden frames between them, 2 * 3 - 1 = 5 frames, and
    // the sixth frame takes the element off.
    for (let i = 0; i < 5; i++) {
      frames(1);
      opacity.push(symbol.opacity);
      drawn.push((drawnStyle(layer).getImage() as Icon).getOpacity());
    }
    expect(opacity).toEqual([1, 0, 1, 0, 1]);
    expect(drawn).toEqual(opacity);
    frames(1);
    expect(layer.getCount()).toBe(0);
    expect(finished).toEqual([id]);
  });

  it('an area flash fades the shared fill and border colour of a width-20 outline', () => {
    const { layer, play } = player();
    const color = RED();
    const area = new Polygon();
    const shell = new LinearRing();
    // The ring repeats its first point at the end, so it is closed.
    for (const [x, y] of [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ])
      shell.points.push(new Point({ x, y }));
    area.addGeometry(shell);
    play(new PolygonFlashParameter({ geometry: area, color, count: 2, gap: 0, loop: false }));
    const symbol = element(layer).symbol as SimpleFillSymbol;
    expect([symbol.fillColor, symbol.borderColor, symbol.borderThickness]).toEqual([color, color, 20]);
    // The element holds another geometry object than the polygon passed in, unlike the spread
    // animations, which keep the very point they are given.
    expect(element(layer).geometry).not.toBe(area);
    // The second step of a normal flash is 255 / 4 = 63.75, seen on the colour that was passed in.
    frames(2);
    expect(color.a).toBe(63.75);
  });
});

describe('spread animations', () => {
  // The last column tells whether the fill fades along with the border. The ripple's fill is fully
  // transparent from the first step, although it is given an alpha of 200.
  it.each([
    ['water ripple', SpreadWaterRippleParameter, false],
    ['earthquake', SpreadEarthquakeParameter, true],
  ] as const)(
    'a %s of life 1000, gap 100 and radius 50 grows from 5 to 50 in ten steps while fading',
    (_, Kind, fades) => {
      const { layer, finished, play } = player();
      const color = RED();
      const fillColor = new Color({ r: 0, g: 0, b: 255, a: 200 });
      const centre = origin();
      const { id, animation } = play(
        new Kind({ geometry: centre, color, fillColor, life: 1000, gap: 100, radius: 50, loop: false }),
      );
      // Life divided by gap: 1000 / 100 = 10. Eleven steps are read below because both the first
      // and the last size count.
      expect(animation.count).toBe(10);
      expect(element(layer).geometry).toBe(centre);
      const symbol = element(layer).symbol as SimpleMarkerSymbol;
      const steps = stepsOf(animation, 11, () => ({
        size: symbol.size,
        border: symbol.borderColor!.a,
        fill: symbol.fillColor!.a,
        radius: (drawnStyle(layer).getImage() as CircleStyle).getRadius(),
      }));
      // Sizes start at a tenth of the radius, 50 / 10 = 5, and grow by (50 - 5) / 10 = 4.5 a step.
      const sizes = [5, 9.5, 14, 18.5, 23, 27.5, 32, 36.5, 41, 45.5, 50];
      // The alpha falls by 255 / 10 = 25.5 a step. The earthquake's fill uses these same values,
      // starting from 255 and not from its given 200.
      const borders = [255, 229.5, 204, 178.5, 153, 127.5, 102, 76.5, 51, 25.5, 0];
      const near = (n: number) => expect.closeTo(n, 9);
      expect(steps).toEqual(
        sizes.map((size, i) => ({
          size: near(size),
          border: near(borders[i]),
          fill: near(fades ? borders[i] : 0),
          radius: Math.trunc(size),
        })),
      );
      // Seven frames are 112 ms, just over one gap of 100 ms, which is enough for the closing step
      // that removes the element.
      frames(7);
      expect(layer.getCount()).toBe(0);
      expect(finished).toEqual([id]);
    },
  );
});

describe('slide animations', () => {
  it('a slide along 1000 m at 36 km/h with skip 100 takes 11 steps of 100000/11 ms and ends at the line end', () => {
    const { layer, finished, play } = player();
    const track = line(
      [
        [0, 0],
        [400, 0],
        [1000, 0],
      ],
      3857,
    );
    const { id, animation } = play(
      new SimpleSlideParameter({ geometry: track, color: RED(), size: 6, speed: 36, skip: 100, loop: false }),
    );
    // 36 km/h is 10 m/s, so 1000 m take 100000 ms. Points every 100 m, both ends included, make
    // 1000 / 100 + 1 = 11 steps, which share that time equally.
    expect([animation.count, animation.gap]).toEqual([11, 100000 / 11]);
    const positions = [element(layer).geometry as Point];
    const drawn = () => (layer.lookup(element(layer))!.getGeometry() as OlPoint).getCoordinates();
    expect(drawn()).toEqual([0, 0]);
    const steps = stepsOf(animation, 12, () => {
      positions.push(element(layer).geometry as Point);
      return drawn();
    });
    // The first step draws the start point again and the twelfth repeats the end point, so the
    // marker rests there until it is removed.
    expect(steps).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1000].map((x) => [x, 0]));
    expect(positions.every((p) => p.spatialReference === 3857)).toBe(true);
    // One gap is about 9091 ms, so 10000 ms are sure to contain the closing step.
    vi.advanceTimersByTime(10000);
    expect(layer.getCount()).toBe(0);
    expect(finished).toEqual([id]);
    // The caller's line must come out of the run unchanged.
    expect(track.getPoint(2)).toMatchObject({ x: 1000, y: 0 });
  });

  it("draws its marker in the line's own spatial reference from the start", () => {
    const { layer, play } = player();
    play(
      new SimpleSlideParameter({
        geometry: line(
          [
            [116, 39],
            [116.01, 39],
          ],
          4326,
        ),
        speed: 36,
        skip: 100,
      }),
    );
    const start = element(layer).geometry as Point;
    // The coordinates must remain degrees; a point left in metres would be drawn far from the
    // line.
    expect(start.spatialReference).toBe(4326);
    expect(start.x).toBeCloseTo(116, 9);
    expect(start.y).toBeCloseTo(39, 9);
  });

  // OpenLayers turns clockwise for positive angles, so a heading of north is -90 for a picture
  // that faces east at 0. The three 100 m stretches of the open line and the four sides of the
  // square are used up before the readings end, so the repeated -90 shows the last heading being
  // kept.
  it.each([
    [
      'an open line north',
      [
        [0, 0],
        [0, 300],
      ],
      [-90, -90, -90, -90, -90],
    ],
    [
      'a closed counter-clockwise square',
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [0, 100],
        [0, 0],
      ],
      [0, 90, 180, -90, -90, -90],
    ],
  ] as const)(
    'a turning picture along %s faces each step and keeps its last heading',
    (_, points, rotations) => {
      const { layer, play } = player();
      const img = new PictureMarkerSymbol({ source: PIXEL, width: 8, height: 8 });
      const { animation } = play(
        new PictureSlideParameter({
          geometry: line(points as unknown as [number, number][], 3857),
          img,
          isRotate: true,
          speed: 3600,
          skip: 100,
          loop: false,
        }),
      );
      expect(element(layer).symbol).toBe(img);
      const seen = stepsOf(animation, rotations.length, () => [
        img.rotation,
        (drawnStyle(layer).getImage() as Icon).getRotation(),
      ]);
      expect(seen.map(([degrees]) => degrees)).toEqual(rotations);
      expect(seen.map(([, radians]) => radians)).toEqual(
        rotations.map((d) => expect.closeTo((d * Math.PI) / 180, 12)),
      );
      // Of the two cases only the square has five points, and only it is run in reverse.
      expect((animation as SlideAnimation).reversed).toBe(points.length === 5);
    },
  );
});

describe('rotation animations', () => {
  // The gap serves twice: as the milliseconds between steps and as the degrees turned by a step. A
  // pass takes 360 / gap steps rounded up, so 40 gives 9 and 7 gives 52, since 360 / 7 is about
  // 51.4.
  it.each([
    [true, 40, 9, [40, 80, 120, 160]],
    [false, 40, 9, [-40, -80, -120, -160]],
    [true, 7, 52, [7, 14, 21, 28]],
    [false, 7, 52, [-7, -14, -21, -28]],
  ] as const)(
    'clockwise %s with gap %s turns %s steps a pass, one step per gap in milliseconds',
    (clockwise, gap, count, angles) => {
      const { layer, play } = player();
      const symbol = new PictureMarkerSymbol({ source: PIXEL, width: 8, height: 8 });
      const { animation } = play(
        new PictureRotationParameter({ geometry: origin(), symbol, clockwise, gap }),
      );
      expect(animation.count).toBe(count);
      // 16 ms frames: a step every third frame for 40 ms, every frame for 7 ms, in both directions.
      const perStep = gap === 40 ? 3 : 1;
      const seen: number[] = [];
      for (let i = 0; i < angles.length; i++) {
        // Stops one frame short of the due step to show that the angle has not moved early, then
        // runs the frame that turns it. At gap 40 the step falls on the third frame, at 48 ms.
        frames(perStep - 1);
        expect(symbol.rotation).toBe(i === 0 ? 0 : angles[i - 1]);
        frames(1);
        seen.push(symbol.rotation);
      }
      expect(seen).toEqual(angles);
      expect((drawnStyle(layer).getImage() as Icon).getRotation()).toBeCloseTo(
        (angles[3] * Math.PI) / 180,
        12,
      );
    },
  );

  it.each([
    [true, [30, 60, 90]],
    [false, [-30, -60, -90]],
  ] as const)(
    'a marker rotation (clockwise %s) keeps its given count and puts its element on afresh each step',
    (clockWise, angles) => {
      const layer = new ElementLayer({ id: 'ani' });
      const symbol = new PictureMarkerSymbol({ source: PIXEL, width: 8, height: 8 });
      const animation = new MarkerRotateAnimation({
        symbol,
        geometry: origin(),
        clockWise,
        gap: 30,
        count: 2,
        loop: false,
        layer,
      });
      let ended = 0;
      // Started without an Animator, so no loop drives it and the callback counts the endings.
      animation.start(() => (ended += 1));
      const placed = element(layer);
      const seen: number[] = [];
      for (let i = 0; i < 3; i++) {
        // Hands over a full gap of 30 ms by hand, which makes exactly one step of 30 degrees.
        animation._step(30);
        seen.push(symbol.rotation);
        // The same element object must be there after each step, once and with a drawn feature,
        // however the layer was changed in between.
        expect([layer.getCount(), layer.get(0)]).toEqual([1, placed]);
        expect(layer.lookup(placed)).not.toBeNull();
      }
      expect(seen).toEqual(angles);
      expect(animation.count).toBe(2);
      // With count 2 the first three steps turn the picture; the fourth ends the run, calls back
      // once and empties the layer.
      animation._step(30);
      expect([ended, layer.getCount()]).toEqual([1, 0]);
    },
  );
});

describe('AnimationCreator', () => {
  it('uses a picture symbol given as img as it is, and makes one from an address', () => {
    const creator = new AnimationCreator();
    const img = new PictureMarkerSymbol({ source: PIXEL });
    const given = creator.newAnimation(
      new PictureSlideParameter({
        img,
        geometry: line(
          [
            [0, 0],
            [1, 0],
          ],
          3857,
        ),
      }),
    )!;
    expect((given.animation as SlideAnimation).symbol).toBe(img);
    // No geometry is given: the symbol is made from the address alone, and its rotation starts at
    // 0.
    const made = creator.newAnimation(new PictureSlideParameter({ img: PIXEL }))!;
    const symbol = (made.animation as SlideAnimation).symbol as PictureMarkerSymbol;
    expect([symbol.constructor, symbol.source, symbol.rotation]).toEqual([PictureMarkerSymbol, PIXEL, 0]);
  });
});
