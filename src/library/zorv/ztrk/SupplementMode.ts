/** How the rectifying service fills the gaps of a track (`supplement_mode`). */
export const SupplementMode = {
  NO_SUPPLEMENT: 'no_supplement',
  STRAIGHT: 'straight',
  DRIVING: 'driving',
  RIDING: 'riding',
  WALKING: 'walking',
} as const;
