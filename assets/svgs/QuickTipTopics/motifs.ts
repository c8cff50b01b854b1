// The pictures of the quick-tip topics and solution categories as layers of filled shapes on a
// 44 by 44 canvas, painted in order. The topic icons put them on a disc; the category icons show
// them bare, larger, so both families read as one set.
import {
  arc,
  ellipse,
  heart,
  line,
  mirror,
  outline,
  polygon,
  sharpOutline,
  shrink,
  smooth,
  inset,
  roundedBox,
  type Point,
} from './handDrawn';

/**
 * One filled shape: TopicDisc turns it into a single path with no stroke, so lines must already be
 * drawn as thin filled shapes.
 */
export interface Layer {
  d: string;
  fill: string;
}

/**
 * A picture's layers, worked out the first time it is drawn and kept: a screen shows a few of the
 * pictures, and their shapes take some computing.
 */
export type Motif = () => readonly Layer[];

/**
 * Runs draw on the first call and keeps its array in the closure. Later calls return that same
 * array, so callers must not change it; GROWING_TREE filters TREE's layers into a new one.
 */
function motif(draw: () => Layer[]): Motif {
  let layers: readonly Layer[] | undefined;
  // If draw throws, nothing is kept and the next call tries again.
  return () => (layers ??= draw());
}

export const INK = '#413F5E';
const BLUE = '#91C9FF';
const GREEN = '#C3F0CC';
const PINK = '#FFCAE3';
const CORAL = '#E78D7E';
const PERIWINKLE = '#C6D2FF';
const YELLOW = '#FFBF5C';
const TURQUOISE = '#AAEDE9';
const LILAC = '#ECEBF8';

const ink = (d: string): Layer => ({ d, fill: INK });
/**
 * Both arguments are strings, so swapping colour and path would still compile.
 */
const paint = (fill: string, d: string): Layer => ({ d, fill });
/**
 * The middle of a ring stays empty, so colour painted before it shows through and the ring can
 * overlap the edge of its blob.
 */
const ring = (points: Point[], width = 1) => ink(outline(points, width));

// ---- A smiling light bulb.
const BULB: Point[] = [
  [21, 8],
  [27, 9.4],
  [31, 13.8],
  [31.8, 19],
  [29.2, 23.8],
  [26.6, 27.4],
  [26, 31],
  [25.8, 35.6],
  [16.4, 35.6],
  [16.1, 31],
  [15.4, 27.4],
  [12.8, 23.8],
  [10.3, 19],
  [11, 13.8],
  [15, 9.4],
];
/**
 * The right side steps through x 27, 26, 27.1 and 26 going down, which leaves thread-like ridges
 * once smoothed; the left mirrors it about x 22.
 */
const SCREW: Point[] = [
  [17, 26.6],
  [27, 26.6],
  [26, 28.6],
  [27.1, 30.4],
  [26, 32.2],
  [26.6, 33.8],
  [24.4, 35.6],
  [22, 37.4],
  [19.6, 35.6],
  [17.4, 33.8],
  [18, 32.2],
  [16.9, 30.4],
  [18, 28.6],
];
/**
 * Angles grow clockwise because y points down. The eyes run from 1.15π to 1.85π, over the top of
 * their circles, so they arch. The mouth runs from 0.2π to 0.8π, through its lowest point at y
 * 19.8 + 3.4 = 23.2, so it smiles.
 */
export const LIFE_HACK: Motif = motif(() => [
  paint(BLUE, smooth(ellipse(21, 18.4, 7.8, 7.2, 10))),
  ring(BULB, 1.1),
  ink(line(arc(16.4, 18, 1.9, Math.PI * 1.15, Math.PI * 1.85, 4), 0.9)),
  ink(line(arc(25.2, 17.2, 1.9, Math.PI * 1.15, Math.PI * 1.85, 4), 0.9)),
  ink(line(arc(20.8, 19.8, 3.4, Math.PI * 0.2, Math.PI * 0.8, 6), 1)),
  ink(smooth(SCREW)),
]);

