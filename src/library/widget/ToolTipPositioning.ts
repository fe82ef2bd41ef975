/** The nine points of an overlay's element that can sit at its map position. */
export const ToolTipPositioning = {
  BOTTOM_LEFT: 'bottom-left',
  BOTTOM_CENTER: 'bottom-center',
  BOTTOM_RIGHT: 'bottom-right',
  CENTER_LEFT: 'center-left',
  CENTER_CENTER: 'center-center',
  CENTER_RIGHT: 'center-right',
  TOP_LEFT: 'top-left',
  TOP_CENTER: 'top-center',
  TOP_RIGHT: 'top-right',
} as const;

export type ToolTipPositioningValue = (typeof ToolTipPositioning)[keyof typeof ToolTipPositioning];
