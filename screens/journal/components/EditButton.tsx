/*
 * Offers the two actions on a stored note as a pair of pills and passes each press to the owner.
 * It holds no state and does no work itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EditPencil } from '../../../assets/svgs/EditPencil';
import { TrashAlt } from '../../../assets/svgs/TrashAlt';
import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

/**
 * onDelete fires on the first press without asking, so any confirmation is up to the owner. Both
 * callbacks default to doing nothing, and both are given straight to onPress, so they are called
 * with the press event.
 */
interface EditButtonProps {
  onPress?: () => void;
  onDelete?: () => void;
}

/** The pair under a stored note: delete it, or start editing it. */
export function EditButton({ onPress = () => {}, onDelete = () => {} }: EditButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onDelete}
        style={[styles.pill, styles.delete]}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Delete')}
        testID="note-delete"
      >
        <Text style={[styles.text, styles.deleteText]}>{i18n.t('Delete')}</Text>
        <TrashAlt />
      </Pressable>
      <Pressable
        onPress={onPress}
        style={[styles.pill, styles.edit]}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Edit Note')}
        testID="note-edit"
      >
        <Text style={[styles.text, styles.editText]}>{i18n.t('Edit Note')}</Text>
        <EditPencil />
      </Pressable>
    </View>
  );
}

/**
 * Half of this height is the pills' corner radius, so the ends stay round when the height changes.
 */
const HEIGHT = normalize(40);

/**
 * The edit pill has a border in its own fill colour, so it has the same border width as the
 * outlined delete pill and their contents are inset alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(12),
    marginVertical: normalize(10),
  },
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    paddingHorizontal: normalize(18),
  },
  delete: { borderColor: COLORS.error },
  edit: { borderColor: COLORS.primary, backgroundColor: COLORS.primary },
  text: { fontFamily: fontBold, fontSize: normalize(16) },
  deleteText: { color: COLORS.error },
  editText: { color: COLORS.white },
});
