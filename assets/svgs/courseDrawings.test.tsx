/*
 * Checks the course category icons, the play mark, the bullet, the save disk and the quiz result
 * by rendering them and reading the native tree. canvas() supplies the size props of the element
 * tagged 'drawing', while shapes() supplies the drawn nodes for counts and colours. Both read the
 * current screen, so a test renders first and queries afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { normalize } from '../../components/layout';
import { CourseBullet } from './CourseBullet';
import { CoursePlayButton } from './CoursePlayButton';
import type { CourseIconProps } from './Courses/CourseCategoryDrawing';
import { CyberSavvyIcon } from './Courses/CyberSavvyIcon';
import { EduGymIcon } from './Courses/EduGymIcon';
import { FamilyFusionIcon } from './Courses/FamilyFusionIcon';
import { HealthHubIcon } from './Courses/HealthHubIcon';
import { LifeHacksIcon } from './Courses/LifeHacksIcon';
import { MentalMojoIcon } from './Courses/MentalMojoIcon';
import { QuizResult } from './Courses/QuizResult';
import { SocialSimphonyIcon } from './Courses/SocialSimphonyIcon';
import { SuperchargeYourLifeIcon } from './Courses/SuperchargeYourLifeIcon';
import { SaveDisk } from './SaveDisk';

const canvas = () => screen.getByTestId('drawing');

/**
 * Walks depth first from the root, so shapes()[0] is the first shape in document order.
 * Definitions are walked too, which means that a rectangle or path inside a clip path adds to the
 * count. The cast expects one root node.
 */
function shapes(node = screen.toJSON() as ReactTestRendererJSON | null) {
  const found: ReactTestRendererJSON[] = [];
  const visit = (item: ReactTestRendererJSON | string) => {
    if (typeof item === 'string') return;
    if (/^RNSVG(Path|Circle|Rect|Ellipse)$/.test(item.type)) found.push(item);
    item.children?.forEach(visit);
  };
  if (node) visit(node);
  return found;
}

describe.each<[string, ComponentType<CourseIconProps>]>([
  ['SuperchargeYourLifeIcon', SuperchargeYourLifeIcon],
  ['MentalMojoIcon', MentalMojoIcon],
  ['HealthHubIcon', HealthHubIcon],
  ['LifeHacksIcon', LifeHacksIcon],
  ['FamilyFusionIcon', FamilyFusionIcon],
  ['SocialSimphonyIcon', SocialSimphonyIcon],
  ['CyberSavvyIcon', CyberSavvyIcon],
  ['EduGymIcon', EduGymIcon],
])('the course category icon %s', (_, Icon) => {
  it('is 28 x 27 unless given a width and height', () => {
    // Default sizes go through normalize(), so the expected values are computed with it instead of
    // being written as 28 and 27.
    const { rerender } = render(<Icon testID="drawing" />);
    expect(canvas()).toHaveProp('bbWidth', normalize(28));
    expect(canvas()).toHaveProp('bbHeight', normalize(27));
    expect(shapes().length).toBeGreaterThan(1);
    // Sizes from the caller are taken as they are, and width and height are independent: 30 by 20
    // does not follow the 28 to 27 ratio.
    rerender(<Icon testID="drawing" width={30} height={20} />);
    expect(canvas()).toHaveProp('bbWidth', 30);
    expect(canvas()).toHaveProp('bbHeight', 20);
  });
});

it('colours the course play mark as its card asks', () => {
  render(<CoursePlayButton color="#FFBF5C" />);
  // Only the first shape is compared, so the coloured part of the play mark has to stay first in
  // document order.
  expect(shapes()[0].props.fill).toEqual({ type: 0, payload: processColor('#FFBF5C') });
});

it.each<[string, ComponentType<{ testID?: string; size?: number }>]>([
  ['CourseBullet', CourseBullet],
  ['SaveDisk', SaveDisk],
])('%s draws real shapes at the size it is given', (_, Icon) => {
  // A single size sets the width here, and 33 must arrive without scaling.
  render(<Icon testID="drawing" size={33} />);
  expect(canvas()).toHaveProp('bbWidth', 33);
  expect(shapes().length).toBeGreaterThan(0);
});

it('draws the quiz result across its box', () => {
  render(<QuizResult testID="drawing" />);
  // The height alone is pinned, to the normalised 177; the count then requires at least six
  // shapes.
  expect(canvas()).toHaveProp('bbHeight', normalize(177));
  expect(shapes().length).toBeGreaterThan(5);
});
