import { TeamSymbolAlgorithm, type Mark, type TeamFrame } from '../team/TeamSymbolAlgorithm';

/**
 * The base of the team flag symbols: the team symbol's body and head, with a square flag two
 * flag units across and two deep behind the start. Each member gives its emblem in the flag's
 * own units: a point (u, v) lies at u/2 of the way across the front edge, from its corner
 * right of the body (u = 0) to the one left of it (u = 2), and v flag units behind it.
 */
export abstract class TeamFlagAlgorithm extends TeamSymbolAlgorithm {
  /** The emblem's strokes in drawing order, each point (u, v) in flag units. */
  protected abstract emblem(f: TeamFrame): Mark;

  protected override signSize(): { halfWidth: number; depth: number } {
    return { halfWidth: 1, depth: 2 };
  }

  protected override markPoints(f: TeamFrame): Mark {
    return TeamSymbolAlgorithm.scaled(this.emblem(f), 1 / 2, 1);
  }
}
