import { Base64Encode } from '../../core/Base64Encode';
import { nestedTooDeep, xmlNestsTooDeep } from '../../core/lang/nesting';
import { quote } from '../../core/lang/quote';
import { Marker3DSymbol, type Marker3DSymbolOptions } from './Marker3DSymbol';
import { PictureMarkerSymbol, type PictureMarkerSymbolOptions } from './PictureMarkerSymbol';
import { RippleSymbol, type RippleSymbolOptions } from './RippleSymbol';
import { SimpleFillSymbol, type SimpleFillSymbolOptions } from './SimpleFillSymbol';
import { SimpleLineSymbol, type SimpleLineSymbolOptions } from './SimpleLineSymbol';
import { SimpleMarkerSymbol, type SimpleMarkerSymbolOptions } from './SimpleMarkerSymbol';
import { TextSymbol, type TextSymbolOptions } from './TextSymbol';
import { Texture } from './Texture';
import { TextureFillSymbol, type TextureFillSymbolOptions } from './TextureFillSymbol';
import { TextureLineSymbol, type TextureLineSymbolOptions } from './TextureLineSymbol';
import { VectorMarkerSymbol, type VectorMarkerSymbolOptions } from './VectorMarkerSymbol';
import { VideoSymbol, type VideoSymbolOptions } from './VideoSymbol';
import { WaterSymbol, type WaterSymbolOptions } from './WaterSymbol';

const MODEL_ACCEPT =
  'model/vnd.gltf.binary,model/vnd.gltf+json,model/gltf.binary,model/gltf+json;q=0.8,application/json;q=0.2,*/*;q=0.01';

/** Options of the image-backed factories: the image address and what it becomes. */
interface ImageOptions {
  /**
   * Address of the image; the factory puts the loaded image or its data address in its place. Default none:
   * the factory loads "".
   */
  source?: string | HTMLImageElement | null;
  /** Set by the factory to the image's width; a given width is replaced. */
  width?: number | null;
  /** Set by the factory to the image's height; a given height is replaced. */
  height?: number | null;
  /** Opacity of the texture made from the image. Default 1. */
  opacity?: number | null;
  /** Set by the factory to the texture made from the image; a given texture is replaced. */
  texture?: Texture | null;
}

/** Browsers that cannot read back a drawn cross-origin picture; they fetch the bytes instead. */
function isLegacyBrowser(): boolean {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /MSIE \d/.test(agent) || /Trident.*; rv:\d/.test(agent);
}

function isFileAddress(url: string): boolean {
  try {
    return new URL(url, document.baseURI).protocol === 'file:';
  } catch {
    return false;
  }
}

function fetchBytes(url: string, accept?: string): Promise<{ status: number; bytes: ArrayBuffer }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url, true);
    xhr.responseType = 'arraybuffer';
    if (accept) xhr.setRequestHeader('Accept', accept);
    xhr.onload = () => resolve({ status: xhr.status, bytes: xhr.response as ArrayBuffer });
    xhr.onerror = () => reject(new Error(`Request has failed: ${quote(url)}`));
    xhr.send();
  });
}

/** Builds symbols from the options the symbol file gives; the picture kinds load their images first. */
export class SymbolCreator {
  static createSimpleMarkerSymbol(options: SimpleMarkerSymbolOptions): SimpleMarkerSymbol {
    return new SimpleMarkerSymbol(options);
  }

  static createSimpleMarkerSymbolAsync(options: SimpleMarkerSymbolOptions): Promise<SimpleMarkerSymbol> {
    return Promise.resolve(SymbolCreator.createSimpleMarkerSymbol(options));
  }

  /** Loads the picture into a data address, puts it in `source` and builds the symbol. */
  static async createPictureMarkerSymbolAsync(
    options: PictureMarkerSymbolOptions,
  ): Promise<PictureMarkerSymbol> {
    const image = await SymbolCreator._imageToDataUrl(String(options.source ?? ''));
    options.source = image.source;
    return new PictureMarkerSymbol(options);
  }

  /** Reads the SVG document at `source` and puts its text, as a data address, in `source`. */
  static async createVectorMarkerSymbolAsync(
    options: VectorMarkerSymbolOptions,
  ): Promise<VectorMarkerSymbol> {
    const document = SymbolCreator._readXml(String(options.source ?? ''));
    const text = new XMLSerializer().serializeToString(document);
    options.source = 'data:image/svg+xml;base64,' + Base64Encode.encode(text);
    return new VectorMarkerSymbol(options);
  }

  static createTextSymbol(options: TextSymbolOptions): TextSymbol {
    return new TextSymbol(options);
  }

  static createTextSymbolAsync(options: TextSymbolOptions): Promise<TextSymbol> {
    return Promise.resolve(SymbolCreator.createTextSymbol(options));
  }

