/*
 * Checks the table of topic drawings and its lookup by name: the table's size, spelling variants,
 * names without a drawing, and the passing on of props. Most checks compare an element's `type`,
 * the component itself, so nothing has to be rendered for them.
 */
import { render, screen } from '@testing-library/react-native';

import { LifeHack } from '../../assets/svgs/QuickTipTopics/LifeHack';
import { PersonalGrowth } from '../../assets/svgs/QuickTipTopics/PersonalGrowth';
import { Stress } from '../../assets/svgs/QuickTipTopics/Stress';
import { QUICK_TIPS_TOPICS, quickTipTopicDrawing } from './quickTipsTopics';

it('holds the 19 topics, some of them sharing a drawing', () => {
  expect(Object.keys(QUICK_TIPS_TOPICS)).toHaveLength(19);
  // Two pairs share a component, the growth topics and the stress topics, so 19 keys give 17
  // distinct types.
  expect(new Set(Object.values(QUICK_TIPS_TOPICS).map((element) => element.type)).size).toBe(17);
});

it.each([
  ['Life Hacks', LifeHack],
  ['LIFE HACKS', LifeHack],
  ['Personal Growth', PersonalGrowth],
  ['Growth & Development', PersonalGrowth],
  ['Stress', Stress],
  ['Stress Management', Stress],
])('finds the drawing of "%s" by its name in lower case', (name, Drawing) => {
  expect(quickTipTopicDrawing({ name })?.type).toBe(Drawing);
});

// 'constructor' exists on every plain object through its prototype, so a bare index would find a
// function instead of nothing.
it.each([
  ['no category', null],
  ['a category without a name', {}],
  ['a name that is no topic', { name: 'Gardening' }],
  ['a name of the object prototype', { name: 'constructor' }],
])('shows no drawing for %s', (_, category) => {
  expect(quickTipTopicDrawing(category)).toBeNull();
});

// Has to render, because `bbWidth` is set by the drawing from the `size` it receives.
it("copies the table's drawing with the caller's size and disc", () => {
  render(<>{quickTipTopicDrawing({ name: 'Stress' }, { size: 20, testID: 'icon' })}</>);
  expect(screen.getByTestId('icon')).toHaveProp('bbWidth', 20);
});
