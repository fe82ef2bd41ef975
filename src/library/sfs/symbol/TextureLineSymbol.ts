import { typeTag } from '../../core/lang/typeTag';
import { LineSymbol } from './LineSymbol';
import type { Texture } from './Texture';

export interface TextureLineSymbolOptions {
  width?: number | null;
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