  /**
   * Fetches the model at `source`; `source` becomes the Base64 text of its bytes. A status
   * outside 200 to 299 rejects with no value.
   */
  static createMarker3DSymbolAsync(options: Marker3DSymbolOptions): Promise<Marker3DSymbol> {
    const url = String(options.source ?? '');
    return fetchBytes(url, MODEL_ACCEPT).then(({ status, bytes }) => {
      // Packaged files answer with status 0 in a web view.
      const packaged = status === 0 && isFileAddress(url) && (bytes?.byteLength ?? 0) > 0;
      if (!packaged && (status < 200 || status >= 300)) return Promise.reject();
      options.source = Base64Encode.decode(bytes);
      return new Marker3DSymbol(options);
    });
  }

  static createVideoSymbol(options: VideoSymbolOptions): VideoSymbol {
    return new VideoSymbol(options);
  }

  static createVideoSymbolAsync(options: VideoSymbolOptions): Promise<VideoSymbol> {
    return Promise.resolve(SymbolCreator.createVideoSymbol(options));
  }

  static createWaterSymbol(options: WaterSymbolOptions): WaterSymbol {
    return new WaterSymbol(options);
  }

  static createWaterSymbolAsync(options: WaterSymbolOptions): Promise<WaterSymbol> {
    return Promise.resolve(SymbolCreator.createWaterSymbol(options));
  }

  static createSimpleLineSymbol(options: SimpleLineSymbolOptions): SimpleLineSymbol {
    return new SimpleLineSymbol(options);
  }

  static createSimpleLineSymbolAsync(options: SimpleLineSymbolOptions): Promise<SimpleLineSymbol> {
    return Promise.resolve(SymbolCreator.createSimpleLineSymbol(options));
  }

  /** Loads the wave image; it becomes the symbol's texture, at the image's size. */
  static async createRippleSymbolAsync(options: RippleSymbolOptions & ImageOptions): Promise<RippleSymbol> {
    const image = await SymbolCreator._loadImage(String(options.source ?? ''));
    options.source = image;
    options.width = image.width;
    options.height = image.height;
    options.texture = new Texture(options);
    return new RippleSymbol(options);
  }

  /** Loads the texture image into a data address; the line is as wide as the image. */
  static async createTextureLineSymbolAsync(
    options: TextureLineSymbolOptions & ImageOptions,
  ): Promise<TextureLineSymbol> {
    await SymbolCreator.textureOptions(options);
    return new TextureLineSymbol(options);
  }

  static createSimpleFillSymbol(options: SimpleFillSymbolOptions): SimpleFillSymbol {
    return new SimpleFillSymbol(options);
  }

  static createSimpleFillSymbolAsync(options: SimpleFillSymbolOptions): Promise<SimpleFillSymbol> {
    return Promise.resolve(SymbolCreator.createSimpleFillSymbol(options));
  }

  static async createTextureFillSymbolAsync(
    options: TextureFillSymbolOptions & ImageOptions,
  ): Promise<TextureFillSymbol> {
    await SymbolCreator.textureOptions(options);
    return new TextureFillSymbol(options);
  }

  private static async textureOptions(options: ImageOptions): Promise<void> {
    const image = await SymbolCreator._imageToDataUrl(String(options.source ?? ''));
    options.source = image.source;
    options.width = image.width;
    options.height = image.height;
    options.texture = new Texture(options);
  }

  /**
   * Reads an XML document synchronously (the symbol file, SVG pictures). Throws when the
   * address cannot be read, does not hold XML or holds elements nested deeper than the
   * readers' limit.
   */
  static _readXml(path: string): Document {
    const xhr = new XMLHttpRequest();
    try {
      xhr.open('GET', path, false);
      xhr.send();
    } catch {
      // The platform's own text quotes the whole address.
      throw new Error(`The XML document could not be read: ${quote(path)}`);
    }
    if (xhr.status !== 0 && (xhr.status < 200 || xhr.status >= 300)) {
      throw new Error(`The XML document could not be read: ${quote(path)} (status ${xhr.status})`);
    }
    let document = xhr.responseXML;
    if (!document?.documentElement) {
      const text = (xhr.responseText ?? '').replace(/^\uFEFF/, '');
      document = new DOMParser().parseFromString(text, 'application/xml');
      if (!document.documentElement || document.getElementsByTagName('parsererror').length > 0) {
        throw new Error(`The document is not XML: ${quote(path)}`);
      }
    }
    if (xmlNestsTooDeep(document)) throw new Error(nestedTooDeep(`The XML document ${quote(path)}`));
    return document;
  }

  /** Loads an image with cross-origin access; rejects when it does not load. */
  static _loadImage(url: string): Promise<HTMLImageElement> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.crossOrigin = 'Anonymous';
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`The image could not be loaded: ${quote(url)}`));
      image.src = url;
    });
  }

  /** The image at an address as a PNG data address, with its size. */
  static async _imageToDataUrl(url: string): Promise<{ source: string; width: number; height: number }> {
    const image = await SymbolCreator._loadImage(url);
    const { width, height } = image;
    if (isLegacyBrowser()) {
      const { bytes } = await fetchBytes(url);
      return { source: 'data:image/png;base64,' + Base64Encode.decode(bytes), width, height };
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')!.drawImage(image, 0, 0);
    return { source: canvas.toDataURL('image/png'), width, height };
  }
}
