/*
 * Checks which icon a category name gets at both sizes, and how categories are ordered.
 */
import { GoalsIcon } from '../../assets/svgs/SolutionIcons/GoalsIcon';
import { PersonalGrowthIcon } from '../../assets/svgs/SolutionIcons/PersonalGrowthIcon';
import { WellbeingIcon } from '../../assets/svgs/SolutionIcons/WellbeingIcon';
import { WorkLifeBalance } from '../../assets/svgs/SolutionIcons/WorkLifeBalance';
import { getIcon, getTinyIcon, sortCategories, type CategoryIcon } from './solutionCategories';

/**
 * Reduces an icon to its component, which can be compared by identity; a picture gives its kind
 * instead.
 */
const drawn = (icon: CategoryIcon) => (icon.kind === 'drawing' ? icon.element.type : icon.kind);

// Each case holds a name, its full icon and its tiny icon. The two lookups know different names,
// and both are case-sensitive: 'goals' falls back to Wellbeing.
it.each([
  ['Personal Growth', PersonalGrowthIcon, WellbeingIcon],
  ['Growth', WellbeingIcon, PersonalGrowthIcon],
  ['Work-Life Balance', WorkLifeBalance, WellbeingIcon],
  ['Goals', GoalsIcon, GoalsIcon],
  ['Cyber Savvy', WellbeingIcon, WellbeingIcon],
  ['goals', WellbeingIcon, WellbeingIcon],
  [undefined, WellbeingIcon, WellbeingIcon],
])('"%s" has its icon and its tiny icon', (name, icon, tiny) => {
  expect(drawn(getIcon(name))).toBe(icon);
  expect(drawn(getTinyIcon(name))).toBe(tiny);
});

it('gives Academics its picture, in both sizes', () => {
  expect(getIcon('Academics').kind).toBe('picture');
  expect(getTinyIcon('Academics')).toMatchObject({ kind: 'picture', width: 15, height: 20 });
});

// 'x' and 'y' both get place -1, ahead of wellbeing at 0, academics at 1 and goals at 5; the
// stable sort keeps 'x' before 'y'.
it('sorts by code name, unknown ones first in the order sent', () => {
  const sorted = sortCategories([
    { id: 'g', codeName: 'goals' },
    { id: 'x', codeName: 'cyberSavvy' },
    { id: 'w', codeName: 'wellbeing' },
    { id: 'y' },
    { id: 'a', codeName: 'academics' },
  ]);
  expect(sorted.map((category) => category.id)).toEqual(['x', 'y', 'w', 'a', 'g']);
});
