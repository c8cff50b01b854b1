// The six steps of the home tutorial: what each says, where its card and picture sit, and which
// parts of the mock home it shows.
import type { ReactElement } from 'react';

import { GrowTip } from '../../../assets/svgs/GrowTip';
import { InitImage } from '../../../assets/svgs/InitImage';
import { JournalTip } from '../../../assets/svgs/JournalTip';
import { ReflectTip } from '../../../assets/svgs/ReflectTip';
import { SolveTip } from '../../../assets/svgs/SolveTip';
import { Tip1Image } from '../../../assets/svgs/Tip1Image';
import { normalize } from '../../../components/layout';
import type { HomeArea } from '../homeAreas';

export type MockArea = 'header' | 'profile' | 'grid';

export interface TutorialStep {
  title: string;
  description: string;
  /** The card's lower edge above the screen's, before the bottom inset is added. */
  position: { bottom: number };
  image: { obj: () => ReactElement; position: { top: number; right: number } };
  allowedModules: readonly MockArea[];
  /** The home tile the step speaks of, which the grid's copy shows in the spotlight. */
  spotlight?: HomeArea['title'];
}

const HOME_TOP: readonly MockArea[] = ['header', 'profile', 'grid'];

export const TUTORIAL_STEPS: readonly TutorialStep[] = [
  {
    title: 'titleStep1',
    description: 'descriptionStep1',
    position: { bottom: normalize(128) },
    image: {
      obj: () => <InitImage width={normalize(123)} height={normalize(134)} />,
      position: { top: normalize(11), right: -normalize(22) },
    },
    allowedModules: [],
  },
  {
    title: 'titleStep2',
    description: 'descriptionStep2',
    position: { bottom: normalize(128) },
    image: {
      obj: () => <Tip1Image width={normalize(171)} height={normalize(104)} />,
      position: { top: -normalize(20), right: -normalize(50) },
    },
    allowedModules: ['header', 'profile'],
  },
  {
    title: 'titleStep3',
    description: 'descriptionStep3',
    position: { bottom: normalize(128) },
    image: { obj: () => <ReflectTip />, position: { top: normalize(8), right: normalize(44) } },
    allowedModules: HOME_TOP,
    spotlight: 'Reflect',
  },
  {
    title: 'titleStep4',
    description: 'descriptionStep4',
    position: { bottom: normalize(128) },
    image: { obj: () => <SolveTip />, position: { top: normalize(8), right: normalize(44) } },
    allowedModules: HOME_TOP,
    spotlight: 'Solve',
  },
  {
    title: 'titleStep5',
    description: 'descriptionStep5',
    position: { bottom: normalize(128) },
    image: { obj: () => <JournalTip />, position: { top: normalize(8), right: normalize(44) } },
    allowedModules: HOME_TOP,
    spotlight: 'Journal',
  },
  {
    title: 'titleStep6',
    description: 'descriptionStep6',
    position: { bottom: normalize(128) },
    image: { obj: () => <GrowTip />, position: { top: normalize(8), right: normalize(44) } },
    allowedModules: HOME_TOP,
    spotlight: 'Grow',
  },
];
