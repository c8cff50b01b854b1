/*
 * Checks the chain, sharing, copy, insight and voice drawings in two passes: size and view box for
 * each table row, then the default and replaced colour for four of them. Size checks query the
 * root through canvas(), while shape and colour checks search the serialised tree as text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { ChainCross } from './ChainCross';
import { ChainLinks } from './ChainLinks';
import { ChainPlus } from './ChainPlus';
import { ChainUnlink } from './ChainUnlink';
import { Copy } from './Copy';
import { Insights } from './Insights';
import { Share } from './Share';
import { ShareIcon } from './ShareIcon';
import { ShareWithParentsImage } from './ShareWithParentsImage';
import { VoiceIcon } from './VoiceIcon';

/**
 * Intersecting color with string narrows the wider colour type of SvgProps, so components that
 * accept only strings still fit.
 */
type Drawing = ComponentType<SvgProps & { color?: string }>;

// name, component, default width and height, view box
const DRAWINGS: [string, Drawing, number, number, [number, number]][] = [
  ['ChainPlus', ChainPlus, normalize(30), normalize(30), [30, 30]],
  ['ChainCross', ChainCross, normalize(26), normalize(26), [26, 26]],
  ['ChainLinks', ChainLinks, normalize(170), normalize(90), [170, 90]],
  ['ChainUnlink', ChainUnlink, normalize(200), normalize(120), [200, 120]],
  ['ShareWithParentsImage', ShareWithParentsImage, normalize(180), normalize(90), [180, 90]],
  ['ShareIcon', ShareIcon, normalize(20), normalize(20), [24, 24]],
  ['Share', Share, normalize(20), normalize(20), [24, 24]],
  ['Copy', Copy, normalize(24), normalize(24), [24, 24]],
  ['Insights', Insights, normalize(64), normalize(52), [64, 52]],
  ['VoiceIcon', VoiceIcon, normalize(30), normalize(30), [30, 30]],
];

const canvas = () => screen.getByTestId('drawing');
const painted = () => JSON.stringify(screen.toJSON());
/**
 * Returns JSON text, not an object, because it is searched for inside painted(). The keys must
 * stay in the order type, payload to match the serialised brush.
 */
const colour = (hex: string) => JSON.stringify({ type: 0, payload: processColor(hex) });

// The view box is unpacked right in the parameters, so a row here cannot use null for it.
describe.each(DRAWINGS)('%s', (_, Drawing, width, height, [vbWidth, vbHeight]) => {
  it('draws on its own canvas and scales to a size it is given', () => {
    const { rerender } = render(<Drawing testID="drawing" />);
    expect(canvas()).toHaveProp('bbWidth', width);
    expect(canvas()).toHaveProp('bbHeight', height);
    expect(canvas()).toHaveProp('vbWidth', vbWidth);
    expect(canvas()).toHaveProp('vbHeight', vbHeight);
    expect(painted()).toMatch(/RNSVG(Path|Circle|Rect)/);
    // A new size changes the canvas but not the view box, so the picture scales. ShareIcon already
    // does this by default, fitting 24 units into a normalised 20.
    rerender(<Drawing testID="drawing" width={300} height={200} />);
    expect(canvas()).toHaveProp('bbWidth', 300);
    expect(canvas()).toHaveProp('vbWidth', vbWidth);
  });
});

describe('colours', () => {
  it.each<[string, Drawing, string]>([
    ['ChainCross', ChainCross, '#E78D7E'],
    ['ChainPlus', ChainPlus, '#5E639B'],
    ['ShareIcon', ShareIcon, '#FFFFFF'],
    ['Copy', Copy, '#5E639B'],
  ])('%s draws in %s unless given another colour', (_, Drawing, own) => {
    const { rerender } = render(<Drawing />);
    expect(painted()).toContain(colour(own));
    rerender(<Drawing color="#02393E" />);
    expect(painted()).toContain(colour('#02393E'));
    // Finding the new colour is not enough: a shape that kept the default would leave its brush in
    // the text and fail here.
    expect(painted()).not.toContain(colour(own));
  });
});
