/*
 * Turns plain positional arguments into filter nodes. The class holds no state, so one instance
 * can build any number of trees, and calls depend on no order except that inner filters must exist
 * before the call that wraps them. Comparison and spatial calls give the leaves; the logical ones
 * take finished filters and nest them, so a tree grows from the inside out. Nothing is encoded or
 * sent here.
 */
import type { Envelope } from '../../sfs/geom/Envelope';
import type { Geometry } from '../../sfs/geom/Geometry';
import { And } from '../filter/And';
import { Bbox } from '../filter/Bbox';
import { Contains } from '../filter/Contains';
import { During } from '../filter/During';
import { EqualTo } from '../filter/EqualTo';
import type { Filter } from '../filter/Filter';
import { GreaterThan } from '../filter/GreaterThan';
import { GreaterThanOrEqualTo } from '../filter/GreaterThanOrEqualTo';
import { Intersects } from '../filter/Intersects';
import { IsBetween } from '../filter/IsBetween';
import { IsLike } from '../filter/IsLike';
import { IsNull } from '../filter/IsNull';
import { LessThan } from '../filter/LessThan';
import { LessThanOrEqualTo } from '../filter/LessThanOrEqualTo';
import { Not } from '../filter/Not';
import { NotEqualTo } from '../filter/NotEqualTo';
import { Or } from '../filter/Or';
import { Within } from '../filter/Within';

/**
 * The two call shapes: and([a, b]) arrives as [[a, b]], while and(a, b) arrives as [a, b].
 */
type Conditions = [Filter[]] | Filter[];

/** A list given as one argument, or the filters one by one. */
function conditionsOf(args: Conditions): Filter[] {
  // Both shapes end as a new flat array, so later changes to the caller's list do not alter the
  // one handed on. With and([a, b]) the single argument is an array and is unpacked to [a, b];
  // and(a) gives [a]; and() and and([]) both give an empty list, which is not rejected here.
  return args.length === 1 && Array.isArray(args[0]) ? [...args[0]] : [...(args as Filter[])];
}

/** Builds filter trees; the arguments go into the options records unchanged. */
export class FilterOutput {
  and(...conditions: Conditions): And {
    return new And({ conditions: conditionsOf(conditions) });
  }

  or(...conditions: Conditions): Or {
    return new Or({ conditions: conditionsOf(conditions) });
  }

  not(condition: Filter): Not {
    return new Not({ condition });
  }

  /**
   * An argument left out still becomes a key of the record, holding undefined; no default is
   * filled in at this point.
   */
  bbox(geometryName?: string, extent?: Envelope, srsName?: string): Bbox {
    return new Bbox({ geometryName, extent, srsName });
  }

  contains(geometryName?: string, geometry?: Geometry, srsName?: string): Contains {
    return new Contains({ geometryName, geometry, srsName });
  }

  intersects(geometryName?: string, geometry?: Geometry, srsName?: string): Intersects {
    return new Intersects({ geometryName, geometry, srsName });
  }

  within(geometryName?: string, geometry?: Geometry, srsName?: string): Within {
    return new Within({ geometryName, geometry, srsName });
  }

  equalTo(propertyName: string, expression: unknown, matchCase?: boolean): EqualTo {
    return new EqualTo({ propertyName, expression, matchCase });
  }

  notEqualTo(propertyName: string, expression: unknown, matchCase?: boolean): NotEqualTo {
    return new NotEqualTo({ propertyName, expression, matchCase });
  }

  lessThan(propertyName: string, expression: unknown): LessThan {
    return new LessThan({ propertyName, expression });
  }

  lessThanOrEqualTo(propertyName: string, expression: unknown): LessThanOrEqualTo {
    return new LessThanOrEqualTo({ propertyName, expression });
  }

  greaterThan(propertyName: string, expression: unknown): GreaterThan {
    return new GreaterThan({ propertyName, expression });
  }

  greaterThanOrEqualTo(propertyName: string, expression: unknown): GreaterThanOrEqualTo {
    return new GreaterThanOrEqualTo({ propertyName, expression });
  }

  isNull(propertyName: string): IsNull {
    return new IsNull({ propertyName });
  }

  /**
   * The boundaries are neither compared nor swapped, so the caller's order is kept.
   */
  between(propertyName: string, lowerBoundary: unknown, upperBoundary: unknown): IsBetween {
    return new IsBetween({ propertyName, lowerBoundary, upperBoundary });
  }

  /**
   * The optional arguments are positional: to set matchCase alone, pass undefined for the three
   * before it.
   */
  like(
    propertyName: string,
    pattern: string,
    wildCard?: string,
    singleChar?: string,
    escapeChar?: string,
    matchCase?: boolean,
  ): IsLike {
    return new IsLike({ propertyName, pattern, wildCard, singleChar, escapeChar, matchCase });
  }

  /**
   * Both ends are passed on as text, without parsing or a check that begin precedes end.
   */
  during(propertyName: string, begin: string, end: string): During {
    return new During({ propertyName, begin, end });
  }
}
