import { typeTag } from '../../../core/lang/typeTag';
import { BridgeRepairTeam } from './BridgeRepairTeam';

/** The symbol of a gas pipe repair team, drawn as the bridge repair team's. */
export class GaspipeRepairTeam extends BridgeRepairTeam {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'GaspipeRepairTeam';
}
