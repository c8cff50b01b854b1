// The slides of the welcome tour, one set per role. Titles and texts are keys of the translation
// tables; each picture is made once and drawn at its own size unless the slide gives one.
import type { ReactElement } from 'react';

import { BadgeIcon } from '../../assets/svgs/BadgeIcon';
import { CertificateImage } from '../../assets/svgs/CertificateImage';
import { CompassImage } from '../../assets/svgs/CompassImage';
import { ConnectionImage } from '../../assets/svgs/ConnectionImage';
import { LightBulb } from '../../assets/svgs/LightBulb';
import { LockIcon } from '../../assets/svgs/LockIcon';
import { normalize } from '../../components/layout';

/**
 * One page of the tour. Rewording `title` or `text` here changes the key that is looked up, so the
 * tables have to change with it.
 */
export interface WelcomeSlide {
  title: string;
  text: string;
  color: string;
  /**
   * A ready element rather than a component, so any size a slide wants for its picture is already
   * set on it.
   */
  image: ReactElement;
}

/**
 * Shared by the first slide of both sets. `normalize` runs once, when the module loads, so the
 * size stays fixed from then on.
 */
const welcomeBulb = <LightBulb width={normalize(252)} height={normalize(277)} />;

/**
 * Punctuation is part of a key too: the long dash and the ampersands must match the tables
 * character for character.
 */
export const ChildWelcomeSet: readonly WelcomeSlide[] = [
  {
    title: 'Welcome to Moravel!',
    text: 'Reflect, journal, solve & grow to be mentally strong',
    color: '#C0FFB1',
    image: welcomeBulb,
  },
  {
    title: 'Connections are important',
    text: 'Link up with your parents to unlock all the benefits of Moravel',
    color: '#AAEDE9',
    image: <ConnectionImage />,
  },
  {
    title: 'Earn Stuff!',
    text: 'Collect points & get personalised rewards',
    color: '#C6D2FF',
    image: <BadgeIcon />,
  },
  {
    title: 'This is your private space',
    text: "You're in control — you choose what to share & what stays private",
    color: '#CAE5FF',
    image: <LockIcon />,
  },
];

/**
 * The first two titles are the same keys as in the child's set, but the texts under them differ
 * and need entries of their own. The last two colours are the child's in swapped order.
 */
export const ParentWelcomeSet: readonly WelcomeSlide[] = [
  {
    title: 'Welcome to Moravel!',
    text: 'Support your child to become mentally strong and face any challenge with confidence',
    color: '#C0FFB1',
    image: welcomeBulb,
  },
  {
    title: 'Connections are important',
    text: 'Link up with your teen for a shared Moravel experience',
    color: '#AAEDE9',
    image: <ConnectionImage />,
  },
  {
    title: 'Use Moravel To:',
    text: 'Give rewards to motivate your child to grow and learn skills',
    color: '#CAE5FF',
    image: <CertificateImage />,
  },
  {
    title: 'Explore',
    text: "Explore solutions to challenges you're facing",
    color: '#C6D2FF',
    image: <CompassImage />,
  },
];
