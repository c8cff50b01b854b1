/*
 * Holds the general illustrations and interface icons to a table of default sizes and view boxes,
 * then checks colours and clipping for particular drawings. Each row of the table gets two tests,
 * one bare and one with a size from the caller. Assertions read the native tree: canvas() for the
 * root's size props, shapes() for painted nodes in document order, and the serialised tree where a
 * colour may sit on any node. screen always refers to the latest render, so a test that renders
 * twice queries the second drawing after the second call.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { AiBuddyIcon } from './AiBuddyIcon';
import { BackArrow } from './BackArrow';
import { BadgeIcon } from './BadgeIcon';
import { BigCrownIcon } from './BigCrownIcon';
import { CalendarIcon } from './CalendarIcon';
import { CertificateImage } from './CertificateImage';
import { Checkbox } from './Checkbox';
import { CheckboxEmpty } from './CheckboxEmpty';
import { ClosedEye } from './ClosedEye';
import { CoinIcon } from './CoinIcon';
import { CompassImage } from './CompassImage';
import { ConnectionImage } from './ConnectionImage';
import { CrossIcon } from './CrossIcon';
import { FlyingEnvelope } from './FlyingEnvelope';
import { FlyingEnvelopeSuccess } from './FlyingEnvelopeSuccess';
import { FlyingEnvelopeWhite } from './FlyingEnvelopeWhite';
import { LightBulb } from './LightBulb';
import { LockIcon } from './LockIcon';
import { NewPasswordImage } from './NewPasswordImage';
import { OpenedEye } from './OpenedEye';
import { PaperPlane } from './PaperPlane';
import { ParentImage } from './ParentImage';
import { PauseIcon } from './PauseIcon';
import { PlayIcon } from './PlayIcon';
import { PointerSliderIcon } from './PointerSliderIcon';
import { QuestionMarkIcon } from './QuestionMarkIcon';
import { RegistrationImage } from './RegistrationImage';
import { RegistrationImagePassword } from './RegistrationImagePassword';
import { Rocket } from './Rocket';
import { SuccessIllustration } from './SuccessIllustration';
import { ThinArrow } from './ThinArrow';
import { TickBox } from './TickBox';
import { TickBoxEmpty } from './TickBoxEmpty';
import { ValidationFailed } from './ValidationFailed';
import { WelcomeImage } from './WelcomeImage';

/**
 * Leaving out the SvgProps color lets components that declare a narrower color of their own fit
 * the table. The table suites never pass a color, so nothing is lost there.
 */
type Drawing = ComponentType<Omit<SvgProps, 'color'>>;

// name, component, default width and height, view box (none: one unit per layout unit)
const DRAWINGS: [string, Drawing, number, number, [number, number] | null][] = [
  ['ClosedEye', ClosedEye, 24, 24, null],
  ['OpenedEye', OpenedEye, 24, 24, null],
  ['Checkbox', Checkbox, 24, 24, null],
  ['CheckboxEmpty', CheckboxEmpty, 24, 24, null],
  ['BadgeIcon', BadgeIcon, normalize(186), normalize(237), [186, 237]],
  ['NewPasswordImage', NewPasswordImage, 220, 130, null],
  ['ThinArrow', ThinArrow, normalize(20), normalize(20), [24, 24]],
  ['CrossIcon', CrossIcon, normalize(16), normalize(16), [24, 24]],
  ['PaperPlane', PaperPlane, normalize(64), normalize(48), [64, 48]],
  ['CoinIcon', CoinIcon, normalize(50), normalize(50), [50, 50]],
  ['BackArrow', BackArrow, normalize(24), normalize(24), [24, 24]],
  ['QuestionMarkIcon', QuestionMarkIcon, normalize(24), normalize(24), [24, 24]],
  ['BigCrownIcon', BigCrownIcon, normalize(120), normalize(96), [120, 96]],
  ['PointerSliderIcon', PointerSliderIcon, normalize(12), normalize(8), [12, 8]],
  ['AiBuddyIcon', AiBuddyIcon, normalize(24), normalize(24), [24, 24]],
  ['CalendarIcon', CalendarIcon, normalize(24), normalize(24), [24, 24]],
  ['SuccessIllustration', SuccessIllustration, normalize(160), normalize(120), [160, 120]],
  ['PlayIcon', PlayIcon, normalize(24), normalize(24), [24, 24]],
  ['PauseIcon', PauseIcon, normalize(24), normalize(24), [24, 24]],
  ['TickBox', TickBox, normalize(24), normalize(24), [24, 24]],
  ['TickBoxEmpty', TickBoxEmpty, normalize(24), normalize(24), [24, 24]],
  ['WelcomeImage', WelcomeImage, normalize(320), normalize(320), [320, 320]],
  ['Rocket', Rocket, normalize(110), normalize(130), [110, 130]],
  ['ParentImage', ParentImage, normalize(120), normalize(130), [120, 130]],
  ['RegistrationImage', RegistrationImage, normalize(266), normalize(130), [266, 130]],
  [
    'RegistrationImagePassword',
    RegistrationImagePassword,
    normalize(266),
    normalize(130),
    [266, 130],
  ],
  ['FlyingEnvelope', FlyingEnvelope, normalize(295), normalize(201), [295, 201]],
  ['FlyingEnvelopeSuccess', FlyingEnvelopeSuccess, normalize(295), normalize(201), [295, 201]],
  ['FlyingEnvelopeWhite', FlyingEnvelopeWhite, normalize(295), normalize(201), [295, 201]],
  ['ValidationFailed', ValidationFailed, normalize(295), normalize(201), [295, 201]],
  ['LightBulb', LightBulb, normalize(125), normalize(120), [125, 120]],
  ['ConnectionImage', ConnectionImage, normalize(280), normalize(200), [280, 200]],
  ['LockIcon', LockIcon, normalize(220), normalize(230), [220, 230]],
  ['CertificateImage', CertificateImage, normalize(260), normalize(210), [260, 210]],
  ['CompassImage', CompassImage, normalize(220), normalize(220), [220, 220]],
];

