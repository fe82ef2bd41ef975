/*
 * Declares the four route planning operations with their typed inputs and mapped answers. Each
 * default body ignores its input, sends nothing and rejects, so a working service has to supply
 * its own methods.
 */
import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';
import type { DrivingInput } from './DrivingInput';
import type { RidingInput } from './RidingInput';
import type { TransitInput } from './TransitInput';
import type { WalkingInput } from './WalkingInput';
import type { MappedAnswer } from '../comm/ServiceAnswer';
import type { DrivingOutput } from './DrivingOutput';
import type { TransitOutput } from './TransitOutput';
import type { RidingOutput } from './RidingOutput';
import type { WalkingOutput } from './WalkingOutput';

/**
 * Makes a new rejected promise per call, so the failure arrives through the promise and not as a
 * synchronous throw. Calling it with 'driving' gives "driving is not implemented".
 */
const notImplemented = (name: string) => Promise.reject(new RuntimeError(`${name} is not implemented`));

/** The route planning service: driving, public transit, riding and walking. */
export class IZRUTService extends IGeoService {
  driving(_input: DrivingInput): Promise<MappedAnswer<DrivingOutput>> {
    return notImplemented('driving');
  }

  transit(_input: TransitInput): Promise<MappedAnswer<TransitOutput>> {
    return notImplemented('transit');
  }

  riding(_input: RidingInput): Promise<MappedAnswer<RidingOutput>> {
    return notImplemented('riding');
  }

  walking(_input: WalkingInput): Promise<MappedAnswer<WalkingOutput>> {
    return notImplemented('walking');
  }
}