// ---- A tree whose trunk runs off the disc.
const CROWN: Point[] = Array.from({ length: 48 }, (_, index) => {
  // 48 points make steps of 7.5 degrees, which puts six on each of the crown's eight bumps.
  const angle = (index / 48) * Math.PI * 2;
  // The absolute sine touches zero eight times a turn, so the factor swings from 0.92 in a notch
  // (index 0) to 1.02 on a bump (index 3, at 22.5 degrees).
  const bump = 0.92 + 0.1 * Math.abs(Math.sin(angle * 4));
  return [21.5 + Math.cos(angle) * 17.2 * bump, 19.5 + Math.sin(angle) * 10.2 * bump];
});
/**
 * GROWING_TREE drops layers 3 and 4, the trunk lines, by position, so a new order here needs a new
 * filter there. The trunk reaches y 50 on a 44 unit canvas, hence the clip in PersonalGrowth. The
 * green ends near y 27, above the trunk tops at 28.5, so it can come last.
 */
export const TREE: Motif = motif(() => [
  ring(CROWN, 1),
  ring(ellipse(17.2, 30.2, 1.6, 1.3, 8), 0.8),
  ring(ellipse(26, 29.6, 1.6, 1.3, 8), 0.8),
  ink(
    line(
      [
        [16.4, 50],
        [17.2, 41],
        [18.2, 35],
        [15.6, 28.5],
      ],
      1,
    ),
  ),
  ink(
    line(
      [
        [23.8, 50],
        [23.1, 41],
        [22.6, 35],
        [27.2, 28.5],
      ],
      1,
    ),
  ),
  paint(GREEN, smooth(ellipse(21.2, 19.4, 13.8, 8, 10))),
]);

// ---- A puffy cloud.
const CLOUD: Point[] = [
  [8.5, 30.5],
  [4, 26.5],
  [4.6, 20.6],
  [9.6, 17.6],
  [11.8, 12],
  [17.6, 8.4],
  [23.6, 9.6],
  [27, 13],
  [31.4, 11.2],
  [37, 13.4],
  [38.8, 18.6],
  [42, 23],
  [40.2, 29.8],
  [36, 33.6],
  [31, 32.6],
  [27, 35],
  [22, 33.4],
  [17, 35],
  [12.4, 33],
];
/**
 * The outline is at most 1.1 × 1.15 = 1.27 units wide and the blue starts 3.4 units in, so a bare
 * strip of about 2 units stays between them.
 */
export const CLOUD_LAYERS: Motif = motif(() => [
  ring(CLOUD, 1.1),
  paint(BLUE, smooth(inset(CLOUD, 3.4))),
]);

// ---- A person with a heart: myself.
const SHOULDERS: Point[] = [
  [10, 37],
  [10.8, 30.6],
  [15, 26],
  [22, 24.4],
  [29, 26],
  [33.2, 30.6],
  [34, 37],
  [22, 38.2],
];
export const MYSELF: Motif = motif(() => [
  paint(PINK, smooth(ellipse(22, 15.4, 4.3, 4.7, 10))),
  ring(ellipse(22, 15, 6.2, 6.6, 12), 1),
  paint(PERIWINKLE, smooth(inset(SHOULDERS, 2.6))),
  ring(SHOULDERS, 1),
  ink(smooth(heart(22, 31.4, 5))),
]);

// ---- An open book.
const LEFT_PAGE: Point[] = [
  [6, 13.6],
  [13.4, 11.8],
  [21.2, 14.4],
  [21.4, 33],
  [14, 31],
  [6.2, 32.6],
];
/**
 * The right page is the left one mirrored about x 22, so 21.4 becomes 22.6 at the foot of the
 * spine. The text lines are separate numbers and do not follow the page points.
 */
export const BOOK: Motif = motif(() => [
  paint(PERIWINKLE, polygon(shrink(LEFT_PAGE, 0.72))),
  paint(BLUE, polygon(shrink(mirror(LEFT_PAGE), 0.72))),
  ink(sharpOutline(LEFT_PAGE, 1)),
  ink(sharpOutline(mirror(LEFT_PAGE), 1)),
  ink(
    line(
      [
        [9.6, 19],
        [17, 18.6],
      ],
      0.8,
    ),
  ),
  ink(
    line(
      [
        [9.6, 23.4],
        [17, 23.6],
      ],
      0.8,
    ),
  ),
  ink(
    line(
      [
        [27, 18.6],
        [34.4, 19],
      ],
      0.8,
    ),
  ),
]);

// ---- A lightning bolt.
const BOLT: Point[] = [
  [25.4, 5.6],
  [11.6, 24.4],
  [20.2, 24.2],
  [16.6, 38.4],
  [32.6, 17.8],
  [23.8, 18],
  [28, 5.8],
];
/**
 * Yellow has to go under the ink. The notch at (23.8, 18) is about 1.7 units from the bolt's
 * middle; there the yellow reaches 1.2 units out but the ink's inner edge is at 0.6, so the
 * outline covers the overlap.
 */
