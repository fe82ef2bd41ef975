import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `RectifyOption`; each is kept as it is given, none has a default. */
export interface RectifyOptionOptions {
  /** Whether to bind the track to the road network: a `NeedMapMatch` code. Default none. */
  need_mapmatch?: unknown;
  /** How the entity moved: a `TransportMode` text. Default none. */
  transport_mode?: unknown;
  /** How strongly to drop stray positions: a `DenoiseGrade` code. Default none. */
  denoise_grade?: unknown;
  /** How strongly to thin the track: a `VacuateGrade` code. Default none. */
  vacuate_grade?: unknown;
}

/** How the server is to rectify a track; it travels as one "rectify_option" value. */
export class RectifyOption extends ServiceInput {
  override $type: string = typeTag('RectifyOption');
  need_mapmatch: unknown;
  transport_mode: unknown;
  denoise_grade: unknown;
  vacuate_grade: unknown;

  constructor(options?: RectifyOptionOptions | null) {
    super(options);
    const o = options ?? {};
    this.need_mapmatch = o.need_mapmatch;
    this.transport_mode = o.transport_mode;
    this.denoise_grade = o.denoise_grade;
    this.vacuate_grade = o.vacuate_grade;
  }

  /**
   * "rectify_option=" and the percent-encoded pairs text: name:value of every set member
   * (null counts as unset, 0 as set), in member order, joined by "|".
   */
  getPipeUrl(): string {
    const pairs: string[] = [];
    for (const [name, value] of Object.entries(this)) {
      if (name === '$type' || value === null || value === undefined || typeof value === 'function') continue;
      pairs.push(`${name}:${typeof value === 'object' ? JSON.stringify(value) : String(value)}`);
    }
    return `rectify_option=${encodeURIComponent(pairs.join('|'))}`;
  }
}
