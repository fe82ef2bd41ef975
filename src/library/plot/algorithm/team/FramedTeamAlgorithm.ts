import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from './TeamSymbolAlgorithm';

/**
 * The base of the rescue, security and transport teams: the team symbol with its flag 1.5
 * flag units across and 3 deep, or the ellipse it holds, and an emblem given in the flag's
 * own frame: a point (u, v) lies at u of the way across the front edge, from its corner
 * right of the body (u = 0) to the one left of it (u = 1), and v of the flag's depth behind it.
 */
export abstract class FramedTeamAlgorithm extends TeamSymbolAlgorithm {
  /** The emblem's strokes in drawing order, each point (u, v) in the flag's frame. */
  protected abstract emblem(f: TeamFrame): Mark;

  protected override markPoints(f: TeamFrame): Mark {
    return TeamSymbolAlgorithm.scaled(this.emblem(f), 1, this.signSize().depth);
  }
}
