// The reminder test screen, for testers only: drives the reminder provider by hand and lists
// what is scheduled. A tool, not part of the product, so its texts stay in English.
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontBold, fontFamily, fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { useNotifications } from '../../context/NotificationsContext';
import { formatDateWithPattern } from '../../services/dateHelpers';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * Shared rejection handler for the buttons below. The press handler drops the promise with `void`,
 * so a failure caught here becomes a console warning instead of an unhandled rejection, and
 * nothing is shown on the screen itself.
 */
const logFailure = (error: unknown) => console.warn('The reminder action failed', error);

/**
 * The groups come straight from the notifications context and no copy is kept here, so the list
 * changes when the context hands out a new `notificationGroups`, not when a button's promise
 * settles.
 */
export function NotificationScreen() {
  const { top } = useSafeAreaInsets();
  const endRoom = useScrollEndRoom();
  const {
    notificationGroups,
    scheduleMood,
    clearAllNotifications,
    clearNotificationsForToday,
    showAllNotifications,
  } = useNotifications();

  // One entry gives one button, drawn in this order. `run` has to return a promise because the
  // press handler chains `.catch` onto it, and `testID` doubles as the React key, so it must be
  // unique in the array.
  const actions = [
    { title: 'Schedule Mood', testID: 'scheduleMood', run: scheduleMood },
    { title: 'Clear All Notifications', testID: 'clearAll', run: clearAllNotifications },
    {
      title: 'Clear Notifications For Today',
      testID: 'clearToday',
      // Wrapped because this action needs an argument: it is limited to the 'mood' reminders. The
      // other entries pass their context function as it is, and it is called without arguments.
      run: () => clearNotificationsForToday('mood'),
    },
    { title: 'Show All Notifications', testID: 'showAll', run: showAllNotifications },
  ];

  // There is no header here, so the safe-area inset is added as top padding to keep the first
  // button clear of the status bar. A group with an empty list still shows its label, and entry
  // ids serve as keys, so they must not repeat within a group.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: endRoom }]}
    >
      {actions.map(({ title, testID, run }) => (
        <Button
          key={testID}
          title={title}
          testID={testID}
          accessibilityLabel={title}
          onPress={() => void run().catch(logFailure)}
        />
      ))}
      {Object.entries(notificationGroups).map(([label, entries]) => (
        <View key={label} style={styles.group}>
          <Text style={styles.label}>{label.toUpperCase()}</Text>
          {entries.map((entry) => (
            <View key={entry.id} style={styles.entry}>
              <Text style={styles.id}>{entry.id}</Text>
              <Text style={styles.timestamp}>
                {formatDateWithPattern(entry.timestamp, 'dd.MMM.yyyy HH:mm')}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: normalize(20) },
  group: { marginTop: normalize(24) },
  label: {
    fontFamily: fontBold,
    fontSize: normalize(16),
    color: COLORS.title,
    textAlign: 'center',
    marginBottom: normalize(8),
  },
  entry: { marginBottom: normalize(8) },
  id: { fontFamily, fontSize: normalize(13), color: COLORS.ink },
  timestamp: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.ink },
});
