/** How a rectified entity moved (`transport_mode`). */
export const TransportMode = {
  AUTO: 'auto',
  DRIVING: 'driving',
  RIDING: 'riding',
  WALKING: 'walking',
} as const;
