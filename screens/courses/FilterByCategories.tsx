/*
 * Draws one row of chips for picking a course category. The choice is not held here: the parent
 * passes the current filter in and gets the next one through a callback, and a chip counts as
 * selected when its id equals that filter. Labels are translated while rendering, so a new render
 * picks up the language then in use.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { translateCourseCategory } from '../../translations/textMappings';

interface FilterByCategoriesProps {
  categories: readonly { id: string; name?: string }[];
  /** The empty text for all categories, else the chosen category's id. */
  filterState: string;
  /**
   * Receives the id of the pressed chip; the row looks unchanged until the parent passes that id
   * back as filterState.
   */
  setFilterState: (next: string) => void;
  hideTitle?: boolean;
}

/** A row of category chips, "All" first; a press on the chosen chip changes nothing. */
export function FilterByCategories({
  categories,
  filterState,
  setFilterState,
  hideTitle = false,
}: FilterByCategoriesProps) {
  // The first chip's id is the filter value for all categories, so one comparison serves it and
  // the real categories alike.
  const chips = [
    { id: '', label: i18n.t('All') },
    ...categories.map((category) => ({
      id: category.id,
      label: translateCourseCategory(category.name ?? ''),
    })),
  ];
  return (
    <View>
      {hideTitle ? null : <Text style={styles.title}>{i18n.t('Select Category')}</Text>}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {chips.map((chip) => {
          // With the filter 'c2' just the chip whose id is 'c2' is drawn as selected; a filter
          // that matches no id leaves the whole row unselected.
          const selected = chip.id === filterState;
          return (
            <Pressable
              key={chip.id || 'all'}
              onPress={() => {
                if (!selected) setFilterState(chip.id);
              }}
              accessibilityRole="tab"
              accessibilityLabel={chip.label}
              aria-selected={selected}
              testID={`category-chip-${chip.id || 'all'}`}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                {chip.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fontBold,
    fontSize: normalize(18),
    color: COLORS.ink,
    marginHorizontal: normalize(20),
    marginBottom: normalize(10),
  },
  row: { paddingHorizontal: normalize(20), gap: normalize(6) },
  chip: {
    height: normalize(50),
    minWidth: normalize(65),
    maxWidth: normalize(120),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparent,
  },
  chipSelected: { backgroundColor: COLORS.white },
  chipText: {
    fontFamily: fontSemiBold,
    fontSize: normalize(14),
    color: COLORS.muted,
    textAlign: 'center',
  },
  chipTextSelected: { color: COLORS.ink },
});
