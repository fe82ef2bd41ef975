import { typeTag } from '../../../core/lang/typeTag';
import { BridgeRepairTeam } from './BridgeRepairTeam';

/** The symbol of an electric repair team, drawn as the bridge repair team's. */
export class ElectricRepairTeam extends BridgeRepairTeam {
  override $type = typeTag('ArsenalAlgorithm');
  override $class = 'ElectricRepairTeam';
}
