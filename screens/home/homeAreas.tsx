// The four main areas the home leads to, in the order of their small tiles, with the place each
// takes in the grid of large tiles.
import type { ReactElement } from 'react';

import { Grow } from '../../assets/svgs/Grow';
import { Journal } from '../../assets/svgs/Journal';
import { Reflect } from '../../assets/svgs/Reflect';
import { ReflectSmall } from '../../assets/svgs/ReflectSmall';
import { Solve } from '../../assets/svgs/Solve';
import { normalize } from '../../components/layout';

export interface HomeArea {
  title: 'Reflect' | 'Grow' | 'Solve' | 'Journal';
  color: string;
  route: string;
  column: 'left' | 'right';
  /** The top tile of its column; the home tutorial shows only these. */
  first: boolean;
  /** Minimum height of the large tile, before scaling. */
  height: number;
  image: () => ReactElement;
  smallImage: () => ReactElement;
}

/** In the row's order: Reflect, Solve, Journal, Grow. */
export const HOME_AREAS: readonly HomeArea[] = [
  {
    title: 'Reflect',
    color: '#C3F0CC',
    route: 'MoodCheckOverall',
    column: 'left',
    first: true,
    height: 145,
    image: () => <Reflect />,
    smallImage: () => <ReflectSmall />,
  },
  {
    title: 'Solve',
    color: '#CAE5FF',
    route: 'SolveHome',
    column: 'right',
    first: true,
    height: 110,
    image: () => <Solve />,
    smallImage: () => <Solve />,
  },
  {
    title: 'Journal',
    color: '#C6D2FF',
    route: 'Journal',
    column: 'right',
    first: false,
    height: 145,
    image: () => <Journal size={normalize(48)} />,
    smallImage: () => <Journal size={normalize(40)} />,
  },
  {
    title: 'Grow',
    color: '#AAEDE9',
    route: 'CoursesHome',
    column: 'left',
    first: false,
    height: 110,
    image: () => <Grow />,
    smallImage: () => <Grow />,
  },
];
