/*
 * Checks that the home, explore and tutorial drawings pass testID and style on to their root
 * element, then pins the sizing rules of four of them. Those rules differ: some defaults go
 * through normalize() and others are fixed numbers, and some pictures scale with their canvas
 * while others do not. Sizes are read from the width and height props of the element that carries
 * the testID.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { normalize } from '../../components/layout';
import { ClockIcon } from './ClockIcon';
import { ConnectWithParent } from './ConnectWithParent';
import { CourseMockIcon } from './CourseMockIcon';
import { Emotions } from './Emotions';
import { GreenBulb } from './GreenBulb';
import { GridView } from './GridView';
import { Grow } from './Grow';
import { GrowTip } from './GrowTip';
import { InitImage } from './InitImage';
import { JournalTip } from './JournalTip';
import { ListView } from './ListView';
import { PracticeMockLogo } from './PracticeMockLogo';
import { Reflect } from './Reflect';
import { ReflectSmall } from './ReflectSmall';
import { ReflectTip } from './ReflectTip';
import { RightArrow } from './RightArrow';
import { RightArrowTail } from './RightArrowTail';
import { Solve } from './Solve';
import { SolveTip } from './SolveTip';
import { TabBarPicture } from './TabBarPicture';
import { Tip1Image } from './Tip1Image';

const root = () => screen.getByTestId('drawing');

describe('the drawings of the home, explore and tutorials', () => {
  // The component type asks for just the two props under test, so drawings with quite different
  // props of their own can share the table.
  it.each<[string, ComponentType<{ testID?: string; style?: { opacity: number } }>]>([
    ['ClockIcon', ClockIcon],
    ['ConnectWithParent', ConnectWithParent],
    ['CourseMockIcon', CourseMockIcon],
    ['Emotions', Emotions],
    ['GreenBulb', GreenBulb],
    ['GridView', GridView],
    ['Grow', Grow],
    ['GrowTip', GrowTip],
    ['InitImage', InitImage],
    ['JournalTip', JournalTip],
    ['ListView', ListView],
    ['PracticeMockLogo', PracticeMockLogo],
    ['Reflect', Reflect],
    ['ReflectSmall', ReflectSmall],
    ['ReflectTip', ReflectTip],
    ['RightArrow', RightArrow],
    ['RightArrowTail', RightArrowTail],
    ['Solve', Solve],
    ['SolveTip', SolveTip],
    ['TabBarPicture', TabBarPicture],
    ['Tip1Image', Tip1Image],
  ])('%s hands a caller’s props to its root', (_name, Drawing) => {
    // Opacity 0.5 serves as a marker: finding it on the element with the testID shows that both
    // props landed on the same node.
    render(<Drawing testID="drawing" style={{ opacity: 0.5 }} />);
    expect(root()).toBeTruthy();
    expect(root()).toHaveStyle({ opacity: 0.5 });
  });

  it('Grow follows the scale by default and keeps its height when only given a width', () => {
    render(<Grow testID="drawing" />);
    expect(root().props).toMatchObject({ width: normalize(29), height: normalize(40) });
    // Width and height fall back separately. A width of 60 is used as given, while the height
    // stays at the normalised 40 and does not grow in proportion.
    screen.rerender(<Grow testID="drawing" width={60} />);
    expect(root().props).toMatchObject({ width: 60, height: normalize(40) });
  });

  it('InitImage widens its canvas rather than scaling, and Tip1Image scales', () => {
    render(<InitImage testID="drawing" width={200} />);
    // The height that was not given falls back to a plain 135. With no view box the drawing units
    // keep their size, so a width of 200 only changes the canvas around the picture.
    expect(root().props).toMatchObject({ width: 200, height: 135 });
    expect(root().props.vbWidth).toBeUndefined();
    // 242 by 172 is exactly twice the 121 by 86 view box, so the picture is drawn at double scale
    // without distortion.
    render(<Tip1Image testID="tip" width={242} height={172} />);
    expect(screen.getByTestId('tip').props).toMatchObject({
      width: 242,
      height: 172,
      vbWidth: 121,
      vbHeight: 86,
    });
  });

  it('CourseMockIcon keeps its device size on every screen', () => {
    render(<CourseMockIcon testID="drawing" />);
    // The expected numbers are deliberately free of normalize(): 110 by 63 must hold whatever the
    // screen size.
    expect(root().props).toMatchObject({ width: 110, height: 63 });
    render(<PracticeMockLogo testID="drawing2" />);
    // The contrasting case, where the default size does follow normalize(). Wrapping the sizes
    // above in the same way would change what this test protects.
    expect(screen.getByTestId('drawing2').props).toMatchObject({
      width: normalize(51),
      height: normalize(53),
    });
  });
});
