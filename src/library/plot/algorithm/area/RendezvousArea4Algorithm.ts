import { typeTag } from '../../../core/lang/typeTag';
import { RendezvousArea2Algorithm } from './RendezvousArea2Algorithm';

/** A rendezvous area with four filled triangles on the right-hand side of its outline as it runs. */
export class RendezvousArea4Algorithm extends RendezvousArea2Algorithm {
  override $type = typeTag('RendezvousArea4Algorithm');

  constructor(_options?: unknown) {
    super();
  }

  protected override triangleSide(): boolean {
    return true;
  }

  override getType(): string {
    return 'rendezvousarea4propety';
  }
}
