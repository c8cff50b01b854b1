// Where a teen without rewards starts: a linked teen goes on to request a reward, a teen
// without a parent first links up with one.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { CrownCircle } from '../../../assets/svgs/CrownCircle';
import { ParentConnectionLink } from '../../../assets/svgs/ParentConnectionLink';
import { asList, useLoad } from '../../../components/hooks/useLoad';
import { LoadFailure } from '../../../components/LoadFailure';
import { normalize } from '../../../components/layout';
import { Loading } from '../../../components/Loading';
import { ModalFrame } from '../../../components/ModalFrame';
import { COLORS } from '../../../components/palette';
import { CARD_SHADOW } from '../../../components/shadow';
import { NoticeCloseButton } from '../../../context/notices/NoticeCloseButton';
import { connectionSide } from '../../../context/liveEvents';
import { useUser } from '../../../context/UserContext';
import { getConnections } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { CreateConnectionModal } from '../../familyHub/CreateConnectionModal';
import { PartnerCard } from './PartnerCard';
import { TooltipBulb } from './TooltipBulb';

/**
 * The caller owns the visibility: this dialog only asks to be closed, through closeModal.
 */
interface ChooseGoalsModalProps {
  modalVisible: boolean;
  closeModal: () => void;
}

/**
 * Loads the teen's links while open and offers one of two ways on by what it finds. Linking up
 * happens in a second dialog on top, and its success reloads the links, which turns the connect
 * card into the request card without leaving this dialog.
 */
export function ChooseGoalsModal({ modalVisible, closeModal }: ChooseGoalsModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  // Visibility of the linking dialog, kept apart from modalVisible so that closing it returns to
  // this one.
  const [connectionVisible, setConnectionVisible] = useState(false);
  // Small phones scroll the three cards rather than cut them off.
  const { height } = useWindowDimensions();

  // Read afresh each time the dialog shows; the links last known stay up meanwhile, and also
  // when reading them again fails.
  const links = useLoad(() => getConnections(connectionSide(user)), [], {
    refreshOn: [modalVisible],
    select: asList,
    enabled: modalVisible,
  });
  // Missing data counts as no links, so this is also false before the first answer and after a
  // failed first load. It therefore means "not linked" only once the loading and failed states
  // have been ruled out, as the rendering below does.
  const linked = (links.data?.length ?? 0) > 0;

  // Closes the dialog along with the navigation; otherwise it would stay open over the request
  // screen.
  const requestReward = () => {
    navigation.navigate('goalAdd');
    closeModal();
  };

  // The order of the checks matters: loading and failed come before linked, or a linked teen would
  // be shown the connect card until the answer arrives. The badges card is there to be seen only,
  // disabled and faded, with a title margin of 0 that keeps its long title clear of the coin.
  // onSuccess has to reload the links because modalVisible does not change when the inner dialog
  // closes, so refreshOn alone would not notice the new link.
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      backdropOpacity={0.5}
      cardStyle={styles.card}
      testID="choose-goals-dialog"
    >
      <NoticeCloseButton onPress={closeModal} testID="dialog-close" style={styles.close} />
      <ScrollView
        style={{ maxHeight: height - normalize(160) }}
        contentContainerStyle={styles.cards}
      >
        {links.status === 'loading' ? (
          <Loading style={styles.spinner} />
        ) : links.status === 'failed' ? (
          // Whether the teen is linked is not known: neither way on is offered for a guess.
          <LoadFailure message={links.message} onRetry={links.reload} style={styles.spinner} />
        ) : linked ? (
          <PartnerCard
            backgroundColor={COLORS.sky}
            title={i18n.t('Request your first reward')}
            icon={<CrownCircle size={normalize(40)} />}
            onPress={requestReward}
            testID="choose-request"
          />
        ) : (
          <PartnerCard
            backgroundColor={COLORS.sky}
            title={i18n.t('Parent partnership')}
            description={i18n.t('Connect with your parent to request a personal reward')}
            icon={<ParentConnectionLink />}
            onPress={() => setConnectionVisible(true)}
            testID="choose-connect"
          />
        )}
        <PartnerCard
          backgroundColor="#BF9ED9"
          title={i18n.t('Strive for those Moravel badges!')}
          description={i18n.t('Set a goal to achieve every Moravel badge')}
          style={styles.dimmed}
          textMarginRight={0}
          disabled
          testID="choose-badges"
        />
        <TooltipBulb
          title={i18n.t('What you prefer?')}
          text={i18n.t('Connect & request reward from parent or explore Moravel achievements?')}
        />
      </ScrollView>
      {/* Inside this dialog, so that it shows over it. */}
      <CreateConnectionModal
        modalVisible={connectionVisible}
        closeModal={() => setConnectionVisible(false)}
        onSuccess={links.reload}
      />
    </ModalFrame>
  );
}

/**
 * The spinner style also serves the failure view. Its minimum height equals that of a PartnerCard,
 * so the cards below hardly move when the answer replaces it, and flex 0 keeps it from stretching.
 * dimmed is needed because PartnerCard looks the same when disabled.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(20),
    paddingTop: normalize(40),
    paddingBottom: normalize(24),
    paddingHorizontal: normalize(16),
    backgroundColor: COLORS.surfaceBlue,
  },
  close: { alignSelf: 'center', backgroundColor: COLORS.white, zIndex: 1, ...CARD_SHADOW },
  cards: { gap: normalize(16) },
  spinner: { flex: 0, minHeight: normalize(170) },
  dimmed: { opacity: 0.5 },
});
