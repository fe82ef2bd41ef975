import { typeTag } from '../../../core/lang/typeTag';
import { BridgeRepairTeam } from './BridgeRepairTeam';

/** The symbol of a waterway repair team, drawn as the bridge repair team's. */
export class WaterwayRepairTeam extends BridgeRepairTeam {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'WaterwayRepairTeam';
}
