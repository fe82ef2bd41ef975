import { typeTag } from '../../core/lang/typeTag';
import type { PlotElement } from '../../sfs/entity/element/PlotElement';
import { Message, type MessageOptions } from './Message';

/** Options of a `PlotMessage`, beside those of every message. */
export interface PlotMessageOptions extends MessageOptions {
  /** The plot element the message carries. Default none. */
  element?: PlotElement | null;
}

/** A message carrying one plot element; its id is the element's id. */
export class PlotMessage extends Message {
  override $type: string = typeTag('PlotMessage');
  element: PlotElement | undefined;

  constructor(options?: PlotMessageOptions | null) {
    super(options);
    this.element = options?.element ?? undefined;
  }

  override getType(): string {
    return 'PlotMessage';
  }

  override replace(other: Message | null | undefined): void {
    super.replace(other);
    const element = (other as PlotMessage | null | undefined)?.element;
    if (element && this.element) this.element.replace(element);
  }

  /** Takes the children's parent links off so the element can be written. */
  override unset(): void {
    this.element?.unReset();
  }

  /** Links the children to the element again. */
  override reset(): void {
    this.element?.reset();
  }
}
