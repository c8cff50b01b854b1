/*
 * Draws a search field whose text is held by the parent. Typing only reports the new text through
 * setSearch; onSubmit runs separately, when the keyboard's search key is pressed.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '../../../assets/svgs/SearchIcon';
import { fontClassic } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

interface SearchBarProps {
  /**
   * Gets no text by its type, so the handler has to read the term from the state that setSearch
   * updates.
   */
  onSubmit?: () => void;
  /**
   * The field shows this value, so the parent must pass back what setSearch reported for typing to
   * stay visible.
   */
  search?: string;
  setSearch?: (text: string) => void;
}

/** The journal's search field; the keyboard's search key submits it. */
export function SearchBar({
  onSubmit = () => {},
  search = '',
  setSearch = () => {},
}: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        value={search}
        onChangeText={setSearch}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        placeholder={i18n.t('Search using keywords, #')}
        placeholderTextColor={COLORS.muted}
        style={styles.input}
        accessibilityLabel={i18n.t('Search using keywords, #')}
        testID="journal-search"
      />
      <SearchIcon />
    </View>
  );
}

/**
 * The input takes the width left beside the icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: normalize(50),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
    gap: normalize(10),
  },
  input: { flex: 1, fontFamily: fontClassic, fontSize: normalize(16), color: COLORS.title },
});
