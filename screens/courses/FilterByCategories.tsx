import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { translateCourseCategory } from '../../translations/textMappings';

export interface FilterCategory {
  id: string;
  name: string;
}

interface FilterByCategoriesProps {
  categories: readonly FilterCategory[];
  /** The chosen category's id; the empty text for all. */
  filterState: string;
  setFilterState: (value: string) => void;
  hideTitle?: boolean;
}

/** A row of chips, "All" first, choosing one category at a time. */
export function FilterByCategories({
  categories,
  filterState,
  setFilterState,
  hideTitle = false,
}: FilterByCategoriesProps) {
  const chips = [
    { id: '', name: i18n.t('All') },
    ...categories.map((category) => ({
      id: category.id,
      name: translateCourseCategory(category.name),
    })),
  ];
  return (
    <View>
      {hideTitle ? null : <Text style={styles.title}>{i18n.t('Select Category')}</Text>}
      <FlatList
        horizontal
        data={chips}
        keyExtractor={(chip) => chip.id || 'all'}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => {
          const chosen = item.id === filterState;
          return (
            <Pressable
              onPress={() => {
                if (!chosen) setFilterState(item.id);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: chosen }}
              testID={`category-chip-${item.id || 'all'}`}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{item.name}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: normalize(10),
    fontFamily: fontBold,
    fontSize: normalize(16),
    color: COLORS.title,
  },
  row: { gap: normalize(8), paddingVertical: normalize(4) },
  chip: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(8),
    borderRadius: normalize(20),
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  chipChosen: { backgroundColor: COLORS.primary },
  chipText: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.primary },
  chipTextChosen: { color: COLORS.white },
});
