import { typeTag } from '../../core/lang/typeTag';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';

/** Options of a `VideoSymbol`, beside those of every area symbol. */
export interface VideoSymbolOptions extends FillSymbolOptions {
  /** Address of the video shown as the fill. Default none. */
  url?: string | null;
}

/** An area showing a video (for views that play it). */
export class VideoSymbol extends FillSymbol {
  /** Address of the video. */
  url: string | null | undefined;
  override $type = typeTag('VideoSymbol');

  constructor(options?: VideoSymbolOptions | null) {
    super(options);
    this.url = (options ?? {}).url;
  }

  override copy(): VideoSymbol {
    return new VideoSymbol({ ...this.baseCopy(), url: this.url });
  }
}
