import { typeTag } from '../../core/lang/typeTag';
import type { ZLOCResultContent } from './ZLOCResultContent';

export type ZLOCIpResultOptions = Partial<Omit<ZLOCIpResult, '$type'>>;

/** The answer to a network-address location: the address and, when found, its content. */
export class ZLOCIpResult {
  $type = typeTag('ZLOCIpResult');
  address: unknown;
  content: ZLOCResultContent | null;

  constructor(options?: ZLOCIpResultOptions | null) {
    const o = options ?? {};
    this.address = o.address;
    this.content = o.content ?? null;
  }
}
