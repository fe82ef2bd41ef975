import { When } from '../../core/When';
import { Color } from './Color';
import { PictureMarkerSymbol } from './PictureMarkerSymbol';
import { RippleSymbol } from './RippleSymbol';
import type { Symbol } from './Symbol';
import { SymbolCreator } from './SymbolCreator';
import { TextureFillSymbol } from './TextureFillSymbol';
import { TextureLineSymbol } from './TextureLineSymbol';
import { VectorMarkerSymbol } from './VectorMarkerSymbol';

/** Options of a `SymbolTable`. */
export interface SymbolTableOptions {
  /** Address prefix of the picture, vector, 3D and particle symbols' sources. Default none. */
  baseUrl?: string | null;
}

type Options = Record<string, unknown>;

// Every asynchronous symbol build of the page, of every table; a load waits for all of them.
const pendingBuilds: Promise<unknown>[] = [];

const MARKER_STYLES = ['circle', 'square', 'star', 'x', 'cross', 'triangle', 'regular'];

function present(value: string | null): value is string {
  return value !== null && value !== '';
}

function colour(element: Element, name: string): Color | undefined {
  const text = element.getAttribute(name);
  return text === null ? undefined : Color.fromHex(text);
}

function integer(element: Element, name: string): number | undefined {
  const value = parseInt(element.getAttribute(name) ?? '', 10);
  // Hundreds of digits read as infinity, which no symbol can be drawn with: such a value counts as missing.
  return Number.isFinite(value) ? value : undefined;
}

function number(element: Element, name: string): number | undefined {
  const value = parseFloat(element.getAttribute(name) ?? '');
  return Number.isFinite(value) ? value : undefined;
}

function text(element: Element, name: string): string | undefined {
  return element.getAttribute(name) ?? undefined;
}

function keyOf(element: Element): string | null {
  const key = element.getAttribute('Key');
  if (present(key)) return key;
  const lower = element.getAttribute('key');
  return present(lower) ? lower : null;
}

/** A dictionary of named symbols, filled from the packaged symbol file. */
export class SymbolTable {
  baseUrl: string | null | undefined;
  symbols: Record<string, Symbol>;

  constructor(options?: SymbolTableOptions | null) {
    this.baseUrl = (options ?? {}).baseUrl;
    // No prototype: keys from the file can never reach object members.
    this.symbols = Object.create(null) as Record<string, Symbol>;
  }

  /** Stores the symbol under the key, replacing any symbol there. */
  append(key: string, symbol: Symbol): void {
    this.symbols[key] = symbol;
  }

  find(key: string): Symbol | undefined {
    return Object.prototype.hasOwnProperty.call(this.symbols, key) ? this.symbols[key] : undefined;
  }

