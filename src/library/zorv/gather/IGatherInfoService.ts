/*
 * Declares the calls of the usage service as stubs that reject; GatherInfoService has the working
 * versions and lists this class in gatherInfoServiceBases instead of extending it.
 */
import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';
import type { RebuiltAnswer, ServiceAnswer } from '../comm/ServiceAnswer';
import type { Description } from '../Description';

/** The usage service: post a usage record, list the records it holds. */
export class IGatherInfoService extends IGeoService {
  /**
   * Fails through the returned promise rather than by throwing, so a caller's catch() receives the
   * error.
   */
  gather(_description: unknown): Promise<ServiceAnswer | undefined> {
    return Promise.reject(new RuntimeError('gather is not implemented'));
  }

  findAll(): Promise<RebuiltAnswer<Description[]>> {
    return Promise.reject(new RuntimeError('findAll is not implemented'));
  }

  findByType(_type: string): Promise<RebuiltAnswer<Description[]>> {
    return Promise.reject(new RuntimeError('findByType is not implemented'));
  }
}
