import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';

/** The usage service: post a usage record, list the records it holds. */
export class IGatherInfoService extends IGeoService {
  gather(_description: unknown): Promise<unknown> {
    return Promise.reject(new RuntimeError('gather is not implemented'));
  }

  findAll(): Promise<unknown> {
    return Promise.reject(new RuntimeError('findAll is not implemented'));
  }

  findByType(_type: string): Promise<unknown> {
    return Promise.reject(new RuntimeError('findByType is not implemented'));
  }
}
