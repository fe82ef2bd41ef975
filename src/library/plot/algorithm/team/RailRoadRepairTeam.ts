import { typeTag } from '../../../core/lang/typeTag';
import { BridgeRepairTeam } from './BridgeRepairTeam';

/** The symbol of a railway repair team, drawn as the bridge repair team's. */
export class RailRoadRepairTeam extends BridgeRepairTeam {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'RailRoadRepairTeam';
}
