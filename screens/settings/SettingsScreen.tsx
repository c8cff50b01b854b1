// The account hub of both roles: the account screens, account deletion, log-out, and for the
// team's own test accounts an entry to the reminder test screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { Header } from '../../components/Header';
import { normalize } from '../../components/layout';
import { LogoutButton } from '../../components/LogoutButton';
import { COLORS } from '../../components/palette';
import { useUser } from '../../context/UserContext';
import { showsNotificationEntry } from '../../services/notificationEntry';
import { i18n } from '../../translations/i18n';
import { DeleteAccountModal } from './DeleteAccountModal';
import { SettingsButton } from './SettingsButton';
import { settingsList } from './settingsList';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * The rows follow the order of `settingsList`. Each one opens its own screen; only "Delete
 * Account" reports back here, by setting the flag that shows the dialog. The dialog sits beside
 * the scroll view, so it does not take part in the list's layout.
 */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  // Takes the place of the bottom part of the content's padding, while the other three sides keep
  // theirs.
  const endRoom = useScrollEndRoom();
  // The dialog stays mounted and follows this flag, so closing has to reset it or the next press
  // on the row would change nothing.
  const [deleteVisible, setDeleteVisible] = useState(false);
  const showsDebugEntry = showsNotificationEntry(user.email);

  return (
    <View style={styles.screen}>
      <Header title={i18n.t('Settings')} color={COLORS.headerBackground} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: endRoom }]}>
        {settingsList.map((item) => (
          <View key={item.title} style={item.title === 'Delete Account' && styles.apart}>
            <SettingsButton item={item} openDeleteAccount={() => setDeleteVisible(true)} />
          </View>
        ))}
        <View style={styles.divider} />
        <View style={styles.footer}>
          <LogoutButton testID="settings-logout" />
          {showsDebugEntry && (
            <Pressable
              testID="settings-notification"
              accessibilityRole="button"
              accessibilityLabel="Notification"
              onPress={() => navigation.navigate('Notification')}
            >
              {/* A test tool for the team; it stays in English. */}
              <Text style={styles.debugText}>Notification</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <DeleteAccountModal modalVisible={deleteVisible} closeModal={() => setDeleteVisible(false)} />
    </View>
  );
}

/**
 * Margins add to the content's gap: the "Delete Account" row stands 10 + 15 = 25 units below the
 * row before it, and the divider has the same 25 on both sides. `space-between` keeps the log-out
 * button at the start of the footer whether or not the test entry fills the other end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  content: { padding: normalize(20), gap: normalize(10) },
  apart: { marginTop: normalize(15) },
  divider: { height: 1, backgroundColor: COLORS.surface, marginVertical: normalize(15) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  debugText: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.error,
  },
});
