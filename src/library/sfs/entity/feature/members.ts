// The `sfs` members of the feature folder: features, feature sets and their formatters.
import type { Namespace } from '../../../namespace';
import { ESAnalyzer } from './ESAnalyzer';
import { ESField } from './ESField';
import { Feature } from './Feature';
import { FeatureSet } from './FeatureSet';
import { GFeature } from './GFeature';
import { GFeatureCollection } from './GFeatureCollection';
import { GModel } from './GModel';
import { GModelCollection } from './GModelCollection';
import { Model } from './Model';
import { FeatureFormatter } from './FeatureFormatter';
import { GFeatureFormatter } from './GFeatureFormatter';

// Members of `sfs` from this folder, in the namespace table's order.
export const featureMembers = {
  ESAnalyzer,
  ESField,
  Feature,
  FeatureFormatter,
  FeatureSet,
  GFeature,
  GFeatureCollection,
  GFeatureFormatter,
  GModel,
  GModelCollection,
  Model,
} satisfies Namespace;
