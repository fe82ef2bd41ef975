/*
 * Declares the place search's four methods with bodies that do no searching: each ignores its
 * input and hands back a rejected promise. A client class has to define the same methods to give
 * real answers.
 */
import { RuntimeError } from '../../core/RuntimeError';
import { IGeoService } from '../comm/IGeoService';
import type { ServiceInput } from '../comm/ServiceInput';
import type { Place, PlaceList, PlaceSearchAnswer } from './ZPLCAnswers';

/**
 * The failure arrives as a rejection, not a throw: `searchDetail` rejects with "searchDetail is
 * not implemented".
 */
const notImplemented = (name: string) => Promise.reject(new RuntimeError(`${name} is not implemented`));

/** The place search service: by keyword, around a point, in a box, and a place's details. */
export class IZPLCService extends IGeoService {
  searchKeyWord(_input: ServiceInput): Promise<PlaceSearchAnswer<PlaceList | undefined>> {
    return notImplemented('searchKeyWord');
  }

  searchAround(_input: ServiceInput): Promise<PlaceSearchAnswer<PlaceList | undefined>> {
    return notImplemented('searchAround');
  }

  searchBounds(_input: ServiceInput): Promise<PlaceSearchAnswer<PlaceList | undefined>> {
    return notImplemented('searchBounds');
  }

  searchDetail(_input: ServiceInput): Promise<PlaceSearchAnswer<Place>> {
    return notImplemented('searchDetail');
  }
}