const canvas = () => screen.getByTestId('drawing');

/** Every painted shape of the drawn tree (not clip outlines), with its processed props. */
function shapes(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null = screen.toJSON()) {
  const found: ReactTestRendererJSON[] = [];
  const visit = (item: ReactTestRendererJSON | string) => {
    // Returning at the definitions node leaves out everything below it. The badge test relies on
    // this, since it counts painted shapes exactly.
    if (typeof item === 'string' || item.type === 'RNSVGDefs') return;
    if (/^RNSVG(Path|Circle|Rect)$/.test(item.type)) found.push(item);
    item.children?.forEach(visit);
  };
  // Brings the three possible results of toJSON() into one loop: null becomes [null] and is
  // skipped, a single node becomes [node], and an array of roots is flattened by one level.
  [node].flat().forEach((item) => item && visit(item));
  return found;
}

/**
 * Type 0 marks a solid colour brush, and the payload is the number that processColor makes of the
 * string. The key order matters too, because some tests search for this object as JSON text.
 */
const colour = (hex: string) => ({ type: 0, payload: processColor(hex) });

describe.each(DRAWINGS)('%s', (_, Drawing, width, height, viewBox) => {
  it('draws real shapes on its own canvas size', () => {
    render(<Drawing testID="drawing" />);
    expect(canvas()).toHaveProp('bbWidth', width);
    expect(canvas()).toHaveProp('bbHeight', height);
    expect(shapes().length).toBeGreaterThan(0);
    // Rows with null are drawn one unit per layout unit, so the root must carry no view box at
    // all; a view box equal to the default size would still fail here.
    if (viewBox) {
      expect(canvas()).toHaveProp('vbWidth', viewBox[0]);
      expect(canvas()).toHaveProp('vbHeight', viewBox[1]);
    } else {
      expect(canvas()).not.toHaveProp('vbWidth');
    }
  });

  it('takes the caller size in place of its canvas', () => {
    // 300 and 200 must reach the canvas unchanged, without normalize() and without being adjusted
    // to the drawing's own proportions. The margin shows that style reaches the root as well.
    render(<Drawing testID="drawing" width={300} height={200} style={{ margin: 4 }} />);
    expect(canvas()).toHaveProp('bbWidth', 300);
    expect(canvas()).toHaveProp('bbHeight', 200);
    expect(canvas()).toHaveStyle({ margin: 4 });
    // With a view box the picture scales into the new size; without one it keeps its units.
    if (viewBox) expect(canvas()).toHaveProp('vbWidth', viewBox[0]);
    else expect(canvas()).not.toHaveProp('vbWidth');
  });
});

