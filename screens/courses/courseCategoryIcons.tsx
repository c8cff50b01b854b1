// Which drawing stands for a course category, by its English name. The names are matched
// exactly; anything else shows the Supercharge drawing.
import type { ReactElement } from 'react';

import type { CourseIconProps } from '../../assets/svgs/Courses/CourseCategoryDrawing';
import { CyberSavvyIcon } from '../../assets/svgs/Courses/CyberSavvyIcon';
import { EduGymIcon } from '../../assets/svgs/Courses/EduGymIcon';
import { FamilyFusionIcon } from '../../assets/svgs/Courses/FamilyFusionIcon';
import { HealthHubIcon } from '../../assets/svgs/Courses/HealthHubIcon';
import { LifeHacksIcon } from '../../assets/svgs/Courses/LifeHacksIcon';
import { MentalMojoIcon } from '../../assets/svgs/Courses/MentalMojoIcon';
import { SocialSimphonyIcon } from '../../assets/svgs/Courses/SocialSimphonyIcon';
import { SuperchargeYourLifeIcon } from '../../assets/svgs/Courses/SuperchargeYourLifeIcon';
import { normalize } from '../../components/layout';

type Drawing = (props: CourseIconProps) => ReactElement;

const COURSE_CATEGORY_ICONS: Readonly<Record<string, Drawing>> = {
  'Supercharge Your life': SuperchargeYourLifeIcon,
  'Edu Gym': EduGymIcon,
  'Mental Mojo': MentalMojoIcon,
  'Health Hub': HealthHubIcon,
  'Life Hacks': LifeHacksIcon,
  'Lifehacks 101': LifeHacksIcon,
  'Family Fusion': FamilyFusionIcon,
  'Social Symphony': SocialSimphonyIcon,
  'Cyber Savvy': CyberSavvyIcon,
};

/** The category's icon, 28 x 27 (the Edu Gym one 30 x 27, as its picture is wider). */
export function getCategoryIcon(name: string | null | undefined): ReactElement {
  const Icon =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(COURSE_CATEGORY_ICONS, name)
      ? COURSE_CATEGORY_ICONS[name]
      : SuperchargeYourLifeIcon;
  const width = Icon === EduGymIcon ? 30 : 28;
  return (
    <Icon width={normalize(width)} height={normalize(27)} testID={`course-icon-${Icon.name}`} />
  );
}
