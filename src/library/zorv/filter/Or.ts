/*
 * Works as And does apart from its element name; with no conditions, format() gives a node with an
 * empty list.
 */
import { typeTag } from '../../core/lang/typeTag';
import { LogicalNary, type LogicalNaryOptions } from './LogicalNary';

/** Encoded as "Or" over its conditions. */
export class Or extends LogicalNary {
  override $type: string = typeTag('Or');

  constructor(options?: LogicalNaryOptions | null) {
    super(options);
    this.tagName = 'Or';
  }
}
