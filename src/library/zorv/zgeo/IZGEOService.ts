/*
 * Declares geocoding as a method that rejects with a RuntimeError until a client supplies its own,
 * so callers get a failed promise, not a throw.
 */
import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';
import type { ZGEOInput } from './ZGEOInput';
import type { MappedAnswer } from '../comm/ServiceAnswer';
import type { ZGEOResult } from './ZGEOResult';

/** The geocoding service: an address to a located point. */
export class IZGEOService extends IGeoService {
  geocode(_input: ZGEOInput): Promise<MappedAnswer<ZGEOResult>> {
    return Promise.reject(new RuntimeError('geocode is not implemented'));
  }
}
