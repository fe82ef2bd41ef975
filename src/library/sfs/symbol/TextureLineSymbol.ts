import { typeTag } from '../../core/lang/typeTag';
import { LineSymbol } from './LineSymbol';
import type { Texture } from './Texture';

/** Options of a `TextureLineSymbol`. */
export interface TextureLineSymbolOptions {
  /** Line width in pixels. Default none. */
  width?: number | null;
  /** The image the line is drawn with. Default none. */
  texture?: Texture | null;
}

/** A line drawn with a repeated image. */
export class TextureLineSymbol extends LineSymbol {
  texture: Texture | null | undefined;
  $type = typeTag('TextureLineSymbol');

  constructor(options?: TextureLineSymbolOptions | null) {
    super(options);
    this.texture = (options ?? {}).texture;
  }

  override copy(): TextureLineSymbol {
    return new TextureLineSymbol({
      width: this.width,
      texture: this.texture ? this.texture.copy() : this.texture,
    });
  }
}
