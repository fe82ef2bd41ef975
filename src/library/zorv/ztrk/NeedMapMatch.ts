/** Whether rectification binds a track to the road network (`need_mapmatch`). */
export const NeedMapMatch = {
  BIND: 1,
  NOBIND: 0,
} as const;
