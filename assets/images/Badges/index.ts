// The raster badge pictures, rendered by scripts/render-badges.ts. Metro needs each picture
// required by its literal path.
import type { ImageSourcePropType } from 'react-native';

import type { BadgePictureName } from '../../svgs/badges/medalDesigns';

/**
 * The `Record` type ties this table to the design names: a name without a picture, or a picture
 * under an unknown name, fails the type check. A path with no file behind it fails when Metro
 * bundles. The folders only sort the files; lookups go by key.
 */
export const BADGE_PICTURES: Record<BadgePictureName, ImageSourcePropType> = {
  JournalInitiator: require('./JournalRewards/JournalInitiator.png'),
  Add1Image: require('./JournalRewards/Add1Image.png'),
  SingleDayScholar: require('./CoursesRewards/SingleDayScholar.png'),
  FirstLevelFinisher: require('./CoursesRewards/FirstLevelFinisher.png'),
  CourseConqueror: require('./CoursesRewards/CourseConqueror.png'),
  CategoryChampion: require('./CoursesRewards/CategoryChampion.png'),
  TripleCategoryExpert: require('./CoursesRewards/TripleCategoryExpert.png'),
  AIPersonalisationPro: require('./AiRewards/AIPersonalisationPro.png'),
  ParentalBonds: require('./ParentRewards/ParentalBonds.png'),
  ParentalRewardRecipient: require('./ParentRewards/ParentalRewardRecipient.png'),
};
