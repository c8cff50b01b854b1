/*
 * Renders a category as a pressable tile whose size depends on the kind of user. The category's
 * name picks the icon, gives the translated label and travels on as the title of the next screen,
 * while its id tells that screen which category to show.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { useUser } from '../../context/UserContext';
import type { SolutionCategory } from '../../services/api';
import { translateSolutionTopics } from '../../translations/textMappings';
import { CategoryIconView } from './CategoryIconView';
import { getIcon } from './solutionCategories';

/** One category tile of the solutions home; it opens the category's topics. */
export function SingleSolutionCategory({ item }: { item: SolutionCategory }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  // A user without a type counts as a child and gets the larger tile.
  const isTeen = (user.type ?? 'child') === 'child';
  // The translation is for display and screen readers only. `navigate` and `getIcon` receive the
  // original name, so neither depends on the current language.
  const label = translateSolutionTopics(item.name ?? '');
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('SolutionsByCategory', { id: item.id, title: item.name ?? '' })
      }
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`solution-category-${item.id}`}
      style={({ pressed }) => [
        styles.tile,
        isTeen ? styles.teenTile : styles.parentTile,
        pressed && styles.pressed,
      ]}
    >
      <CategoryIconView icon={getIcon(item.name)} pictureSize={[80, 77]} scale={isTeen ? 1 : 0.7} />
      <Text style={[styles.label, isTeen ? styles.teenLabel : styles.parentLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Parent tiles are lower, 125 against 150, and their icons shrink to match: a picture without a
 * size of its own goes from 80 by 77 to 70 percent of that, about 56 by 54 before `normalize`.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: normalize(6),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(8),
  },
  teenTile: { height: normalize(150) },
  parentTile: { height: normalize(125) },
  pressed: { opacity: 0.7 },
  label: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    color: COLORS.title,
    textAlign: 'center',
  },
  teenLabel: { marginTop: normalize(15) },
  parentLabel: { marginTop: normalize(5), marginBottom: normalize(10) },
});
