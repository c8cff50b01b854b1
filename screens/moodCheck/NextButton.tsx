// The "Next" of the mood-check steps: an outlined pill with a forward arrow, or a spinner while
// the step waits for its saves.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../../assets/svgs/BackArrow';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

/**
 * The two flags are separate because they look different: disabled greys the button, loading
 * replaces its content.
 */
interface NextButtonProps {
  isDisabled?: boolean;
  onPress: () => void;
  loading?: boolean;
}

/**
 * Either flag blocks presses, so a second tap during a wait cannot call onPress again.
 */
export function NextButton({ isDisabled = false, onPress, loading = false }: NextButtonProps) {
  // Colours the label and the arrow only; the border chooses its own disabled colour.
  const ink = isDisabled ? COLORS.muted : COLORS.ink;
  // Screen readers get the two states apart: aria-disabled follows isDisabled alone and aria-busy
  // follows loading, although both switch off the press.
  return (
    <Pressable
      testID="step-next"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Next')}
      aria-disabled={isDisabled}
      aria-busy={loading}
      disabled={isDisabled || loading}
      onPress={onPress}
      style={[styles.button, { borderColor: isDisabled ? COLORS.disabled : COLORS.ink }]}
    >
      {loading ? (
        <Loading color={COLORS.ink} />
      ) : (
        <View style={styles.row}>
          <Text style={[styles.text, { color: ink }]}>{i18n.t('Next')}</Text>
          <BackArrow color={ink} size={normalize(20)} style={styles.forward} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height and the minimum width keep the pill from collapsing when the small spinner
 * replaces the text. The back arrow is turned by 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: normalize(140),
    height: normalize(48),
    borderWidth: 1,
    borderRadius: normalize(24),
    paddingHorizontal: normalize(24),
    justifyContent: 'center',
    marginVertical: normalize(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontBold, fontSize: normalize(16), marginRight: normalize(8) },
  forward: { transform: [{ rotate: '180deg' }] },
});