describe('colours', () => {
  it.each([
    ['Checkbox', Checkbox],
    ['CheckboxEmpty', CheckboxEmpty],
  ])('%s strokes in the primary colour unless given one', (_, Box) => {
    const { rerender } = render(<Box />);
    // A loop over an empty list would pass, so this leans on the DRAWINGS suite, which already
    // requires both boxes to draw at least one shape.
    shapes().forEach((shape) => expect(shape.props.stroke).toEqual(colour('#5E639B')));
    rerender(<Box color="#91C9FF" />);
    shapes().forEach((shape) => expect(shape.props.stroke).toEqual(colour('#91C9FF')));
  });

  it('draws the tick only in the ticked box', () => {
    // The tick is recognised by the start of its path data, so moving its first point means
    // changing this prefix. The empty box must consist of paths only, since a circle or rectangle
    // has no d and startsWith would throw.
    const tick = (d: string) => d.startsWith('M8 11.5');
    render(<Checkbox />);
    expect(shapes().some((shape) => tick(shape.props.d))).toBe(true);
    // A second render makes screen point at the new tree, so the next query sees the empty box and
    // not the ticked one.
    render(<CheckboxEmpty />);
    expect(shapes().some((shape) => tick(shape.props.d))).toBe(false);
  });

  it('fills the two eyes in their fixed colours', () => {
    render(<ClosedEye />);
    // Comparing serialised text finds the brush on any node, as fill or stroke. It works because
    // both sides write type before payload.
    expect(JSON.stringify(screen.toJSON())).toContain(JSON.stringify(colour('#9392AD')));
    render(<OpenedEye />);
    shapes().forEach((shape) => expect(shape.props.fill).toEqual(colour('#5E639B')));
  });

  it('paints the badge disc pale pink at 0.59 and the rosette in dark brown', () => {
    render(<BadgeIcon />);
    // The disc is the first painted shape, beneath the rest. Reordering the badge would put
    // another shape into disc and break both the match and the meaning of the count.
    const [disc, ...rosette] = shapes();
    expect(disc.props).toMatchObject({ r: 64.5, fill: colour('#FFCAE3'), opacity: 0.59 });
    // Outer ring, two ribbon tails, inner ring and star.
    expect(rosette).toHaveLength(5);
    // The brown is looked for anywhere in the tree, so it may be set on a group instead of on each
    // of the five shapes.
    expect(JSON.stringify(screen.toJSON())).toContain(JSON.stringify(colour('#331C1C')));
  });

  it.each([
    ['Rocket', Rocket],
    ['ParentImage', ParentImage],
  ])('%s takes its accent from the role card', (_, Drawing) => {
    const { rerender } = render(<Drawing />);
    // A function and not a stored string, so that each call serialises the tree as it stands after
    // the rerender.
    const painted = () => JSON.stringify(screen.toJSON());
    expect(painted()).toContain(JSON.stringify(colour('#91C9FF')));
    rerender(<Drawing activeColor="#FFCAE3" />);
    // The default accent must vanish completely. One shape with '#91C9FF' written in directly,
    // instead of taken from activeColor, would make this fail.
    expect(painted()).not.toContain(JSON.stringify(colour('#91C9FF')));
  });

  it('draws the kit icons in the colour they are given', () => {
    render(<BackArrow color="#02393E" />);
    shapes().forEach((shape) => expect(shape.props.stroke).toEqual(colour('#02393E')));
    // No color is passed this time, so the strokes must show the cross's own default, '#E78D7E'.
    render(<CrossIcon />);
    shapes().forEach((shape) => expect(shape.props.stroke).toEqual(colour('#E78D7E')));
  });
});

describe('NewPasswordImage', () => {
  /** The first node of a type (and name) in the drawn tree. */
  function find(type: string, name?: string) {
    let found: ReactTestRendererJSON | undefined;
    const visit = (item: ReactTestRendererJSON | string) => {
      // Once a match is stored, the remaining siblings return at once, which is what makes the
      // result the first node in document order.
      if (found || typeof item === 'string') return;
      // Leaving out name accepts any node of the type. The children of a match are not searched,
      // as the outermost match is the one wanted.
      if (item.type === type && (name === undefined || item.props.name === name)) found = item;
      else item.children?.forEach(visit);
    };
    visit(screen.toJSON() as ReactTestRendererJSON);
    return found;
  }

  it('cuts everything at its 220 by 130 area, inside the turned frame', () => {
    // The canvas is made larger than 220 by 130 on purpose. Without a view box nothing scales, so
    // the clip area is what keeps artwork beyond the original edges from showing in the added
    // space.
    render(<NewPasswordImage width={300} height={200} />);
    const area = find('RNSVGClipPath', 'newPasswordCanvas');
    expect(area?.children?.[0]).toMatchObject({
      type: 'RNSVGRect',
      props: expect.objectContaining({ width: 220, height: 130 }),
    });
    // Starts at the first group in the tree and takes its first direct child that is also a group,
    // passing over text and other node types such as definitions.
    const outer = find('RNSVGGroup', undefined)?.children?.find(
      (child: ReactTestRendererJSON | string) =>
        typeof child !== 'string' && child.type === 'RNSVGGroup',
    ) as ReactTestRendererJSON;
    // Nested clips intersect: the outer group cuts at the canvas and its first child cuts again at
    // the frame. The order of nesting is part of the check, so wrapping these groups or placing a
    // node before the inner one breaks it.
    expect(outer.props.clipPath).toBe('newPasswordCanvas');
    expect((outer.children?.[0] as ReactTestRendererJSON).props.clipPath).toBe('newPasswordFrame');
  });
});