export const BOLT_LAYERS: Motif = motif(() => [
  paint(YELLOW, polygon(shrink(BOLT, 0.7))),
  ink(sharpOutline(BOLT, 1.1)),
  ink(
    line(
      [
        [33.6, 8],
        [36.4, 5.6],
      ],
      1,
    ),
  ),
  ink(
    line(
      [
        [35.4, 12.2],
        [38.6, 11.8],
      ],
      1,
    ),
  ),
]);

// ---- A target hit by an arrow.
export const TARGET: Motif = motif(() => [
  paint(PINK, smooth(ellipse(21, 23.4, 12, 12, 14))),
  ring(ellipse(21, 23.4, 14.4, 14.2, 16), 1.1),
  ring(ellipse(21, 23.4, 9, 9, 12), 1),
  paint(CORAL, smooth(ellipse(21, 23.4, 6.4, 6.4, 10))),
  ink(smooth(ellipse(21, 23.4, 2.4, 2.4, 8))),
  ink(
    line(
      [
        [21, 23.4],
        [34.6, 9.6],
      ],
      1.2,
    ),
  ),
  ink(
    polygon([
      [33, 6.4],
      [38, 6],
      [37.6, 11],
    ]),
  ),
]);

// ---- A house with a heart: home and family.
const HOUSE: Point[] = [
  [22, 6.6],
  [37, 19.4],
  [33.4, 19.4],
  [33.4, 35.4],
  [10.6, 35.4],
  [10.6, 19.4],
  [7, 19.4],
];
export const HOME: Motif = motif(() => [
  paint(GREEN, polygon(shrink(HOUSE, 0.78))),
  ink(sharpOutline(HOUSE, 1.1)),
  paint(CORAL, smooth(heart(22, 26.4, 8.6))),
  ring(heart(22, 26.4, 10.4), 0.9),
]);

// ---- A graduation cap.
const CAP_TOP: Point[] = [
  [22, 9.6],
  [38.4, 17],
  [22, 24.4],
  [5.6, 17],
];
const CAP_BASE: Point[] = [
  [12.6, 21],
  [31.4, 21],
  [31.4, 28.6],
  [22, 31.6],
  [12.6, 28.6],
];
/**
 * The base goes first so that the board lies over it. The cord ends at y 27, inside the tassel
 * that begins at 28.6 − 2.1 = 26.5.
 */
export const CAP: Motif = motif(() => [
  paint(PERIWINKLE, polygon(shrink(CAP_BASE, 0.72))),
  ink(sharpOutline(CAP_BASE, 1)),
  paint(BLUE, polygon(shrink(CAP_TOP, 0.74))),
  ink(sharpOutline(CAP_TOP, 1.1)),
  ink(
    line(
      [
        [22, 17],
        [35.8, 18.4],
        [35.8, 27],
      ],
      0.9,
    ),
  ),
  ink(smooth(ellipse(35.8, 28.6, 1.6, 2.1, 8))),
]);

// ---- A shield with a heart: standing up to bullying.
const SHIELD: Point[] = [
  [22, 6.6],
  [28, 9.2],
  [34, 9.8],
  [33.6, 21],
  [30, 29.2],
  [22, 36.4],
  [14, 29.2],
  [10.4, 21],
  [10, 9.8],
  [16, 9.2],
];
export const SHIELD_LAYERS: Motif = motif(() => [
  paint(PERIWINKLE, smooth(inset(SHIELD, 2.6))),
  ring(SHIELD, 1.1),
  paint(CORAL, smooth(heart(22, 20.6, 9))),
]);

// ---- A phone with a liked message.
const PHONE = roundedBox(12, 7, 18, 31, 3.6);
/**
 * The bubble comes after the phone, so its pink hides part of the phone's right side at x 30. Its
 * tail follows the eighth ellipse point, about (27.2, 19.7), and drops straight down from it.
 */
export const PHONE_LAYERS: Motif = motif(() => [
  paint(TURQUOISE, polygon(roundedBox(14.6, 10.4, 12.8, 22, 1.6))),
  ink(sharpOutline(PHONE, 1.1)),
  ink(smooth(ellipse(21, 35.2, 1.1, 1.1, 6))),
  paint(PINK, smooth(ellipse(31, 14.6, 6, 4.6, 10))),
  ring(
    [
      ...ellipse(31, 14.6, 7.6, 6, 12).slice(0, 8),
      [27.2, 22.2],
      ...ellipse(31, 14.6, 7.6, 6, 12).slice(8),
    ],
    1,
  ),
  ink(smooth(heart(31, 14.8, 5))),
]);

