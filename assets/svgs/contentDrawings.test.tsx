/*
 * Renders the topic icons, coach avatars and smaller content icons, then checks the native
 * react-native-svg props that come out: canvas size, view box, and the fill and stroke of painted
 * shapes. Tables of name and component feed shared suites, and two single tests cover a clipped
 * icon and the favourite star. canvas() and paths() read whatever screen holds at the moment of
 * the call, so they belong after a render or rerender. Expected colours pass through colour(),
 * because the tree holds processed colours and not the strings given as props.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { normalize } from '../../components/layout';
import { Bear } from './AiAvatars/Bear';
import { Bell } from './AiAvatars/Bell';
import { Fox } from './AiAvatars/Fox';
import { Frog } from './AiAvatars/Frog';
import { Robot1 } from './AiAvatars/Robot1';
import { Robot2 } from './AiAvatars/Robot2';
import { Bullet } from './Bullet';
import { FavoriteStar } from './FavoriteStar';
import { FeelBetterNowIcon } from './FeelBetterNowIcon';
import { Bullying } from './QuickTipTopics/Bullying';
import { Family } from './QuickTipTopics/Family';
import { Goals } from './QuickTipTopics/Goals';
import { Learning } from './QuickTipTopics/Learning';
import { LifeHack } from './QuickTipTopics/LifeHack';
import { MySelf } from './QuickTipTopics/MySelf';
import { Organisation } from './QuickTipTopics/Organisation';
import { Parenting } from './QuickTipTopics/Parenting';
import { PersonalGrowth } from './QuickTipTopics/PersonalGrowth';
import { Relationships } from './QuickTipTopics/Relationships';
import { School } from './QuickTipTopics/School';
import { SocialMedia } from './QuickTipTopics/SocialMedia';
import { Stress } from './QuickTipTopics/Stress';
import { Supercharge } from './QuickTipTopics/Supercharge';
import { TeenTalk } from './QuickTipTopics/TeenTalk';
import type { TopicIconProps } from './QuickTipTopics/TopicIcon';
import { Wellbeing } from './QuickTipTopics/Wellbeing';
import { WorkLifeBalance } from './QuickTipTopics/WorkLifeBalance';
import { SearchIcon } from './SearchIcon';
import { Share } from './Share';
import { GoalsIcon } from './SolutionIcons/GoalsIcon';
import { ParentingSupport } from './SolutionIcons/ParentingSupport';
import { PersonalGrowthIcon } from './SolutionIcons/PersonalGrowthIcon';
import { RelationshipsIcon } from './SolutionIcons/RelationshipsIcon';
import { StressIcon } from './SolutionIcons/StressIcon';
import { WellbeingIcon } from './SolutionIcons/WellbeingIcon';
import { WorkLifeBalance as WorkLifeBalanceIcon } from './SolutionIcons/WorkLifeBalance';
import { SolutionArrowRight } from './SolutionArrowRight';
import { UpEmotion } from './UpEmotion';

/**
 * With all three props optional, a suite can render a drawing bare or with any mix of them. Under
 * strict type checks, a component that made one of them required would no longer fit the tables.
 */
type Drawing = ComponentType<{ size?: number; testID?: string; width?: number }>;

/**
 * The tuple annotation keeps name and component apart by position. Without it TypeScript would
 * infer rows of a mixed union, and the Icon parameter of the suite could not be used as a
 * component.
 */
const TOPIC_ICONS: [string, ComponentType<TopicIconProps>][] = [
  ['LifeHack', LifeHack],
  ['PersonalGrowth', PersonalGrowth],
  ['Stress', Stress],
  ['MySelf', MySelf],
  ['Learning', Learning],
  ['Supercharge', Supercharge],
  ['Goals', Goals],
  ['Family', Family],
  ['School', School],
  ['Bullying', Bullying],
  ['SocialMedia', SocialMedia],
  ['Relationships', Relationships],
  ['Organisation', Organisation],
  ['Parenting', Parenting],
  ['TeenTalk', TeenTalk],
  ['WorkLifeBalance', WorkLifeBalance],
  ['Wellbeing', Wellbeing],
];
const AVATARS: [string, Drawing][] = [
  ['Robot1', Robot1],
  ['Robot2', Robot2],
  ['Frog', Frog],
  ['Fox', Fox],
  ['Bear', Bear],
  ['Bell', Bell],
];

/**
 * Queries again on each call, so it follows a rerender. It throws when no native element carries
 * the testID, which also proves that the drawing passes the id on.
 */
const canvas = () => screen.getByTestId('drawing');
/**
 * A solid fill or stroke reaches the native node as a brush object of type 0 with the colour as a
 * number. processColor moves alpha to the front: '#F2F6FF' becomes the opaque 0xFFF2F6FF.
 */
const colour = (hex: string) => ({ type: 0, payload: processColor(hex) });

