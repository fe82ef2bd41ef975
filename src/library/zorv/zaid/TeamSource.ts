import { typeTag } from '../../core/lang/typeTag';
import { Source, type SourceOptions } from './Source';

export interface TeamSourceOptions extends SourceOptions {
  personNum?: unknown;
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
