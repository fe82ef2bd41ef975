import { typeTag } from '../../core/lang/typeTag';
import { Source, type SourceOptions } from './Source';

/** Options of a `TeamSource`, a team's place, beside those of a `Source`. */
export interface TeamSourceOptions extends SourceOptions {
  /** Head count of the team. Default none. */
  personNum?: unknown;
  /** The team's equipment, `Equipment` records. Default none. */
  equipments?: unknown;
}

/** A team's place, with its head count and equipment. */
export class TeamSource extends Source {
  override $type: string = typeTag('TeamSource');
  personNum: unknown;
  equipments: unknown;

  constructor(options?: TeamSourceOptions | null) {
    super(options);
    this.personNum = options?.personNum;
    this.equipments = options?.equipments;
  }
}