// ---- Two hearts side by side.
export const HEARTS: Motif = motif(() => [
  paint(PINK, smooth(heart(17, 21.4, 13))),
  ring(heart(17, 21.4, 16.4), 1.1),
  paint(CORAL, smooth(heart(28.6, 25, 10))),
  ring(heart(28.6, 25, 13.2), 1),
]);

// ---- A clipboard with a ticked list.
const tick = (y: number) =>
  ink(
    line(
      [
        [15.4, y],
        [17, y + 1.6],
        [19.6, y - 1.4],
      ],
      0.9,
    ),
  );
const row = (y: number) =>
  ink(
    line(
      [
        [21.8, y],
        [28.8, y],
      ],
      0.9,
    ),
  );
/**
 * Rows sit 6 units apart, and each tick shares its y with its bar. The clip spans y 6.4 to 11.4
 * and is painted after the board, so it covers the middle of the top edge at y 9.
 */
export const CLIPBOARD: Motif = motif(() => [
  paint(LILAC, polygon(roundedBox(13.4, 11.6, 17.2, 23.4, 1.6))),
  ink(sharpOutline(roundedBox(10.8, 9, 22.4, 28.6, 3), 1.1)),
  ink(polygon(roundedBox(16.8, 6.4, 10.4, 5, 1.6))),
  tick(17.6),
  row(17.6),
  tick(23.6),
  row(23.6),
  tick(29.6),
  row(29.6),
]);

// ---- A grown-up and a child, hand in hand.
const ADULT: Point[] = [
  [8, 37],
  [8.8, 25.6],
  [15, 19.8],
  [21.2, 25.6],
  [22, 37],
];
const CHILD: Point[] = [
  [25, 37],
  [25.6, 30.2],
  [30, 26.2],
  [34.4, 30.2],
  [35, 37],
];
/**
 * The joined arms come last, over both bodies. Their ends are fixed points on the adult's and the
 * child's edges, so moving either body means moving them too.
 */
export const FAMILY_PAIR: Motif = motif(() => [
  paint(PINK, smooth(ellipse(15, 12.4, 3.2, 3.2, 8))),
  ring(ellipse(15, 12.4, 4.8, 4.8, 10), 1),
  paint(BLUE, smooth(inset(ADULT, 2.4))),
  ring(ADULT, 1),
  paint(PINK, smooth(ellipse(30, 21.4, 2.2, 2.2, 8))),
  ring(ellipse(30, 21.4, 3.6, 3.6, 10), 0.9),
  paint(GREEN, smooth(inset(CHILD, 2))),
  ring(CHILD, 0.9),
  ink(
    line(
      [
        [20.6, 28.4],
        [23.2, 30.4],
        [26, 30.6],
      ],
      1,
    ),
  ),
]);

// ---- Two speech bubbles: talking it through.
const bubble = (cx: number, cy: number, rx: number, ry: number, tail: Point): Point[] => {
  // Twelve points clockwise from the top: index 6 is the bottom and index 7 the next one on the
  // left.
  const points = ellipse(cx, cy, rx, ry, 12);
  // The tail goes in right after the bottom point, giving 13 points. In LEFT_BUBBLE it falls
  // between about (16.6, 23.8) and (11.2, 22.5).
  return [...points.slice(0, 7), tail, ...points.slice(7)];
};
const LEFT_BUBBLE = bubble(16.6, 16, 11, 7.6, [9, 28]);
const RIGHT_BUBBLE = bubble(28.6, 28.4, 9.6, 6.6, [35.4, 38.4]).map(([x, y]): Point => [x, y]);
/**
 * The dots stand 4.2 units apart around the left bubble's centre. The right bubble comes later, so
 * it lies on top where the two meet.
 */
export const TALK: Motif = motif(() => [
  paint(BLUE, smooth(inset(LEFT_BUBBLE, 2.8))),
  ring(LEFT_BUBBLE, 1.1),
  ink(smooth(ellipse(12.4, 16, 1.2, 1.2, 6))),
  ink(smooth(ellipse(16.6, 16, 1.2, 1.2, 6))),
  ink(smooth(ellipse(20.8, 16, 1.2, 1.2, 6))),
  paint(PINK, smooth(inset(RIGHT_BUBBLE, 2.6))),
  ring(RIGHT_BUBBLE, 1),
]);

