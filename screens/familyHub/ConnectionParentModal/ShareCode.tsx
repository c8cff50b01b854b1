/*
 * Requests a connection code on mount and offers it as selectable text, to the clipboard and to
 * the share sheet. The reply goes through readCode, and `shown` then carries either the code or an
 * empty string to all the controls. That empty string is what disables copying and sharing and
 * puts the spinner up. A failed request replaces the code box with a message and retry, while the
 * choices beneath stay, so the parent can still go on to the app.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Copy } from '../../../assets/svgs/Copy';
import { Share } from '../../../assets/svgs/Share';
import { useLoad } from '../../../components/hooks/useLoad';
import { LoadFailure } from '../../../components/LoadFailure';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { showAlert } from '../../../services/alert';
import { generateConnectionCode } from '../../../services/api';
import { copyText } from '../../../services/clipboard';
import { shareMessage } from '../../../services/share';
import { i18n } from '../../../translations/i18n';
import { ChainLinksFrame } from '../ChainLinksFrame';
import { connectionDialogStyles as styles } from '../connectionDialogStyles';
import { DialogChoices } from '../DialogChoices';
import { HowItWorksLink } from '../HowItWorksLink';

interface ShareCodeProps {
  openHowItWorks: () => void;
  continueWithApp: () => void;
}

/**
 * Returns a non-empty string or throws: a missing body, { code: '' } and { code: 42 } all end in
 * the error. An empty code must not pass, since below it would look the same as one that has not
 * come yet.
 */
const readCode = (body: { code?: unknown }) => {
  if (typeof body?.code !== 'string' || !body.code) throw new Error('no code in the answer');
  return body.code;
};

/** A fresh code each time the view shows, to be read out, copied or shared with the child. */
export function ShareCode({ openHowItWorks, continueWithApp }: ShareCodeProps) {
  // The empty dependency list ties the request to mounting. The dialog mounts this view only while
  // it is the chosen one, so leaving and returning asks again.
  const code = useLoad(() => generateConnectionCode(), [], {
    okStatuses: [201],
    select: readCode,
  });
  // Data is read only in the 'loaded' state, so waiting and failure both give ''.
  const shown = code.status === 'loaded' ? code.data : '';

  // The notice depends on the result of copyText, so it does not appear when that reports no
  // success.
  const copyToClipboard = async () => {
    // A fixed English notice.
    if (await copyText(shown)) showAlert('Copied to clipboard');
  };

  // The invisible copy icon is hidden from screen readers by two props because iOS and Android
  // each have their own.
  return (
    <View>
      <View style={styles.topRowEnd}>
        <HowItWorksLink onPress={openHowItWorks} />
      </View>
      <ChainLinksFrame />
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Connect with your child here!')}
      </Text>
      <Text style={styles.text}>{i18n.t('Simply share the code with them')}</Text>
      {code.status === 'failed' ? (
        <LoadFailure message={code.message} onRetry={code.reload} style={local.failure} />
      ) : (
        <View style={styles.codeBox}>
          {/* Keeps the code in the middle, across from the copy button. */}
          <View
            style={[local.copy, local.hidden]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Copy />
          </View>
          <Text style={styles.codeText} testID="connection-code" selectable>
            {shown}
          </Text>
          <Pressable
            onPress={() => void copyToClipboard()}
            disabled={!shown}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Copy code')}
            aria-disabled={!shown}
            aria-busy={!shown}
            testID="copy-code"
            style={local.copy}
          >
            {shown ? <Copy /> : <ActivityIndicator color={COLORS.primary} testID="code-spinner" />}
          </Pressable>
        </View>
      )}
      <DialogChoices
        main={{
          text: i18n.t('Share code'),
          trailing: <Share color={COLORS.white} />,
          // `void` marks the promise as deliberately not awaited; the button does not wait for
          // sharing to end.
          onPress: () => void shareMessage(shown),
          disabled: !shown,
          testID: 'share-code',
        }}
        other={{
          text: i18n.t('Continue to the App'),
          onPress: continueWithApp,
          testID: 'continue-to-app',
        }}
      />
    </View>
  );
}

/**
 * Opacity 0 keeps the hidden icon's width of 32 in the layout, which balances the real button of
 * the same width on the other side.
 */
const local = StyleSheet.create({
  failure: { flex: 0, marginTop: normalize(12), padding: normalize(8) },
  copy: { width: normalize(32), alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
