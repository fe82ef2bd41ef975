import { typeTag } from '../../core/lang/typeTag';
import { ZIMGResult, type ZIMGResultOptions } from './ZIMGResult';

/** Options of a `ZIMGLayer`, beside those of a `ZIMGResult`. */
export interface ZIMGLayerOptions extends ZIMGResultOptions {
  /** Id of the image layer. Default none. */
  id?: unknown;
}

/** An image layer of a catalogue page, with its id. */
export class ZIMGLayer extends ZIMGResult {
  override $type: string = typeTag('ZIMGLayer');
  id: unknown;

  constructor(options?: ZIMGLayerOptions | null) {
    super(options);
    this.id = options?.id;
  }
}
