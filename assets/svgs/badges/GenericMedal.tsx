// The medal shown for a badge this build has no picture of (one the back end added later): the
// plain star medal in bronze, so the notice never shows an empty space where the badge belongs.
import type { SvgProps } from 'react-native-svg';

import type { MedalDesign } from './medalArt';
import { MedalBadge } from './MedalBadge';

const GENERIC_DESIGN: MedalDesign = { family: 'levels', tier: 'bronze', accent: 'sparkle' };

export function GenericMedal(props: SvgProps) {
  return (
    <MedalBadge design={GENERIC_DESIGN} artId="GenericMedal" testID="generic-medal" {...props} />
  );
}