// ---- A balance holding both sides level.
const PAN: Point[] = [
  [3.6, 25],
  [14.4, 25],
  [12.4, 29.4],
  [5.6, 29.4],
];
/**
 * The right pan is PAN mirrored, but its cords are written out: 44 − 9 = 35 at the beam, 44 − 4.6
 * = 39.4 at the pan. Moving PAN means moving all four cords. The knob comes last to cover the top
 * of the post.
 */
export const BALANCE: Motif = motif(() => [
  paint(GREEN, polygon(shrink(PAN, 0.66))),
  paint(BLUE, polygon(shrink(mirror(PAN), 0.66))),
  ink(sharpOutline(PAN, 1)),
  ink(sharpOutline(mirror(PAN), 1)),
  ink(
    line(
      [
        [22, 10.4],
        [22, 34],
      ],
      1.3,
    ),
  ),
  ink(
    polygon([
      [15, 37],
      [29, 37],
      [27, 33.4],
      [17, 33.4],
    ]),
  ),
  ink(
    line(
      [
        [8.6, 13.4],
        [35.4, 13.4],
      ],
      1.2,
    ),
  ),
  ink(
    line(
      [
        [9, 13.4],
        [4.6, 25],
      ],
      0.7,
    ),
  ),
  ink(
    line(
      [
        [9, 13.4],
        [13.4, 25],
      ],
      0.7,
    ),
  ),
  ink(
    line(
      [
        [35, 13.4],
        [30.6, 25],
      ],
      0.7,
    ),
  ),
  ink(
    line(
      [
        [35, 13.4],
        [39.4, 25],
      ],
      0.7,
    ),
  ),
  ink(smooth(ellipse(22, 10.4, 1.9, 1.9, 8))),
]);

// ---- A lotus: care for body and mind.
const MIDDLE_PETAL: Point[] = [
  [22, 9.4],
  [26.4, 17],
  [26.2, 26],
  [22, 31],
  [17.8, 26],
  [17.6, 17],
];
const SIDE_PETAL: Point[] = [
  [6.4, 18.6],
  [14.2, 20],
  [19.6, 26],
  [21, 31.4],
  [13.6, 30.6],
  [8.2, 25.4],
];
/**
 * The middle petal comes after both side petals, so it is on top where they meet.
 */
export const LOTUS: Motif = motif(() => [
  paint(CORAL, smooth(inset(SIDE_PETAL, 2.2))),
  ring(SIDE_PETAL, 1),
  paint(CORAL, smooth(inset(mirror(SIDE_PETAL), 2.2))),
  ring(mirror(SIDE_PETAL), 1),
  paint(PINK, smooth(inset(MIDDLE_PETAL, 2.2))),
  ring(MIDDLE_PETAL, 1.1),
  ink(
    line(
      [
        [9, 34.6],
        [22, 33.4],
        [35, 34.6],
      ],
      1.1,
    ),
  ),
]);

/** The tree with a trunk that ends on the ground, for pictures without a disc to clip it. */
export const GROWING_TREE: Motif = motif(() => [
  ...TREE().filter((_, index) => index !== 3 && index !== 4),
  ink(
    line(
      [
        [16.8, 39.6],
        [17.4, 35],
        [18.2, 32],
        [15.6, 28.5],
      ],
      1,
    ),
  ),
  ink(
    line(
      [
        [23.4, 39.6],
        [23, 35],
        [22.6, 32],
        [27.2, 28.5],
      ],
      1,
    ),
  ),
  ink(
    line(
      [
        [11, 40],
        [29, 40],
      ],
      1.1,
    ),
  ),
]);

// ---- A pile of books: academics (drawn once into the category's picture file).
export const BOOKS: Motif = motif(() => [
  paint(BLUE, polygon(roundedBox(9.4, 29.4, 25.2, 6.2, 1))),
  ink(sharpOutline(roundedBox(8, 28, 28, 9, 1.6), 1)),
  paint(CORAL, polygon(roundedBox(12.4, 20.4, 21.2, 5.2, 1))),
  ink(sharpOutline(roundedBox(11, 19, 24, 8, 1.6), 1)),
  paint(GREEN, polygon(roundedBox(10.4, 12.4, 19.2, 4.2, 1))),
  ink(sharpOutline(roundedBox(9, 11, 22, 7, 1.6), 1)),
  ink(
    line(
      [
        [30, 9.8],
        [35.6, 4.4],
      ],
      1.4,
    ),
  ),
  paint(YELLOW, smooth(ellipse(36.4, 4.2, 1.4, 1.4, 6))),
]);
