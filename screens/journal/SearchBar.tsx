/*
 * Draws a controlled search field: the caller owns the text, each edit goes out through setSearch,
 * and the field shows the new text only after it comes back as the search prop. Submitting passes
 * no text along, so the caller uses the value it already holds.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '../../assets/svgs/SearchIcon';
import { fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

interface SearchBarProps {
  search: string;
  setSearch: (text: string) => void;
  /** Called on the keyboard's search key. */
  onSubmit?: () => void;
}

/** A rounded search field with a magnifier. */
export function SearchBar({ search, setSearch, onSubmit = () => {} }: SearchBarProps) {
  // One translated string serves as the hint and as the accessibility label, so the field keeps
  // its spoken name after typing has hidden the hint.
  const placeholder = i18n.t('Search using keywords, #');
  return (
    <View style={styles.field}>
      <SearchIcon />
      <TextInput
        value={search}
        onChangeText={setSearch}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={COLORS.muted}
        returnKeyType="search"
        accessibilityLabel={placeholder}
        testID="search-bar"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    backgroundColor: COLORS.white,
    borderRadius: normalize(25),
    borderWidth: 1,
    borderColor: '#ECEBF8',
    paddingHorizontal: normalize(16),
    height: normalize(46),
  },
  input: {
    flex: 1,
    fontFamily: fontClassic,
    fontSize: normalize(15),
    color: COLORS.ink,
    height: '100%',
  },
});
