// The badge medal as plain shape data on a 100 by 100 canvas: ribbon tails, a coined rim in the
// badge's metal, a face in the family's colour with the family's symbol, an optional number on
// a banner and an optional accent sign. The app draws it with react-native-svg (MedalBadge) and
// scripts/render-badges.ts turns the same data into the PNG badge pictures.
import {
  ACCENT_GLYPHS,
  type AccentGlyph,
  type BadgeFamily,
  DIGIT_HEIGHT,
  DIGIT_PATHS,
  DIGIT_WIDTH,
  FAMILY_SYMBOLS,
  type GlyphPart,
} from './glyphs';

/**
 * Selects a row of TIER_METALS and so changes only the metal parts; the ribbon, symbol and banner
 * take their colours from the family.
 */
export type MedalTier = 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond';

export interface MedalDesign {
  family: BadgeFamily;
  tier: MedalTier;
  /** The count or level the badge stands for, shown on the banner. */
  number?: number;
  /**
   * Leave it out for a medal without the small disc at the top right.
   */
  accent?: AccentGlyph;
  /** A glossier finish with sparkles, used by the raster badge pictures. */
  shine?: boolean;
}

export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  /**
   * An SVG dash pattern of stroke and gap lengths; paintProps in MedalBadge.tsx passes it on as
   * strokeDasharray.
   */
  dash?: string;
}

/**
 * A group moves and scales its children, stroke widths included, and carries no paint itself.
 */
export type ArtNode =
  | ({ tag: 'circle'; cx: number; cy: number; r: number } & Paint)
  | ({ tag: 'path'; d: string } & Paint)
  | ({ tag: 'rect'; x: number; y: number; width: number; height: number; rx: number } & Paint)
  | { tag: 'group'; x: number; y: number; scale: number; children: ArtNode[] };

/** A top-left to bottom-right linear gradient. */
export interface ArtGradient {
  /**
   * Must equal the name inside the url(#...) fill that uses the gradient.
   */
  id: string;
  from: string;
  to: string;
}

export interface MedalArtwork {
  gradients: ArtGradient[];
  nodes: ArtNode[];
}

interface FamilyColours {
  /** Ribbon, banner and accent disc. */
  strong: string;
  dark: string;
  face: string;
  ink: string;
  /** Inside of the symbol's closed shapes. */
  fill: string;
}

export const FAMILY_COLOURS: Record<BadgeFamily, FamilyColours> = {
  mood: { strong: '#FFBF5C', dark: '#E39A2D', face: '#FFF4E0', ink: '#8A5A12', fill: '#FFD98F' },
  solutions: {
    strong: '#91C9FF',
    dark: '#5FA6E8',
    face: '#EAF4FF',
    ink: '#2D5F8F',
    fill: '#C4E2FF',
  },
  journal: { strong: '#F29CC3', dark: '#D7729F', face: '#FFECF5', ink: '#8C3563', fill: '#FFCAE3' },
  courses: { strong: '#9FD5A9', dark: '#6DB47C', face: '#EAF7EC', ink: '#2F6B3C', fill: '#C3F0CC' },
  quickTips: {
    strong: '#7ED6CB',
    dark: '#4DB3A6',
    face: '#E5F8F5',
    ink: '#1F6B62',
    fill: '#B9EEE6',
  },
  ai: { strong: '#8F94D6', dark: '#5E639B', face: '#EEEFFA', ink: '#413F5E', fill: '#C9CCF2' },
  parents: { strong: '#E78D7E', dark: '#C96A5A', face: '#FDEEEB', ink: '#8A3B2E', fill: '#F6C1B8' },
  levels: { strong: '#5E639B', dark: '#413F5E', face: '#F2F6FF', ink: '#413F5E', fill: '#FFD66B' },
};

export const TIER_METALS: Record<MedalTier, { light: string; dark: string; edge: string }> = {
  bronze: { light: '#F3C797', dark: '#B87A45', edge: '#FBE1C6' },
  silver: { light: '#F4F6FA', dark: '#A3AABD', edge: '#FFFFFF' },
  gold: { light: '#FFE38F', dark: '#D9A21F', edge: '#FFF3C4' },
  platinum: { light: '#E6F6FB', dark: '#86B2C7', edge: '#FFFFFF' },
  diamond: { light: '#E8DFFF', dark: '#8C77D6', edge: '#F6F2FF' },
};

/**
 * The centre of the coin, which lies above the canvas middle to leave room for the ribbon tails,
 * whose tips reach y 99.
 */
const CENTRE_X = 50;
const CENTRE_Y = 44;
const RIM_RADIUS = 36;
const FACE_RADIUS = 29.5;

/**
 * Recolours a symbol's parts without touching their geometry. Unfilled parts get an explicit
 * 'none', because SVG fills a shape black when no fill is given.
 */
function glyphNodes(parts: GlyphPart[], stroke: string, fill: string | undefined): ArtNode[] {
  return parts.map((part): ArtNode => {
    const paint: Paint = { stroke, strokeWidth: 2, fill: part.filled ? fill : 'none' };
    switch (part.kind) {
      case 'path':
        return { tag: 'path', d: part.d, ...paint };
      case 'circle':
        return { tag: 'circle', cx: part.cx, cy: part.cy, r: part.r, ...paint };
      case 'rect':
        return {
          tag: 'rect',
          x: part.x,
          y: part.y,
          width: part.width,
          height: part.height,
          rx: part.rx,
          ...paint,
        };
    }
  });
}

