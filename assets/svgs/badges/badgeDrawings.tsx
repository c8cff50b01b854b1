// The 63 named badge drawings. Each is the one medal with its own row of BADGE_DRAWING_DESIGNS,
// made here from the table instead of in 63 files that would differ in one line each.
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { MedalBadge } from './MedalBadge';
import { BADGE_DRAWING_DESIGNS, type BadgeDrawingName } from './medalDesigns';

export type BadgeDrawing = ((props: SvgProps) => ReactElement) & { displayName?: string };

function medalDrawing(name: BadgeDrawingName): BadgeDrawing {
  const design = BADGE_DRAWING_DESIGNS[name];
  function Drawing(props: SvgProps) {
    return <MedalBadge design={design} artId={name} {...props} />;
  }
  Drawing.displayName = name;
  return Drawing;
}

export const BADGE_DRAWINGS = Object.fromEntries(
  (Object.keys(BADGE_DRAWING_DESIGNS) as BadgeDrawingName[]).map((name) => [
    name,
    medalDrawing(name),
  ]),
) as Record<BadgeDrawingName, BadgeDrawing>;
