/*
 * Checks that the notice, family and badge drawings have a default size that the caller can
 * replace, and that a badge passes opacity to its root. The first test runs one render and one
 * rerender per drawing and reads both sizes from the root found by test ID.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { normalize } from '../../components/layout';
import { BADGE_DRAWINGS } from './badges/badgeDrawings';
import { ChainLinksSuccess } from './ChainLinksSuccess';
import { CheckIcon } from './CheckIcon';
import { CrownCircle } from './CrownCircle';
import { SuccessUnlink } from './SuccessUnlink';

const root = () => screen.getByTestId('drawing');

describe('the drawings of the notices, family messages and badges', () => {
  it.each<
    [
      string,
      (props: { testID?: string; width?: number; height?: number }) => ReactElement,
      number,
      number,
    ]
  >([
    ['ChainLinksSuccess', ChainLinksSuccess, normalize(200), normalize(120)],
    ['SuccessUnlink', SuccessUnlink, normalize(200), normalize(120)],
    ['CheckIcon', CheckIcon, normalize(18), normalize(18)],
    ['CrownCircle', CrownCircle, normalize(59), normalize(59)],
    ['a badge medal', BADGE_DRAWINGS.MoodBeginner, normalize(75), normalize(75)],
  ])('%s has its own size and takes the caller’s in its place', (_, Drawing, width, height) => {
    const { rerender } = render(<Drawing testID="drawing" />);
    expect(root()).toHaveProp('bbWidth', width);
    expect(root()).toHaveProp('bbHeight', height);
    // Width and height differ on purpose of the check: with equal values, swapped or shared
    // dimensions would still pass.
    rerender(<Drawing testID="drawing" width={30} height={20} />);
    expect(root()).toHaveProp('bbWidth', 30);
    expect(root()).toHaveProp('bbHeight', 20);
  });

  it('lays a badge’s opacity on the whole drawing', () => {
    render(<BADGE_DRAWINGS.Level45badge testID="drawing" opacity={0.5} />);
    // Read from the root's style rather than from single shapes, so overlapping parts fade
    // together as one picture.
    expect(root()).toHaveStyle({ opacity: 0.5 });
  });
});
