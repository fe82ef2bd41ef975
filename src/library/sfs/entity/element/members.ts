import { Attribute } from './Attribute';
import { AttributeSet } from './AttributeSet';
import { CompositeElement } from './CompositeElement';
import { Element } from './Element';
import { ElementBase } from './ElementBase';
import { Plot } from './Plot';
import { PlotElement } from './PlotElement';

// Members of `sfs` from this folder, in the namespace table's order.
export const elementMembers: Record<string, unknown> = {
  Attribute,
  AttributeSet,
  CompositeElement,
  Element,
  ElementBase,
  Plot,
  PlotElement,
};
