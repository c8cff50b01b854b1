/*
 * Holds the avatar for the coach's tab and passes it to both the chat and the sheet. It starts
 * empty, is filled by a request when the tab gains focus, and is replaced at once when the sheet
 * reports a choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CogIcon } from '../../assets/svgs/CogIcon';
import { Header } from '../../components/Header';
import { useLatest } from '../../components/hooks/useLatest';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { getMyAvatar, type AiAvatar } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AIChat } from './AIChat';
import { AiAvatarModal } from './avatarDialog';

/** The coach's tab: the chat under the avatar the user chose, and the sheet to choose one. */
export function AiBuddyScreen() {
  const insets = useSafeAreaInsets();
  const { setState } = useAppContext();
  // An empty object lets the chat and the sheet render before the first answer arrives.
  const [avatar, setAvatar] = useState<AiAvatar>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const latest = useLatest();

  // Every return to the tab reads the choice again; the context keeps the one of the sign-in.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: with a new function on each render, the focus effect
      // would run again after each setAvatar and keep sending requests.
      void latest(getMyAvatar, (result) => {
        const body = result.data;
        // A failed or malformed answer leaves the avatar already shown in place.
        if (result.status !== 200 || !body || typeof body !== 'object') return;
        // The name comes after the spread so that the user's own name for the coach wins over the
        // avatar's.
        setAvatar({ ...body.aiAvatar, name: body.name });
      });
    }, [latest]),
  );

  // Both copies must change: the local one feeds the chat and the sheet, while AIButton reads the
  // context.
  const selectAvatar = (chosen: AiAvatar) => {
    setAvatar(chosen);
    setState({ avatar: chosen });
  };

  return (
    <View style={styles.screen}>
      <Header
        title={i18n.t('AI Buddy')}
        rightIcon={<CogIcon />}
        rightIconLabel={i18n.t('Choose your AI avatar')}
        onRightClick={() => setSheetOpen(true)}
        color={COLORS.headerBackground}
      />
      <View style={[styles.chat, { marginBottom: normalize(80) + insets.bottom }]}>
        <AIChat avatar={avatar} />
      </View>
      <AiAvatarModal
        modalVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        selectAvatar={selectAvatar}
        selectedAvatar={avatar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  chat: { flex: 1 },
});