  /**
   * Reads the symbol file at `path` synchronously and fills the table. The simple kinds are
   * in the table when this returns; the picture, model and texture kinds arrive as their
   * builds finish. The result is fulfilled when every build of the page has finished; a
   * picture that does not load leaves its symbol without the picture and delays nothing.
   * Throws, adding nothing, when the file cannot be read.
   */
  load(path: string): Promise<void> {
    const ready = When.defer<void>();
    const document = SymbolCreator._readXml(path);
    const each = (name: string, read: (element: Element, key: string) => void) => {
      for (const element of Array.from(document.getElementsByTagName(name))) {
        const key = keyOf(element);
        if (key !== null) read(element, key);
      }
    };
    const source = (element: Element) => {
      const value = text(element, 'source');
      return this.baseUrl && value !== undefined ? this.baseUrl + value : value;
    };

    each('MarkerSymbol', (e, key) => {
      const style = integer(e, 'Style');
      const options = {
        fillColor: colour(e, 'Color'),
        size: integer(e, 'Size'),
        style: MARKER_STYLES[style ?? -1] ?? 'circle',
        // Read, but a simple marker keeps none of them.
        pointCount: integer(e, 'Points') ?? 0,
        radius1: number(e, 'Radius1') ?? 0,
        radius2: number(e, 'Radius2') ?? 0,
        angle: number(e, 'Angle') ?? 0,
      };
      this.append(key, SymbolCreator.createSimpleMarkerSymbol(options));
    });
    each('LineSymbol', (e, key) => {
      const options = {
        width: integer(e, 'Width'),
        color: colour(e, 'Color'),
        style: integer(e, 'Style') ?? 5,
        followModel: e.getAttribute('followModel') === 'true',
      };
      this.append(key, SymbolCreator.createSimpleLineSymbol(options));
    });
    each('FillSymbol', (e, key) => {
      const opacity = e.getAttribute('Opacity');
      const options = {
        borderColor: colour(e, 'BorderColor'),
        borderThickness: integer(e, 'Thickness'),
        style: integer(e, 'Style') ?? 5,
        fillColor: colour(e, 'FillColor'),
        opacity: present(opacity) ? number(e, 'Opacity') : 0.6,
      };
      this.append(key, SymbolCreator.createSimpleFillSymbol(options));
    });
    each('TextSymbol', (e, key) => {
      const options = {
        text: text(e, 'Text') || 'Text',
        fontFamilyName: text(e, 'FontFamilyName') || '宋体',
        fontSize: integer(e, 'FontSize') ?? 25,
        foreground: colour(e, 'Foreground'),
        offsetX: integer(e, 'OffSetX') ?? 0,
        offsetY: integer(e, 'OffSetY') ?? 0,
      };
      this.append(key, SymbolCreator.createTextSymbol(options));
    });
    each('PictureMarkerSymbol', (e, key) => {
      const scale = number(e, 'scale');
      const options = {
        width: integer(e, 'width'),
        height: integer(e, 'height'),
        source: source(e),
        opacity: number(e, 'opacity'),
        offsetX: integer(e, 'offsetX'),
        offsetY: integer(e, 'offsetY'),
        rotation: number(e, 'rotation') ?? 0,
        scale: scale || 1,
      };
      this.later(
        key,
        SymbolCreator.createPictureMarkerSymbolAsync(options),
        () => new PictureMarkerSymbol(options),
      );
    });
    each('VectorMarkerSymbol', (e, key) => {
      const options = {
        width: integer(e, 'width'),
        height: integer(e, 'height'),
        source: source(e),
        opacity: number(e, 'opacity'),
        // The anchor is a fraction of the picture's size, so it is read as a number.
        offsetX: number(e, 'offsetX'),
        offsetY: number(e, 'offsetY'),
        rotation: number(e, 'rotation') ?? 0,
      };
      this.later(
        key,
        SymbolCreator.createVectorMarkerSymbolAsync(options),
        () => new VectorMarkerSymbol(options),
      );
    });
    each('Marker3DSymbol', (e, key) => {
      const options = {
        heading: number(e, 'heading'),
        pitch: number(e, 'pitch'),
        roll: number(e, 'roll'),
        scale: number(e, 'scale'),
        source: source(e),
        silhouetteColor: colour(e, 'silhouetteColor'),
      };
      // A model that does not arrive leaves no symbol: the table has no use for its address.
      this.later(key, SymbolCreator.createMarker3DSymbolAsync(options), () => undefined);
    });
    each('TextureFillSymbol', (e, key) => {
      const options: Options = {
        source: text(e, 'source'),
        borderColor: colour(e, 'BorderColor'),
        borderThickness: number(e, 'Thickness'),
        opacity: number(e, 'opacity'),
      };
      this.later(
        key,
        SymbolCreator.createTextureFillSymbolAsync(options),
        () => new TextureFillSymbol(options),
      );
    });
    each('TextureLineSymbol', (e, key) => {
      const options: Options = {
        source: text(e, 'source'),
        width: number(e, 'Width'),
        opacity: number(e, 'opacity'),
      };
      this.later(
        key,
        SymbolCreator.createTextureLineSymbolAsync(options),
        () => new TextureLineSymbol(options),
      );
    });
    each('WaterSymbol', (e, key) => {
      const options = {
        frequency: number(e, 'frequency'),
        animationSpeed: number(e, 'animationSpeed'),
        amplitude: number(e, 'amplitude'),
      };
      this.append(key, SymbolCreator.createWaterSymbol(options));
    });
    each('VideoSymbol', (e, key) => {
      this.append(key, SymbolCreator.createVideoSymbol({ url: text(e, 'url') }));
    });
    each('RippleSymbol', (e, key) => {
      const options: Options = {
        waveWidth: integer(e, 'waveWidth'),
        flowDirection: number(e, 'flowDirection'),
        flowSpeed: number(e, 'flowSpeed'),
        waterColor: colour(e, 'waterColor'),
        source: text(e, 'source'),
      };
      this.later(key, SymbolCreator.createRippleSymbolAsync(options), () => new RippleSymbol(options));
    });
    each('ParticleImage', (e, key) => {
      const options = { source: source(e) };
      this.later(
        key,
        SymbolCreator.createPictureMarkerSymbolAsync(options),
        () => new PictureMarkerSymbol(options),
      );
    });

    void Promise.allSettled([...pendingBuilds]).then(() => ready.resolve());
    return ready.promise;
  }

  /** Files the symbol of an asynchronous build when it arrives, or the fallback when it fails. */
  private later(key: string, build: Promise<Symbol>, fallback: () => Symbol | undefined): void {
    const filed = build.then(
      (symbol) => this.append(key, symbol),
      () => {
        const symbol = fallback();
        if (symbol) this.append(key, symbol);
      },
    );
    pendingBuilds.push(filed);
  }
}
