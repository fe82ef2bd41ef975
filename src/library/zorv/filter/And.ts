/*
 * Fixes the element name of a LogicalNary; the condition list, its order and format() come from
 * that base.
 */
import { typeTag } from '../../core/lang/typeTag';
import { LogicalNary, type LogicalNaryOptions } from './LogicalNary';

/** Encoded as "And" over its conditions. */
export class And extends LogicalNary {
  override $type: string = typeTag('And');

  constructor(options?: LogicalNaryOptions | null) {
    super(options);
    this.tagName = 'And';
  }
}
