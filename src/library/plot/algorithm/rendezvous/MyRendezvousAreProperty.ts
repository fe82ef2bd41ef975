import { typeTag } from '../../../core/lang/typeTag';
import { RendezvousOutlineAlgorithm } from './RendezvousOutlineAlgorithm';

/** A rendezvous area of our own side: the outline through its corners. */
export class MyRendezvousAreProperty extends RendezvousOutlineAlgorithm {
  override $type = typeTag('MyRendezvousArea1Propety');

  override getType(): string {
    return 'myrendezvousareapropety';
  }
}
