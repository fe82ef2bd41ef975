/** The kind names of the layout patterns; each value is its own name. */
export const PatternType = {
  Pattern: 'Pattern',
  TextLabel: 'TextLabel',
  PictureLabel: 'PictureLabel',
  PictureLegend: 'PictureLegend',
  LegendLabel: 'LegendLabel',
  NorthArrow: 'NorthArrow',
  ScaleBar: 'ScaleBar',
} as const;

export type PatternKind = (typeof PatternType)[keyof typeof PatternType];
