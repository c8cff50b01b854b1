// The personal data screen: the interface language, and the account's name and e-mail address
// with the dialogs that change them.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../components/fonts';
import { Header } from '../../components/Header';
import { MODAL_ANIMATION_TIME, normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { SuccessModal } from '../../components/SuccessModal';
import { useAppContext } from '../../context/AppContext';
import { useUser } from '../../context/UserContext';
import { changeUserEmail } from '../../services/api';
import { setItem } from '../../services/storage';
import { sleep } from '../../services/utils';
import { i18n, setLocale } from '../../translations/i18n';
import { ConfirmUpdateEmailModal } from './ConfirmUpdateEmailModal';
import { LanguagePanel } from './LanguagePanel';
import { UpdateEmailModal } from './UpdateEmailModal';
import { UpdateNameModal } from './UpdateNameModal';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

// The next dialog waits until the one before has faded out, and a little more.
const NEXT_DIALOG_DELAY = MODAL_ANIMATION_TIME + 100;

/**
 * Holds which dialog is open, while the two update dialogs report back through `success` once
 * their request has gone through. Each of them then hands over to a second dialog after a pause,
 * so that two are not on screen together.
 */
export function PersonalScreen() {
  const { locale, setState } = useAppContext();
  const { user } = useUser();
  const endRoom = useScrollEndRoom();
  // Seeded from the app's locale once, when the screen mounts, and changed by presses after that.
  // Keeping it apart from `locale` lets the pressed button light up before the write has finished.
  const [chosen, setChosen] = useState(locale);
  const [nameVisible, setNameVisible] = useState(false);
  const [nameSuccessVisible, setNameSuccessVisible] = useState(false);
  const [emailVisible, setEmailVisible] = useState(false);
  const [confirmEmailVisible, setConfirmEmailVisible] = useState(false);
  // Kept here because the address has to outlive the dialog it was typed in: the confirmation
  // names it and a resend sends it again.
  const [newEmail, setNewEmail] = useState('');

  // Marks the button, then stores the code, and only then switches the language. A failed write
  // therefore leaves the texts, the app state and the stored value as they were, and only the mark
  // has to be undone.
  const chooseLanguage = async (code: string) => {
    const previous = chosen;
    setChosen(code);
    // Storage, i18n and the app state get the same lower-case form, so 'DE' would be kept as 'de'
    // in all three.
    const lowered = code.toLowerCase();
    try {
      await setItem('locale', lowered);
    } catch (error) {
      // Nothing changed, so the button of the language still in use shows as chosen again.
      console.log('Could not store the language', String(error));
      setChosen(previous);
      return;
    }
    // Has to finish before `setState`. The texts are read through `i18n.t` while rendering, and it
    // is the state change that causes the redraw, so the other order could redraw the screen in
    // the old language.
    await setLocale(lowered);
    setState({ locale: lowered });
  };

  // Only moves from one dialog to the next. The new name reaches the card through `useUser`, so
  // nothing is copied here.
  const nameChanged = async () => {
    setNameVisible(false);
    await sleep(NEXT_DIALOG_DELAY);
    setNameSuccessVisible(true);
  };

  const emailRequested = async (email: string) => {
    setEmailVisible(false);
    // Set before the wait, so the confirmation already has the address when it opens.
    setNewEmail(email);
    await sleep(NEXT_DIALOG_DELAY);
    setConfirmEmailVisible(true);
  };

  // Dropping absent or empty parts before joining avoids a stray space: a user with only the first
  // name 'Mia' gives 'Mia', and one with neither gives an empty text.
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');

  // The handlers that start async work are wrapped with `void`, since the callbacks expect no
  // promise back. The dialogs stand outside the scroll view, so their place does not depend on its
  // content or gaps.
  return (
    <View style={styles.screen}>
      <Header backButton title={i18n.t('Personal')} color={COLORS.headerBackground} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: endRoom }]}>
        <LanguagePanel chosen={chosen} choose={(code) => void chooseLanguage(code)} />
        <DataCard
          id="name"
          label={i18n.t('Name')}
          value={name}
          onChange={() => setNameVisible(true)}
        />
        <DataCard
          id="email"
          label={i18n.t('Email')}
          value={user.email ?? ''}
          onChange={() => setEmailVisible(true)}
        />
      </ScrollView>
      <UpdateNameModal
        modalVisible={nameVisible}
        closeModal={() => setNameVisible(false)}
        success={() => void nameChanged()}
      />
      <SuccessModal
        modalVisible={nameSuccessVisible}
        closeModal={() => setNameSuccessVisible(false)}
        title={i18n.t('Success')}
        subtitle={i18n.t('Your name has been successfully changed!')}
      />
      <UpdateEmailModal
        modalVisible={emailVisible}
        closeModal={() => setEmailVisible(false)}
        success={(email) => void emailRequested(email)}
      />
      <ConfirmUpdateEmailModal
        modalVisible={confirmEmailVisible}
        closeModal={() => setConfirmEmailVisible(false)}
        email={newEmail}
        // Asking for the same change again has the back end mail a fresh link.
        resendEmail={() => changeUserEmail({ email: newEmail })}
      />
    </View>
  );
}

interface DataCardProps {
  /**
   * Used only to build the test id: 'name' becomes 'change-name', which the tests press. It is not
   * shown and must not be translated.
   */
  id: string;
  label: string;
  value: string;
  onChange: () => void;
}

/** A labelled value of the account with its "Change" button. */
function DataCard({ id, label, value, onChange }: DataCardProps) {
  // Taken once for both the button's text and its accessibility label. The label adds the name of
  // the value, as in "Change Name", because a screen reader would otherwise announce the same word
  // for both cards.
  const change = i18n.t('Change');
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.cardLabel}>{label}</Text>
        <Pressable
          testID={`change-${id}`}
          accessibilityRole="button"
          accessibilityLabel={`${change} ${label}`}
          onPress={onChange}
          style={styles.changeButton}
        >
          <Text style={styles.changeText}>{change}</Text>
        </Pressable>
      </View>
      <Text style={styles.cardValue} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * The radius of 100 is far more than half the height of the "Change" button, which gives it fully
 * round ends whatever its text size. Its border stays at 1 and is not scaled with `normalize`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  content: { padding: normalize(20), gap: normalize(15) },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(20),
    gap: normalize(10),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardLabel: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.ink,
  },
  changeButton: {
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(6),
    borderRadius: normalize(100),
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  changeText: { fontFamily: fontBold, fontSize: normalize(14), color: COLORS.primary },
  cardValue: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.ink,
  },
});