/**
 * Collects painted shapes depth first, parents before children, so index 0 is the shape painted
 * first and lies beneath the later ones. The cast holds for a drawing with a single root; an array
 * of roots would yield an empty list.
 */
function paths(node = screen.toJSON() as ReactTestRendererJSON | null) {
  const found: ReactTestRendererJSON[] = [];
  const visit = (item: ReactTestRendererJSON | string) => {
    // Stopping at the definitions node skips its whole subtree, so clip outlines are not counted
    // as painted shapes.
    if (typeof item === 'string' || item.type === 'RNSVGDefs') return;
    if (/^RNSVG(Path|Circle|Rect|Ellipse)$/.test(item.type)) found.push(item);
    item.children?.forEach(visit);
  };
  if (node) visit(node);
  return found;
}

describe.each(TOPIC_ICONS)('the topic icon %s', (_, Icon) => {
  it('is a 44 canvas on its pale disc, drawn with filled shapes only', () => {
    render(<Icon testID="drawing" />);
    expect(canvas()).toHaveProp('bbWidth', normalize(44));
    expect(canvas()).toHaveProp('bbHeight', normalize(44));
    expect(canvas()).toHaveProp('vbWidth', 44);
    // The disc has to be the first painted shape, both for this split and for the paths()[0] check
    // in the next test.
    const [disc, ...art] = paths();
    expect(disc.props.fill).toEqual(colour('#F2F6FF'));
    expect(art.length).toBeGreaterThan(1);
    // A missing stroke and an explicit null both count as no stroke; a brush object fails.
    art.forEach((shape) => expect(shape.props.stroke ?? null).toBeNull());
  });

  it('shrinks as a whole onto another disc, and takes a caller width', () => {
    // An explicit width wins over size, while the height still follows size. The numbers arrive
    // unscaled, 30 and 20, and the view box stays 44 wide, so the art scales instead of being
    // cropped.
    render(<Icon testID="drawing" size={20} backgroundColor="white" width={30} />);
    expect(canvas()).toHaveProp('bbWidth', 30);
    expect(canvas()).toHaveProp('bbHeight', 20);
    expect(canvas()).toHaveProp('vbWidth', 44);
    expect(paths()[0].props.fill).toEqual(colour('white'));
  });
});

it('keeps the tree within its disc: the trunk is clipped at the rim', () => {
  render(<PersonalGrowth />);
  const json = JSON.stringify(screen.toJSON());
  // paths() gathers painted shape types only and would never return a clip node, so the serialised
  // tree is searched instead.
  expect(json).toContain('RNSVGClipPath');
});

describe.each(AVATARS)('the coach avatar %s', (_, Avatar) => {
  it('is a 140 canvas by default and any size it is given', () => {
    const { rerender } = render(<Avatar testID="drawing" />);
    expect(canvas()).toHaveProp('bbWidth', normalize(140));
    expect(canvas()).toHaveProp('vbWidth', 140);
    // Passing takes at least six painted shapes, so a bare placeholder outline would fail.
    expect(paths().length).toBeGreaterThan(5);
    // The same precedence as for the topic icons: width 50 overrides size 40 horizontally, and the
    // height remains 40.
    rerender(<Avatar testID="drawing" size={40} width={50} />);
    expect(canvas()).toHaveProp('bbWidth', 50);
    expect(canvas()).toHaveProp('bbHeight', 40);
  });
});

it.each<[string, Drawing]>([
  ['WellbeingIcon', WellbeingIcon],
  ['RelationshipsIcon', RelationshipsIcon],
  ['PersonalGrowthIcon', PersonalGrowthIcon],
  ['StressIcon', StressIcon],
  ['GoalsIcon', GoalsIcon],
  ['ParentingSupport', ParentingSupport],
  ['WorkLifeBalance', WorkLifeBalanceIcon],
  ['FavoriteStar', FavoriteStar],
  ['FeelBetterNowIcon', FeelBetterNowIcon],
  ['UpEmotion', UpEmotion],
  ['SearchIcon', SearchIcon],
  ['Share', Share],
  ['SolutionArrowRight', SolutionArrowRight],
  ['Bullet', Bullet],
])('%s draws real shapes and takes the size a caller gives', (_, Icon) => {
  // Only a width is given, and it must come through as exactly 61, without normalize() being
  // applied to it.
  render(<Icon testID="drawing" width={61} />);
  expect(canvas()).toHaveProp('bbWidth', 61);
  expect(paths().length).toBeGreaterThan(0);
});

it('fills the favourite star only while it is on', () => {
  const { rerender } = render(<FavoriteStar fill="#413F5E" />);
  expect(paths()[0].props.fill).toEqual(colour('#413F5E'));
  rerender(<FavoriteStar />);
  // With no fill prop the star still carries a solid brush, whose colour is transparent; a null
  // fill would not equal it.
  expect(paths()[0].props.fill).toEqual(colour('transparent'));
});
