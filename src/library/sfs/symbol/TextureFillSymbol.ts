import { typeTag } from '../../core/lang/typeTag';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';
import type { Texture } from './Texture';

/** Options of a `TextureFillSymbol`, beside those of every area symbol. */
export interface TextureFillSymbolOptions extends FillSymbolOptions {
  /** The image the area is filled with. Default none. */
  texture?: Texture | null;
}

/** An area filled with a repeated image. */
export class TextureFillSymbol extends FillSymbol {
  texture: Texture | null | undefined;
  override $type = typeTag('TextureFillSymbol');

  constructor(options?: TextureFillSymbolOptions | null) {
    super(options);
    this.texture = (options ?? {}).texture;
  }

  override copy(): TextureFillSymbol {
    return new TextureFillSymbol({
      ...this.baseCopy(),
      texture: this.texture ? this.texture.copy() : this.texture,
    });
  }
}
