// The side menu's destinations for each role. Titles and descriptions stay English here; the
// menu shows them through `translateMenuList`.
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AchievementsIcon } from '../../assets/svgs/AchievementsIcon';
import { FamilyHubIcon } from '../../assets/svgs/FamilyHubIcon';
import { InsightsIcon } from '../../assets/svgs/InsightsIcon';
import { RewardsIcon } from '../../assets/svgs/RewardsIcon';
import { Settings } from '../../assets/svgs/Settings';

export interface MenuButtonRecord {
  title: string;
  description: string;
  /** Drawn in the dark ink, 24 across. */
  icon: ComponentType<SvgProps & { color?: string }>;
  /** The route a press opens; a row without one does nothing. */
  screen?: string;
  /** Inactive while the parent has no linked teen. */
  deactivatable?: boolean;
  /** Always inactive. */
  disabled?: boolean;
}

export const MENU_BUTTONS: readonly MenuButtonRecord[] = [
  {
    title: 'Insights',
    description: 'View your mood history',
    icon: InsightsIcon,
    screen: 'Moodvista',
  },
  {
    title: 'Achievements',
    description: 'Track your progress',
    icon: AchievementsIcon,
    screen: 'achievements',
  },
  { title: 'Rewards', description: 'Set your rewards', icon: RewardsIcon, screen: 'goals' },
  { title: 'Family Hub', description: 'Stay connected!', icon: FamilyHubIcon, screen: 'familyHub' },
  {
    title: 'Settings',
    description: 'Customise your experience',
    icon: Settings,
    screen: 'settings',
  },
];

export const MENU_BUTTONS_PARENTS: readonly MenuButtonRecord[] = [
  {
    title: 'Insights',
    description: 'See what you or child have accomplished',
    icon: InsightsIcon,
    screen: 'ParentMoodvista',
  },
  {
    title: 'Rewards',
    description: 'Create rewards and manage your children’s requests',
    icon: RewardsIcon,
    screen: 'goals',
    // The parent's rewards screen shows the first linked teen's rewards, so it needs one.
    deactivatable: true,
  },
  { title: 'Family Hub', description: 'Stay connected!', icon: FamilyHubIcon, screen: 'familyHub' },
  {
    title: 'Settings',
    description: 'Customise your experience',
    icon: Settings,
    screen: 'settings',
  },
];
