/*
 * Takes the parent's code, typed or pasted, and turns it into a link. Both ways of filling the
 * field end in the same state, and both ways of submitting end in submitCode, which sends at most
 * one request at a time. On success it tells the other side over the socket and hands the parent's
 * name and e-mail to the dialog; on failure it stays here with a message and the code still in the
 * field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogStyles } from '../../../components/dialogStyles';
import { fontBold } from '../../../components/fonts';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { useUser } from '../../../context/UserContext';
import { useWebSocket } from '../../../context/WebSocketContext';
import { apiMessage, connectWithParent, type User } from '../../../services/api';
import { readText } from '../../../services/clipboard';
import { i18n } from '../../../translations/i18n';
import { ChainLinksFrame } from '../ChainLinksFrame';
import { connectionDialogStyles } from '../connectionDialogStyles';
import { DialogChoices } from '../DialogChoices';
import { HowItWorksLink } from '../HowItWorksLink';

/** Connection codes have seven characters. */
export const CODE_LENGTH = 7;

/**
 * Each field may be missing: the dialog starts from an empty object, and the back end's answer may
 * lack any of them.
 */
export type ParentSummary = Pick<User, 'firstName' | 'lastName' | 'email'>;

interface EnterCodeProps {
  openHowItWorks: () => void;
  openShareWithParents: () => void;
  /**
   * Called only after a 201 answer, possibly when the dialog has been closed meanwhile.
   */
  openSuccess: (parent: ParentSummary) => void;
}

/** The teen types (or pastes) the parent's code and links up with it. */
export function EnterCode({ openHowItWorks, openShareWithParents, openSuccess }: EnterCodeProps) {
  const { user } = useUser();
  const { socket } = useWebSocket();
  // Lives only as long as this view is mounted, so a visit to another view and back starts with an
  // empty field.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [running, run] = useSingleFlight();
  const complete = code.length === CODE_LENGTH;

  // Cuts here as well as through the input's maxLength, so the state never holds more than seven
  // characters whatever the change event brings: "ab c12x9" becomes "ab c12x".
  const changeCode = (text: string) => setCode(text.slice(0, CODE_LENGTH));

  // The clipboard is read only when the teen asks for it: it may hold anything.
  const pasteCode = async () => {
    const text = await readText();
    // The text is measured as it comes, without trimming: a code followed by a space has eight
    // characters and is refused. A refusal leaves what was typed before in place.
    if (text.length === CODE_LENGTH) {
      setCode(text);
      setError('');
    } else {
      setError(i18n.t('The clipboard holds no 7-character code'));
    }
  };

  // The button and the keyboard's return key both come here; one request runs at a time.
  const submitCode = () =>
    run(async () => {
      // The return key can submit while the button is disabled, so the length is checked here too.
      if (code.length < CODE_LENGTH) return;
      // An old message must not stand beside a new attempt.
      setError('');
      const result = await connectWithParent({ data: { code } });
      if (result.status === 201) {
        // An answer without a body still counts as a link: the names stay undefined, and the event
        // then carries just the teen's record.
        const answer = result.data ?? {};
        const parent: ParentSummary = {
          firstName: answer.parent?.extended?.firstName,
          lastName: answer.parent?.extended?.lastName,
          email: answer.parent?.email,
        };
        // Sent even while the connection is down: it goes out once the connection is back.
        socket?.emit('connectionMade', { ...answer, child: user });
        openSuccess(parent);
      } else if (result.status === 404) {
        setError(apiMessage(result) ?? '');
      } else {
        // An empty message falls through to the general text as well, because of || instead of ??.
        setError(apiMessage(result) || i18n.t('Internal error, please try again'));
      }
    });

  return (
    <View>
      <View style={connectionDialogStyles.topRowEnd}>
        <HowItWorksLink onPress={openHowItWorks} />
      </View>
      <ChainLinksFrame />
      <Text style={connectionDialogStyles.title} accessibilityRole="header">
        {i18n.t('Connect')}
      </Text>
      <Text style={connectionDialogStyles.text}>{i18n.t('Enter Code')}</Text>
      <View style={connectionDialogStyles.codeBox}>
        <TextInput
          value={code}
          onChangeText={changeCode}
          onSubmitEditing={() => void submitCode()}
          maxLength={CODE_LENGTH}
          placeholder="########"
          placeholderTextColor={COLORS.muted}
          returnKeyType="go"
          autoCorrect={false}
          accessibilityLabel={i18n.t('Enter Code')}
          testID="connection-code"
          style={[connectionDialogStyles.codeText, styles.input]}
        />
      </View>
      <Pressable
        onPress={() => void pasteCode()}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Paste code')}
        testID="paste-code"
        hitSlop={normalize(8)}
        style={styles.paste}
      >
        <Text style={styles.pasteText}>{i18n.t('Paste code')}</Text>
      </Pressable>
      <Text style={[dialogStyles.errorLine, styles.error]} accessibilityLiveRegion="polite">
        {error}
      </Text>
      <DialogChoices
        main={{
          text: i18n.t('Connect'),
          // submitCode returns a promise that the button has no use for; void marks it as
          // deliberately not awaited.
          onPress: () => void submitCode(),
          disabled: !complete,
          inProgress: running,
          testID: 'connect',
        }}
        other={{ text: i18n.t('Need a Code!'), onPress: openShareWithParents, testID: 'need-code' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: '100%', minWidth: 0, padding: 0 },
  paste: { alignSelf: 'center', marginTop: normalize(10) },
  pasteText: {
    fontFamily: fontBold,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: COLORS.primary,
  },
  error: { marginTop: normalize(8) },
});
