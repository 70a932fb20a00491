// Path data for the drawn icons: rounded rectangles, circles and a plain block-letter
// alphabet, all as path text so several shapes can be cut out of one another (even-odd fill).

type Point = readonly [number, number];
/** A closed outline, as its corner points. */
type Ring = readonly Point[];

const num = (value: number): string => String(Math.round(value * 1000) / 1000);

const ringPath = (ring: Ring): string =>
  `M${ring.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')} Z`;

/** A rectangle with rounded corners of radius `r`. */
export const roundedRect = (x: number, y: number, w: number, h: number, r: number): string => {
  const arc = (toX: number, toY: number) => `A${num(r)} ${num(r)} 0 0 1 ${num(toX)} ${num(toY)}`;
  return [
    `M${num(x + r)} ${num(y)}`,
    `H${num(x + w - r)}`,
    arc(x + w, y + r),
    `V${num(y + h - r)}`,
    arc(x + w - r, y + h),
    `H${num(x + r)}`,
    arc(x, y + h - r),
    `V${num(y + r)}`,
    arc(x + r, y),
    'Z',
  ].join(' ');
};

/** A full circle of radius `r` about (cx, cy), as two half arcs. */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${num(cx - r)} ${num(cy)} A${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)} ` +
  `A${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)} Z`;

/**
 * Block letters drawn in a cell 60 wide and 100 high, each as its outer outline followed by
 * its counters (the holes of A, B, D, O and R).
 */
const LETTERS: Readonly<Record<string, readonly Ring[]>> = {
  A: [
    [
      [0, 100],
      [22, 0],
      [38, 0],
      [60, 100],
      [44, 100],
      [39.5, 78],
      [20.5, 78],
      [16, 100],
    ],
    [
      [24, 62],
      [36, 62],
      [30, 30],
    ],
  ],
  B: [
    [
      [0, 0],
      [44, 0],
      [56, 12],
      [56, 40],
      [48, 50],
      [60, 60],
      [60, 88],
      [48, 100],
      [0, 100],
    ],
    [
      [16, 16],
      [38, 16],
      [40, 18],
      [40, 36],
      [38, 42],
      [16, 42],
    ],
    [
      [16, 58],
      [42, 58],
      [44, 60],
      [44, 82],
      [42, 84],
      [16, 84],
    ],
  ],
  C: [
    [
      [60, 0],
      [0, 0],
      [0, 100],
      [60, 100],
      [60, 84],
      [16, 84],
      [16, 16],
      [60, 16],
    ],
  ],
  D: [
    [
      [0, 0],
      [40, 0],
      [60, 20],
      [60, 80],
      [40, 100],
      [0, 100],
    ],
    [
      [16, 16],
      [34, 16],
      [44, 26],
      [44, 74],
      [34, 84],
      [16, 84],
    ],
  ],
  E: [
    [
      [0, 0],
      [60, 0],
      [60, 16],
      [16, 16],
      [16, 42],
      [50, 42],
      [50, 58],
      [16, 58],
      [16, 84],
      [60, 84],
      [60, 100],
      [0, 100],
    ],
  ],
  I: [
    [
      [22, 0],
      [38, 0],
      [38, 100],
      [22, 100],
    ],
  ],
  M: [
    [
      [0, 100],
      [0, 0],
      [16, 0],
      [30, 40],
      [44, 0],
      [60, 0],
      [60, 100],
      [44, 100],
      [44, 36],
      [30, 72],
      [16, 36],
      [16, 100],
    ],
  ],
  R: [
    [
      [0, 100],
      [0, 0],
      [44, 0],
      [60, 16],
      [60, 44],
      [46, 56],
      [60, 100],
      [43, 100],
      [31, 60],
      [16, 60],
      [16, 100],
    ],
    [
      [16, 16],
      [40, 16],
      [44, 20],
      [44, 40],
      [40, 44],
      [16, 44],
    ],
  ],
  S: [
    [
      [60, 0],
      [0, 0],
      [0, 58],
      [44, 58],
      [44, 84],
      [0, 84],
      [0, 100],
      [60, 100],
      [60, 42],
      [16, 42],
      [16, 16],
      [60, 16],
    ],
  ],
  T: [
    [
      [0, 0],
      [60, 0],
      [60, 16],
      [38, 16],
      [38, 100],
      [22, 100],
      [22, 16],
      [0, 16],
    ],
  ],
  U: [
    [
      [0, 0],
      [16, 0],
      [16, 84],
      [44, 84],
      [44, 0],
      [60, 0],
      [60, 100],
      [0, 100],
    ],
  ],
  V: [
    [
      [0, 0],
      [16, 0],
      [30, 72],
      [44, 0],
      [60, 0],
      [38, 100],
      [22, 100],
    ],
  ],
  X: [
    [
      [0, 0],
      [18, 0],
      [30, 36],
      [42, 0],
      [60, 0],
      [40, 50],
      [60, 100],
      [42, 100],
      [30, 64],
      [18, 100],
      [0, 100],
      [20, 50],
    ],
  ],
};

const CELL_WIDTH = 60;
const CELL_HEIGHT = 100;
/** Space between two letters, in cell units. */
const LETTER_GAP = 16;

/** Where each letter cell of `text` starts, with the scale, for a word centred on `centerX`. */
export const letterCells = (text: string, centerX: number, height: number) => {
  const scale = height / CELL_HEIGHT;
  const advance = (CELL_WIDTH + LETTER_GAP) * scale;
  const width = text.length * advance - LETTER_GAP * scale;
  const left = centerX - width / 2;
  return [...text].map((letter, index) => ({
    letter,
    x: left + index * advance,
    width: CELL_WIDTH * scale,
    scale,
  }));
};

/**
 * Path text of `text` in block letters `height` high, its top at `top`, centred on `centerX`.
 * A space (or a letter the alphabet lacks) leaves its cell empty.
 */
export const wordmark = (text: string, centerX: number, top: number, height: number): string =>
  letterCells(text, centerX, height)
    .flatMap(({ letter, x, scale }) =>
      (LETTERS[letter] ?? []).map((ring) =>
        ringPath(ring.map(([px, py]) => [x + px * scale, top + py * scale] as const)),
      ),
    )
    .join(' ');

/** Path text of a polygon given by its corners. */
export const polygon = (ring: Ring): string => ringPath(ring);
