// The 63 named badge drawings. Each is the one medal with its own row of BADGE_DRAWING_SPECS,
// made here from the table instead of in 63 files that would differ in one line each.
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { MedalBadge } from './MedalBadge';
import { BADGE_DRAWING_SPECS, type BadgeDrawingName } from './medalSpecs';

export type BadgeDrawing = ((props: SvgProps) => ReactElement) & { displayName?: string };

function medalDrawing(name: BadgeDrawingName): BadgeDrawing {
  const spec = BADGE_DRAWING_SPECS[name];
  function Drawing(props: SvgProps) {
    return <MedalBadge spec={spec} artId={name} {...props} />;
  }
  Drawing.displayName = name;
  return Drawing;
}

export const BADGE_DRAWINGS = Object.fromEntries(
  (Object.keys(BADGE_DRAWING_SPECS) as BadgeDrawingName[]).map((name) => [
    name,
    medalDrawing(name),
  ]),
) as Record<BadgeDrawingName, BadgeDrawing>;
