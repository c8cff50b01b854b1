// One destination of the side menu: its icon, title and one line of description on a light card.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../../context/AppContext';
import { translateMenuList } from '../../translations/textMappings';
import { fontBold, fontClassic } from '../fonts';
import { normalize } from '../layout';
import { COLORS } from '../palette';
import type { MenuButtonRecord } from './menuButtons';

interface ButtonProps {
  button: MenuButtonRecord;
  closeMenu: () => void;
}

/**
 * Draws one menu record as a pressable card. Pressing it goes to the record's route and then
 * closes the menu through `closeMenu`, which the caller owns.
 */
export function Button({ button, closeMenu }: ButtonProps) {
  // `ParamListBase` accepts any route name, so the compiler does not check a record's `screen`
  // against the routes that exist.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kids } = useAppContext();
  // `disabled` wins whatever the state, while `deactivatable` counts only with an empty `kids`:
  // the parents' Rewards row is inactive with no linked teen and opens as soon as there is one.
  const inactive = button.disabled === true || (button.deactivatable === true && kids.length === 0);
  const Icon = button.icon;
  const title = translateMenuList(button.title);

  const open = () => {
    // A record without a route returns before `closeMenu`, so the menu stays open.
    if (!button.screen) return;
    navigation.navigate(button.screen);
    closeMenu();
  };

  return (
    <Pressable
      testID={`menu-row-${button.screen ?? button.title}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={open}
      style={[styles.card, inactive && styles.inactive]}
    >
      <View style={styles.iconBox}>
        <Icon color={COLORS.ink} width={normalize(24)} height={normalize(24)} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {translateMenuList(button.description)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `normalize` runs once here, when the module loads, so these sizes do not follow a rotation.
 * `flex: 1` on the texts bounds them to the width left beside the icon, which is what lets a long
 * description end in an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(15),
    backgroundColor: COLORS.surfaceBlue,
    borderRadius: normalize(15),
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(12),
  },
  inactive: { opacity: 0.5 },
  iconBox: {
    width: normalize(24),
    height: normalize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  description: { fontFamily: fontClassic, fontSize: normalize(12), color: COLORS.ink },
});
