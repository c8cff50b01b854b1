/*
 * Checks the drawings of rewards, tasks and tips against a table of default sizes and view boxes,
 * then looks closer at the reward tiles and the task marks. Size and style are read from the root
 * by test ID, colours from the serialized tree, and the gradient and the rounded rectangle from
 * the host nodes themselves, because their single props matter there.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { AddRewardIllustration } from './AddRewardIllustration';
import { CompletedTask } from './CompletedTask';
import { FirstRewardIllustration } from './FirstRewardIllustration';
import { GreenBulb } from './GreenBulb';
import { NotCompletedTask } from './NotCompletedTask';
import { ParentConnectionLink } from './ParentConnectionLink';
import { PictureIcon } from './PictureIcon';
import { RewardRequestCrown } from './RewardRequestCrown';
import { RightArrow } from './RightArrow';
import { TooltipBulbStick } from './TooltipBulbStick';
import { UpgradeBadge } from './UpgradeBadge';

const root = () => screen.getByTestId('drawing');
const painted = () => JSON.stringify(screen.toJSON());
const colour = (hex: string) => JSON.stringify({ type: 0, payload: processColor(hex) });

// name, component, default width and height, view box
const DRAWINGS: [
  string,
  ComponentType<Omit<SvgProps, 'color'>>,
  number,
  number,
  [number, number],
][] = [
  ['FirstRewardIllustration', FirstRewardIllustration, normalize(90), normalize(139), [90, 139]],
  ['AddRewardIllustration', AddRewardIllustration, normalize(50), normalize(50), [50, 50]],
  ['CompletedTask', CompletedTask, normalize(24), normalize(24), [24, 24]],
  ['NotCompletedTask', NotCompletedTask, normalize(24), normalize(24), [24, 24]],
  ['RightArrow', RightArrow, normalize(14), normalize(14), [16, 16]],
  ['ParentConnectionLink', ParentConnectionLink, normalize(30), normalize(30), [32, 32]],
  ['GreenBulb', GreenBulb, normalize(60), normalize(60), [60, 60]],
  ['TooltipBulbStick', TooltipBulbStick, normalize(14), normalize(22), [14, 22]],
  ['PictureIcon', PictureIcon, normalize(56), normalize(56), [56, 56]],
  ['UpgradeBadge', UpgradeBadge, normalize(36), normalize(36), [36, 36]],
  ['RewardRequestCrown', RewardRequestCrown, normalize(160), normalize(120), [160, 120]],
];

describe.each(DRAWINGS)('%s', (_, Drawing, width, height, [vbWidth, vbHeight]) => {
  it('draws on its own size and scales into a caller’s, taking the caller’s style', () => {
    const { rerender } = render(<Drawing testID="drawing" />);
    expect(root()).toHaveProp('bbWidth', width);
    expect(root()).toHaveProp('bbHeight', height);
    expect(root()).toHaveProp('vbWidth', vbWidth);
    expect(root()).toHaveProp('vbHeight', vbHeight);
    rerender(<Drawing testID="drawing" width={300} height={200} style={{ margin: 4 }} />);
    expect(root()).toHaveProp('bbWidth', 300);
    expect(root()).toHaveProp('bbHeight', 200);
    // The view box must survive the new size; without it the drawing would keep its old scale
    // inside the larger canvas.
    expect(root()).toHaveProp('vbWidth', vbWidth);
    expect(root()).toHaveStyle({ margin: 4 });
  });
});

describe('the reward tiles', () => {
  it.each([
    ['FirstRewardIllustration', FirstRewardIllustration, 90, 139],
    ['AddRewardIllustration', AddRewardIllustration, 50, 50],
  ])('%s: the dark crown on the blue gradient, in a tile with rounded corners', (_, Tile, w, h) => {
    render(<Tile />);
    expect(painted()).toContain(colour('#413F5E'));
    // Matching on the host name leaves out the React components that wrap it. The cast is needed
    // because the node's type is not declared as a string.
    const [sky] = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSVGLinearGradient',
    );
    // Gradient stops hold signed 32-bit colours, while processColor may return an unsigned one.
    // For #91C9FF, opaque, 4287744511 becomes -7222785.
    const signed = (hex: string) => (processColor(hex) as number) | 0;
    // Equal x values make the gradient vertical. It spans 198 units, from 30 above the top to 29
    // below the bottom of the 139-unit tile, and the square tile is held to the same coordinates.
    expect(sky.props).toMatchObject({ x1: 45, y1: -30, x2: 45, y2: 168 });
    // The stops lie in one flat list, offset then colour, from the darker blue at 0 to the lighter
    // at 1.
    expect(sky.props.gradient).toEqual([0, signed('#91C9FF'), 1, signed('#CBE5FF')]);
    const clip = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSVGRect' && node.props.rx === 15,
    );
    // The expected size is in view box units, 90 by 139 or 50 by 50, not in normalized points. If
    // no rectangle has the radius 15, reading the first entry throws and the test fails.
    expect(clip[0].props).toMatchObject({ width: w, height: h });
  });

  it('carries no embedded pictures', () => {
    render(<FirstRewardIllustration />);
    expect(painted()).not.toContain('RNSVGImage');
  });
});

describe('the task marks', () => {
  it('tells done from open at a glance', () => {
    render(<CompletedTask />);
    expect(painted()).toContain(colour('#413F5E'));
    render(<NotCompletedTask />);
    // This reads only the second render, since screen has moved on to it; the dark ink of the
    // completed mark cannot leak into the check.
    expect(painted()).not.toContain(colour('#413F5E'));
  });
});
