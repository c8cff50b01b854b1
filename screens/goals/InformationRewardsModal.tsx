// "How it works?": what rewards are for, opened from the question mark of each reward list.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '../../assets/svgs/CrossIcon';
import { CrownIcon } from '../../assets/svgs/CrownIcon';
import { Button } from '../../components/Button';
import { dialogStyles } from '../../components/dialogStyles';
import { fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

/**
 * The bundler resolves this path while building, so it has to stay a literal string; a path put
 * together at run time would not be found.
 */
const INFO_REWARDS_IMAGE = require('../../assets/images/InfoRewardsImage.png');

interface InformationRewardsModalProps {
  /**
   * Visibility belongs to the owner. This component keeps no state, so both callbacks have to lead
   * to this turning false for the dialog to go away.
   */
  modalVisible: boolean;
  /**
   * Shared by the frame and the cross, so leaving either way runs the same code.
   */
  closeModal: () => void;
  /**
   * Runs for the "Got It" button alone, which lets an owner tell an acknowledged text from a
   * dismissed one.
   */
  confirm: () => void;
}

export function InformationRewardsModal({
  modalVisible,
  closeModal,
  confirm,
}: InformationRewardsModalProps) {
  // The cross and the crown disc are placed absolutely, so they take no room in the column:
  // picture, title, text and button stack as if the two were not there.
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      backdropOpacity={0.5}
      cardStyle={styles.card}
      testID="rewards-information"
    >
      <Pressable
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Close')}
        testID="rewards-information-close"
        style={styles.close}
      >
        <CrossIcon color={COLORS.error} />
      </Pressable>
      <View style={styles.pictureBox}>
        <Image
          source={INFO_REWARDS_IMAGE}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.crownDisc}>
          <CrownIcon width={35} height={24} />
        </View>
      </View>
      <Text style={[dialogStyles.title, styles.title]} accessibilityRole="header">
        {i18n.t('How it works?')}
      </Text>
      <Text style={styles.text}>
        {i18n.t(
          'Set up rewards with tasks for your teen: once every task is done, the reward is theirs!',
        )}
      </Text>
      <Button
        text={i18n.t('Got It')}
        onPress={confirm}
        accessibilityLabel={i18n.t('Got It')}
        testID="rewards-information-confirm"
        style={styles.button}
      />
    </ModalFrame>
  );
}

/**
 * Kept apart because three styles derive from it: the side, the radius and the upward shift are
 * 40, 20 and -20 when normalize leaves 40 unchanged. Half the cross then sits above the card's
 * edge, and it stays round at any size.
 */
const CLOSE_SIZE = normalize(40);

/**
 * The card's overflow must stay visible, since the cross and the crown disc both reach past its
 * edges. For the same reason the picture box does not clip, and the picture repeats the box's top
 * radii to get rounded corners itself. The disc uses plain numbers, 45 across with a radius of
 * 22.5, to match the unscaled icon inside it.
 */
const styles = StyleSheet.create({
  card: { marginTop: normalize(30), paddingBottom: normalize(24), overflow: 'visible' },
  close: {
    position: 'absolute',
    top: -CLOSE_SIZE / 2,
    alignSelf: 'center',
    zIndex: 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: {
    width: '100%',
    height: normalize(150),
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
  },
  picture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
  },
  crownDisc: {
    position: 'absolute',
    top: -normalize(12),
    left: -normalize(10),
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.sky,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-22deg' }],
  },
  title: { marginTop: normalize(20), paddingHorizontal: normalize(20) },
  text: {
    marginTop: normalize(10),
    paddingHorizontal: normalize(24),
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.ink,
    textAlign: 'center',
  },
  button: { marginTop: normalize(20), marginHorizontal: normalize(24) },
});
