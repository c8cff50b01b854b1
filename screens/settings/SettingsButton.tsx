// One row of the settings list: its icon in a square box, the title and a one-line description.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { translateSettingsList } from '../../translations/textMappings';
import { SETTINGS_ROUTES, type SettingsRow } from './settingsList';

interface SettingsButtonProps {
  /**
   * The row handles navigation itself, while deletion goes back to the parent through the
   * callback, because the confirmation dialog belongs to the screen and not to a row.
   */
  item: SettingsRow;
  openDeleteAccount: () => void;
}

export function SettingsButton({ item, openDeleteAccount }: SettingsButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as the
  // component held in this variable.
  const Icon = item.image;
  // Only the shown text is translated. The raw `item.title` stays the key for the deletion check,
  // the route lookup and the testID, so none of them changes with the language.
  const title = translateSettingsList(item.title);

  const open = () => {
    // This must come before the route lookup, since deletion opens a dialog in place and navigates
    // nowhere.
    if (item.title === 'Delete Account') {
      openDeleteAccount();
      return;
    }
    // A title without an entry in the route table makes the press do nothing instead of navigating
    // to an undefined route.
    const route = SETTINGS_ROUTES[item.title];
    if (route) navigation.navigate(route);
  };

  return (
    <Pressable
      testID={`settings-row-${item.title}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.iconBox}>
        <Icon width={normalize(24)} height={normalize(24)} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {translateSettingsList(item.text)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(15),
    backgroundColor: COLORS.white,
    borderRadius: normalize(15),
    padding: normalize(15),
  },
  iconBox: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(10),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.ink,
  },
  description: {
    fontFamily: fontClassic,
    fontSize: normalize(12),
    lineHeight: normalize(15.6),
    color: COLORS.muted,
  },
});
