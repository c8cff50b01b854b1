/*
 * Checks the drawings of the mood check and the insights, together with the tables that map moods
 * and reasons to them. The faces share one suite for their muted and active looks, the tables are
 * checked by the component type and props of the elements they hold, and the remaining drawings
 * get short checks of canvas, colour or shapes. Colours are looked up as JSON fragments in the
 * serialized tree, so those checks tell whether a colour occurs, not which shape carries it.
 */
import { render, screen } from '@testing-library/react-native';
import { cloneElement, type ComponentType } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import {
  EMOTION_REASONS_IMAGES,
  MOODS_IMAGES,
  MOODS_IMAGES_MEDIUM_LOWERCASE,
  MOODS_IMAGES_SEMI,
  listOfMoods,
  reasonIcon,
} from '../../screens/moodCheck/moodTables';
import { AngleUpIcon } from './AngleUpIcon';
import { DigitalBalance } from './DigitalBalance';
import { EmptyMoodFace } from './EmptyMoodFace';
import { Happy } from './Happy';
import { HealthIcon } from './HealthIcon';
import { InfoIcon } from './InfoIcon';
import { NegativeGraph } from './NegativeGraph';
import { Neutral } from './Neutral';
import { PlusCircle } from './PlusCircle';
import { PositiveGraph } from './PositiveGraph';
import { ProgressBarPointer } from './ProgressBarPointer';
import { RelationshipsParent } from './RelationshipsParent';
import { Sad } from './Sad';
import { SocialMediaIcon } from './SocialMediaIcon';
import { VeryHappy } from './VeryHappy';
import { VerySad } from './VerySad';
import { Work } from './Work';

/**
 * Serialized to be found as a substring of painted(), so the key order, type before payload, has
 * to match the brush in the tree.
 */
const colour = (hex: string) => JSON.stringify({ type: 0, payload: processColor(hex) });
const painted = () => JSON.stringify(screen.toJSON());
const canvas = () => screen.getByTestId('drawing');

const FACES: [string, ComponentType<SvgProps & { size?: number; active?: boolean }>][] = [
  ['VerySad', VerySad],
  ['Sad', Sad],
  ['Neutral', Neutral],
  ['Happy', Happy],
  ['VeryHappy', VeryHappy],
];

describe.each(FACES)('the face %s', (_, Face) => {
  it('is a muted grey square of 50 without props, scaling its 51-unit drawing', () => {
    render(<Face testID="drawing" />);
    expect(canvas()).toHaveProp('bbWidth', normalize(50));
    // The view box stays at 51 units whatever the size; with the 50-point default the drawing is
    // scaled by the ratio of the two.
    expect(canvas()).toHaveProp('vbWidth', 51);
    expect(painted()).toContain(colour('#9392AD'));
    // MoodFaceFrame adds the green disc only for an active face, so its colour must be absent
    // here.
    expect(painted()).not.toContain(colour('#9FD5A9'));
  });

  it('active, lies on the green disc and is drawn dark', () => {
    render(<Face testID="drawing" size={25} active />);
    expect(canvas()).toHaveProp('bbWidth', 25);
    expect(painted()).toContain(colour('#9FD5A9'));
    expect(painted()).toContain(colour('#413F5E'));
    // A single feature left in the muted ink, such as a mouth that ignores the ink handed to it,
    // would fail this.
    expect(painted()).not.toContain(colour('#9392AD'));
  });
});

describe('the mood tables', () => {
  it('list the moods saddest first and key the faces by server name or lower-case name', () => {
    expect(listOfMoods[0]).toBe('VERY_SAD');
    expect(listOfMoods[4]).toBe('VERY_HAPPY');
    expect(MOODS_IMAGES.VERY_HAPPY.type).toBe(VeryHappy);
    // The tables are keyed by exact case. The cast lets the test ask for a key the table's own
    // type does not list.
    expect((MOODS_IMAGES as Record<string, unknown>).very_happy).toBeUndefined();
    expect(MOODS_IMAGES_SEMI.SAD.props.size).toBe(30);
    expect(MOODS_IMAGES_MEDIUM_LOWERCASE.very_happy.props.size).toBe(25);
  });

  it.each([
    ['digital balance', DigitalBalance],
    ['digitalBalance', DigitalBalance],
    ['relationships', RelationshipsParent],
    ['work', Work],
    ['workload', Work],
    ['social media', SocialMediaIcon],
  ])('gives "%s" its icon', (key, Icon) => {
    // The lookup returns a ready element, whose type is the component. With the optional chaining
    // a missing icon fails the comparison instead of throwing.
    expect(reasonIcon(key)?.type).toBe(Icon);
  });

  it('finds no icon for an unknown or inherited key', () => {
    expect(reasonIcon('walks')).toBeUndefined();
    // Every plain object inherits a constructor property, so a bare bracket lookup would return a
    // function here instead of undefined.
    expect(reasonIcon('constructor')).toBeUndefined();
    expect(reasonIcon(undefined)).toBeUndefined();
  });

  it.each(Object.entries(EMOTION_REASONS_IMAGES))(
    'draws the "%s" icon in the dark ink',
    (_, icon) => {
      // The table holds elements, not components; cloning adds the test ID without changing the
      // shared element.
      render(cloneElement(icon, { testID: 'drawing' }));
      expect(painted()).toContain(colour('#413F5E'));
    },
  );
});

describe('the small insight drawings', () => {
  it('keeps the heart at its 15 by 14 units in a larger canvas, and scales the social icon', () => {
    render(<HealthIcon testID="drawing" width={18} height={18} />);
    expect(canvas()).toHaveProp('bbWidth', 18);
    // No view box means no scaling: the 15 by 14 heart keeps its units and the 18 by 18 canvas
    // only adds room around it.
    expect(canvas()).not.toHaveProp('vbWidth');
    // After a second render, screen refers to the new tree, so the heart with the same test ID
    // does not make the query ambiguous.
    render(<SocialMediaIcon testID="drawing" />);
    expect(canvas()).toHaveProp('vbWidth', 25);
  });

  it('draws the chevron in its light grey unless given a colour', () => {
    const { rerender } = render(<AngleUpIcon testID="drawing" />);
    expect(canvas()).toHaveProp('bbWidth', 9);
    expect(painted()).toContain(colour('#BEBECE'));
    rerender(<AngleUpIcon color="#413F5E" />);
    expect(painted()).toContain(colour('#413F5E'));
  });

  it.each([
    ['InfoIcon', InfoIcon],
    ['PositiveGraph', PositiveGraph],
    ['NegativeGraph', NegativeGraph],
    ['ProgressBarPointer', ProgressBarPointer],
    ['PlusCircle', PlusCircle],
    ['EmptyMoodFace', EmptyMoodFace],
  ] as [string, ComponentType<Omit<SvgProps, 'color'>>][])('%s draws real shapes', (_, Drawing) => {
    render(<Drawing testID="drawing" />);
    expect(painted()).toMatch(/RNSVG(Path|Circle)/);
  });
});
