/*
 * Puts the question about ending a link, sends the removal request and reports the outcome. After
 * a confirmed removal it first emits a socket event for the other side and then calls
 * `removeConnection`, which lets the owning dialog move on. A refused removal emits nothing and
 * leaves the question open with a message, so the user can try again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChainUnlink } from '../../../assets/svgs/ChainUnlink';
import { Button } from '../../../components/Button';
import { dialogStyles } from '../../../components/dialogStyles';
import { fontBold } from '../../../components/fonts';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { normalize } from '../../../components/layout';
import { OutlineButton } from '../../../components/OutlineButton';
import { COLORS } from '../../../components/palette';
import { useUser } from '../../../context/UserContext';
import { useWebSocket } from '../../../context/WebSocketContext';
import { apiMessage, type Connection, removeConnectionAsync } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { FILLED } from '../connectionDialogStyles';

/**
 * The two callbacks mark different exits: one follows a successful removal, the other is the "Go
 * back" button, which sends no request.
 */
interface RemoveConnectionInitProps {
  /** Called once the back end has removed the link. */
  removeConnection: () => void;
  closeModal: () => void;
  /**
   * Partial, since the dialog is also rendered before a member is chosen; a missing first name
   * leaves a blank in the question.
   */
  connection?: Partial<Connection>;
}

/** Asks once before a family link is ended, and ends it. */
export function RemoveConnectionInit({
  removeConnection,
  closeModal,
  connection = {},
}: RemoveConnectionInitProps) {
  // These names replace the member's in the event, because they are spread after `connection`. If
  // Ana ends her link with Ben, the event keeps the link's `connectionId` but carries Ana's name
  // and e-mail.
  const { user } = useUser();
  // May be absent; the optional call then skips the event, and the removal still completes on this
  // side.
  const { socket } = useWebSocket();
  const [error, setError] = useState('');
  const [running, run] = useSingleFlight();

  // Inert while it runs, so the removal and its event go out once.
  const removingConnection = () =>
    run(async () => {
      // Clears the message of an earlier attempt, so it does not stand beside the spinner of the
      // new one.
      setError('');
      const result = await removeConnectionAsync(String(connection.connectionId ?? ''));
      // Any status other than 200 ends the attempt here, before the event, so the other side never
      // hears of a removal that did not happen.
      if (result.status !== 200) {
        setError(apiMessage(result) || i18n.t('Internal error, please try again'));
        return;
      }
      // The other side learns who ended the link; the event waits while the connection is down.
      socket?.emit('connectionRemoved', {
        ...connection,
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
      });
      // Comes last because the owner answers by replacing this view with the confirmation.
      removeConnection();
    });

  return (
    <View>
      <View style={styles.pictureBox}>
        <ChainUnlink />
      </View>
      <Text style={styles.question} accessibilityRole="header">
        {i18n.t('Sure about breaking the link with [user name]?', {
          userName: connection.firstName ?? '',
        })}
      </Text>
      <Text style={[dialogStyles.errorLine, styles.error]} accessibilityLiveRegion="polite">
        {error}
      </Text>
      <View style={styles.buttons}>
        <OutlineButton
          text={i18n.t('Yes, please!')}
          textColor={COLORS.error}
          onPress={() => void removingConnection()}
          inProgress={running}
          spinnerColor={COLORS.error}
          style={styles.confirm}
          testID="confirm-unlink"
        />
        <Button {...FILLED} text={i18n.t('Go back')} onPress={closeModal} testID="cancel-unlink" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: {
    height: normalize(150),
    borderRadius: normalize(20),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    marginTop: normalize(20),
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
    textAlign: 'center',
  },
  error: { marginTop: normalize(8) },
  buttons: { marginTop: normalize(12), gap: normalize(12) },
  confirm: { backgroundColor: COLORS.white, borderColor: COLORS.error },
});
