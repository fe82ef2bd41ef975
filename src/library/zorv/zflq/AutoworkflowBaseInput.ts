import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of an `AutoworkflowBaseInput`; kept as given, no defaults. */
export interface AutoworkflowBaseInputOptions {
  /** Where the uploaded data lies on the server. Default none. */
  dataPath?: unknown;
  /** A free description of the process. Default none. */
  desc?: unknown;
}

/** What every processing workflow is started with; the field order is the query order. */
export class AutoworkflowBaseInput extends ServiceInput {
  override $type: string = typeTag('AutoworkflowBaseInput');
  dataPath: unknown;
  desc: unknown;

  constructor(options?: AutoworkflowBaseInputOptions | null) {
    super(options);
    this.dataPath = options?.dataPath;
    this.desc = options?.desc;
  }
}
