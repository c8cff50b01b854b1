// The solution categories' display order and their icons. Every icon is a drawing except the
// Academics one, a picture; callers size the two kinds differently, so an icon says its kind.
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { GoalsIcon } from '../../assets/svgs/SolutionIcons/GoalsIcon';
import { ParentingSupport } from '../../assets/svgs/SolutionIcons/ParentingSupport';
import { PersonalGrowthIcon } from '../../assets/svgs/SolutionIcons/PersonalGrowthIcon';
import { RelationshipsIcon } from '../../assets/svgs/SolutionIcons/RelationshipsIcon';
import { StressIcon } from '../../assets/svgs/SolutionIcons/StressIcon';
import { WellbeingIcon } from '../../assets/svgs/SolutionIcons/WellbeingIcon';
import { WorkLifeBalance } from '../../assets/svgs/SolutionIcons/WorkLifeBalance';
import type { CategoryIconProps } from '../../assets/svgs/SolutionIcons/CategoryDrawing';
import { normalize } from '../../components/layout';
import type { SolutionCategory } from '../../services/api';

const ACADEMICS_PICTURE: ImageSourcePropType = require('../../assets/svgs/SolutionIcons/AcademicsIcon.png');

export type CategoryIcon =
  | { kind: 'drawing'; element: ReactElement<CategoryIconProps> }
  | { kind: 'picture'; source: ImageSourcePropType; width?: number; height?: number };

export const SolutionCategoriesOrder = [
  'wellbeing',
  'academics',
  'relationships',
  'personalGrowth',
  'stress',
  'goals',
] as const;

const drawing = (element: ReactElement<CategoryIconProps>): CategoryIcon => ({
  kind: 'drawing',
  element,
});

/** The category's icon at its natural size; the Wellbeing icon for a name it does not know. */
export function getIcon(name: string | null | undefined): CategoryIcon {
  switch (name) {
    case 'Academics':
      return { kind: 'picture', source: ACADEMICS_PICTURE };
    case 'Relationships':
      return drawing(<RelationshipsIcon />);
    case 'Personal Growth':
      return drawing(<PersonalGrowthIcon />);
    case 'Stress':
      return drawing(<StressIcon />);
    case 'Goals':
      return drawing(<GoalsIcon />);
    case 'Work-Life Balance':
      return drawing(<WorkLifeBalance />);
    case 'Parenting Support':
      return drawing(<ParentingSupport />);
    default:
      return drawing(<WellbeingIcon />);
  }
}

/** The category's icon at the small size of a topic badge. */
export function getTinyIcon(name: string | null | undefined): CategoryIcon {
  switch (name) {
    case 'Academics':
      return { kind: 'picture', source: ACADEMICS_PICTURE, width: 15, height: 20 };
    case 'Relationships':
      return drawing(<RelationshipsIcon width={normalize(18)} height={normalize(17)} />);
    case 'Growth':
      return drawing(<PersonalGrowthIcon width={normalize(17)} height={normalize(19)} />);
    case 'Stress':
      return drawing(<StressIcon width={normalize(19)} height={normalize(16)} />);
    case 'Goals':
      return drawing(<GoalsIcon width={normalize(19)} height={normalize(16)} />);
    default:
      return drawing(<WellbeingIcon width={normalize(18)} height={normalize(17)} />);
  }
}

/**
 * The categories in display order by code name. Unknown code names come first; categories of the
 * same place keep the order the back end sent.
 */
export function sortCategories(categories: readonly SolutionCategory[]): SolutionCategory[] {
  const place = (category: SolutionCategory) =>
    SolutionCategoriesOrder.indexOf(category.codeName as (typeof SolutionCategoriesOrder)[number]);
  return [...categories].sort((a, b) => place(a) - place(b));
}
