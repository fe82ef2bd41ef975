import { typeTag } from '../../../core/lang/typeTag';
import { BridgeRepairTeam } from './BridgeRepairTeam';

/** The symbol of a highway repair team, drawn as the bridge repair team's. */
export class HighwayRepairTeam extends BridgeRepairTeam {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'HighwayRepairTeam';
}
