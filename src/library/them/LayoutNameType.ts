/** Paper sizes by name, long side first: in points (1/72 inch) and in inches. */
const PAPER: Record<string, { points: [number, number]; inches: [number, number] }> = {
  '4A0': { points: [6741, 4768], inches: [93.6, 66.2] },
  '2A0': { points: [4768, 3370], inches: [66.2, 46.8] },
  A0: { points: [3370, 2384], inches: [46.8, 33.1] },
  A1: { points: [2384, 1684], inches: [33.1, 23.4] },
  A2: { points: [1684, 1191], inches: [23.4, 16.5] },
  A3: { points: [1191, 842], inches: [16.5, 11.7] },
  A4: { points: [842, 595], inches: [11.7, 8.3] },
  A5: { points: [595, 420], inches: [8.3, 5.8] },
  A6: { points: [420, 298], inches: [5.8, 4.1] },
  A7: { points: [298, 210], inches: [4.1, 2.9] },
  A8: { points: [210, 147], inches: [2.9, 2] },
  A9: { points: [147, 105], inches: [2, 1.5] },
};

/** Any other name, a missing one included, has the A0 sizes. */
function paper(name: unknown) {
  return (
    (typeof name === 'string' && Object.prototype.hasOwnProperty.call(PAPER, name) && PAPER[name]) || PAPER.A0
  );
}

/** The paper names of the print layouts, and their sizes. */
export const LayoutNameType = {
  four_A0: '4A0',
  two_A0: '2A0',
  A0: 'A0',
  A1: 'A1',
  A2: 'A2',
  A3: 'A3',
  A4: 'A4',
  A5: 'A5',
  A6: 'A6',
  A7: 'A7',
  A8: 'A8',
  A9: 'A9',

  /** [long side, short side] of the paper in points. */
  getPixelSize(name?: string | null): [number, number] {
    return [...paper(name).points];
  },

  /** [long side, short side] of the paper in inches. */
  getInchSize(name?: string | null): [number, number] {
    return [...paper(name).inches];
  },
};
