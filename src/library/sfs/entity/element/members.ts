// The `sfs` members of the element folder: elements, plot elements, labels and their attributes.
import type { Namespace } from '../../../namespace';
import { Attribute } from './Attribute';
import { AttributeSet } from './AttributeSet';
import { CompositeElement } from './CompositeElement';
import { DistanceDisplayCondition } from './DistanceDisplayCondition';
import { Element } from './Element';
import { ElementBase } from './ElementBase';
import { GElement } from './GElement';
import { GElementCollection } from './GElementCollection';
import { LeadLabel } from './LeadLabel';
import { Plot } from './Plot';
import { PlotElement } from './PlotElement';

// Members of `sfs` from this folder, in the namespace table's order.
export const elementMembers = {
  Attribute,
  AttributeSet,
  CompositeElement,
  DistanceDisplayCondition,
  Element,
  ElementBase,
  GElement,
  GElementCollection,
  LeadLabel,
  Plot,
  PlotElement,
} satisfies Namespace;
