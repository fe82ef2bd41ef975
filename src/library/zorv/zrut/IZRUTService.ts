import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';
import type { DrivingInput } from './DrivingInput';
import type { RidingInput } from './RidingInput';
import type { TransitInput } from './TransitInput';
import type { WalkingInput } from './WalkingInput';

const notImplemented = (name: string) => Promise.reject(new RuntimeError(`${name} is not implemented`));

/** The route planning service: driving, public transit, riding and walking. */
export class IZRUTService extends IGeoService {
  driving(_input: DrivingInput): Promise<unknown> {
    return notImplemented('driving');
  }

  transit(_input: TransitInput): Promise<unknown> {
    return notImplemented('transit');
  }

  riding(_input: RidingInput): Promise<unknown> {
    return notImplemented('riding');
  }

  walking(_input: WalkingInput): Promise<unknown> {
    return notImplemented('walking');
  }
}