/** The symbol's 24-unit box scaled to `size` and centred on (x, y). */
function placed(x: number, y: number, size: number, children: ArtNode[]): ArtNode {
  // Subtracting 12 scaled units moves the box's middle onto (x, y). Size 27 at (50, 37) gives
  // scale 1.125 and origin (36.5, 23.5), and a stroke of 2 becomes 2.25.
  const scale = size / 24;
  return { tag: 'group', x: x - 12 * scale, y: y - 12 * scale, scale, children };
}

function ribbon(colours: FamilyColours): ArtNode[] {
  return [
    { tag: 'path', d: 'M36 64 L25 96 L33.5 90.5 L39 99 L48 70 Z', fill: colours.strong },
    { tag: 'path', d: 'M64 64 L75 96 L66.5 90.5 L61 99 L52 70 Z', fill: colours.dark },
  ];
}

/**
 * Expects a whole number of zero or more, since each character of its string must be a digit to
 * find a path.
 */
function banner(value: number, colours: FamilyColours): ArtNode[] {
  const digits = String(value).split('').map(Number);
  const gap = 1.8;
  const textWidth = digits.length * DIGIT_WIDTH + (digits.length - 1) * gap;
  // The banner grows with the text but never gets narrower than 26. One digit needs 6 + 14 = 20,
  // so 26 applies; 100 needs 18 + 3.6 + 14 = 35.6, and its digits start at x 39.2, 47 and 54.8.
  const width = Math.max(26, textWidth + 14);
  const top = 59;
  const height = 17;
  const textX = CENTRE_X - textWidth / 2;
  const textY = top + (height - DIGIT_HEIGHT) / 2;
  return [
    { tag: 'rect', x: CENTRE_X - width / 2, y: top, width, height, rx: 8.5, fill: colours.strong },
    {
      tag: 'rect',
      x: CENTRE_X - width / 2,
      y: top,
      width,
      height,
      rx: 8.5,
      fill: 'none',
      stroke: '#FFFFFF',
      strokeWidth: 1.4,
    },
    ...digits.map((digit, index): ArtNode => ({
      tag: 'group',
      x: textX + index * (DIGIT_WIDTH + gap),
      y: textY,
      scale: 1,
      children: [
        { tag: 'path', d: DIGIT_PATHS[digit], fill: 'none', stroke: '#FFFFFF', strokeWidth: 1.9 },
      ],
    })),
  ];
}

/**
 * The disc overlaps the rim, and its white outline separates the two. Fill and stroke of the sign
 * are both white, so filled parts become solid.
 */
function accentDisc(accent: AccentGlyph, colours: FamilyColours): ArtNode[] {
  const x = 78;
  const y = 16;
  return [
    {
      tag: 'circle',
      cx: x,
      cy: y,
      r: 11.5,
      fill: colours.dark,
      stroke: '#FFFFFF',
      strokeWidth: 2.2,
    },
    placed(x, y, 13, glyphNodes(ACCENT_GLYPHS[accent], '#FFFFFF', '#FFFFFF')),
  ];
}

function sparkles(edge: string): ArtNode[] {
  // The raw path is used here because glyphNodes would leave this unfilled part as an outline.
  const star = ACCENT_GLYPHS.sparkle[0].d;
  return [
    placed(17, 20, 9, [{ tag: 'path', d: star, fill: edge, stroke: 'none' }]),
    placed(86, 52, 7, [{ tag: 'path', d: star, fill: edge, stroke: 'none' }]),
  ];
}

/**
 * Assembles the medal back to front, since later nodes cover earlier ones. The id keeps gradient
 * names apart: MoodExpert yields "MoodExpert-rim". Reuse an id only for designs of the same tier,
 * because the rim's colours come from the tier.
 */
export function medalArtwork(design: MedalDesign, id: string): MedalArtwork {
  const colours = FAMILY_COLOURS[design.family];
  const metal = TIER_METALS[design.tier];
  const rimId = `${id}-rim`;
  // Compared with undefined rather than tested for truth, so a count of 0 would still get its
  // banner. With a number the symbol shrinks from 32 to 27 and moves up, ending at y 50.5, clear
  // of the banner's top at 59; at full size it would end at y 60 and run under it.
  const hasNumber = design.number !== undefined;
  const symbol = glyphNodes(FAMILY_SYMBOLS[design.family], colours.ink, colours.fill);

  const nodes: ArtNode[] = [
    ...ribbon(colours),
    { tag: 'circle', cx: CENTRE_X, cy: CENTRE_Y, r: RIM_RADIUS, fill: `url(#${rimId})` },
    {
      tag: 'circle',
      cx: CENTRE_X,
      cy: CENTRE_Y,
      r: 33,
      fill: 'none',
      stroke: metal.edge,
      strokeWidth: 1.2,
      dash: '1.6 2.6',
    },
    {
      tag: 'circle',
      cx: CENTRE_X,
      cy: CENTRE_Y,
      r: FACE_RADIUS,
      fill: colours.face,
      stroke: metal.dark,
      strokeWidth: 1.6,
    },
    hasNumber ? placed(CENTRE_X, 37, 27, symbol) : placed(CENTRE_X, CENTRE_Y, 32, symbol),
  ];
  // Added before the banner and the accent disc, so both stay on top of the gloss and sparkles.
  if (design.shine) {
    nodes.push(
      {
        tag: 'path',
        d: 'M24 30 A28 28 0 0 1 44 16.5',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 2.4,
        opacity: 0.7,
      },
      ...sparkles(metal.light),
    );
  }
  if (hasNumber) nodes.push(...banner(design.number as number, colours));
  if (design.accent) nodes.push(...accentDisc(design.accent, colours));
  return { gradients: [{ id: rimId, from: metal.light, to: metal.dark }], nodes };
}
