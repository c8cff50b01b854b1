// With whom the user is linked: a teen sees their parents, a parent their children. Links are
// made through the role's connection dialog and ended through the removal dialog.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { Header } from '../../components/Header';
import { asList, useLoad } from '../../components/hooks/useLoad';
import { LoadFailure } from '../../components/LoadFailure';
import { normalize } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { connectionSide } from '../../context/liveEvents';
import { useUser } from '../../context/UserContext';
import { type Connection, getConnections } from '../../services/api';
import { roleOf } from '../../services/auth';
import { i18n } from '../../translations/i18n';
import { ConnectionButton } from './ConnectionButton';
import { ConnectionParentModal } from './ConnectionParentModal';
import { CreateConnectionButton } from './CreateConnectionButton';
import { CreateConnectionModal } from './CreateConnectionModal';
import { RemoveConnectionModal } from './RemoveConnectionModal';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * The rows come from this screen's own `useLoad` request, while `kids` in the app context works as
 * a refresh signal that `afterRemoval` also writes to. Both dialogs stay mounted beside the list
 * and are steered by their visible flags alone.
 */
export function FamilyHubScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const endRoom = useScrollEndRoom();
  const { height } = useWindowDimensions();
  const { user } = useUser();
  const { kids, setState } = useAppContext();
  // A user whose role is anything but 'child' takes the parent's path: the other connection
  // dialog, and the longer route through `afterRemoval`.
  const isTeen = roleOf(user) === 'child';
  // Serves both as the request's argument and as the load's dependency, so the list follows a
  // change of side.
  const side = connectionSide(user);

  const [createDialogVisible, setCreateDialogVisible] = useState(false);
  const [removeDialogVisible, setRemoveDialogVisible] = useState(false);
  // Starts as an empty object because the removal dialog is rendered before a row has been
  // pressed. Closing the dialog does not clear it, so the last pressed member stays in place until
  // another row is chosen.
  const [selectedConnection, setSelectedConnection] = useState<Partial<Connection>>({});

  // Every new `kids` list (a link made or ended, on this phone or the other) reads the list again.
  const connections = useLoad(() => getConnections(side), [side], {
    refreshOn: [kids],
    select: asList,
  });
  // Without data the list has zero rows, which makes FlatList show `empty()`; that function then
  // tells failure, loading and a truly empty answer apart.
  const list = connections.data ?? [];

  // The hub can be the first route in the stack, with nothing to go back to. In that case the
  // stack is replaced by `_Home` alone, so the hub is not left underneath.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: '_Home' }] });
  };

  // A teen only needs the list reloaded. For a parent the children are also fetched afresh and
  // stored as `kids`, which other users of the context read too. With two children and one
  // removed, one remains and the screen stays; with the last one removed, the length is 0 and the
  // screen closes.
  const afterRemoval = async () => {
    connections.reload();
    if (isTeen) return;
    const result = await getConnections('children');
    // A failed or malformed answer must not pass for an empty family: going on would overwrite
    // `kids` and could close the screen.
    if (result.status !== 200 || !Array.isArray(result.data)) return;
    setState({ kids: result.data });
    // Nothing is left to show a parent here.
    if (result.data.length === 0) leave();
  };

  // Seen only while `list` has no rows. Failure and loading are tested first, so the "No
  // Connections Yet" card appears only when neither holds.
  const empty = () => {
    if (connections.status === 'failed') {
      return (
        <LoadFailure
          message={connections.message}
          onRetry={connections.reload}
          style={styles.failure}
        />
      );
    }
    if (connections.status === 'loading') {
      return <Loading style={[styles.spinner, { marginTop: height / 4 }]} />;
    }
    return (
      <View style={styles.emptyCard}>
        <Text style={styles.emptyText}>{i18n.t('No Connections Yet')}</Text>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <Header backButton title={i18n.t('Family Hub')} color={COLORS.headerBackground} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.connectionId}-${index}`}
        contentContainerStyle={[styles.content, { paddingBottom: endRoom }]}
        ListHeaderComponent={
          <>
            <CreateConnectionButton onPress={() => setCreateDialogVisible(true)} />
            <Text style={styles.label} accessibilityRole="header">
              {i18n.t('Current Connections')}
            </Text>
          </>
        }
        renderItem={({ item }) => (
          <ConnectionButton
            connection={item}
            onPress={() => {
              // Both updates belong to one press and are rendered together, so the dialog opens
              // with the pressed member already set.
              setSelectedConnection(item);
              setRemoveDialogVisible(true);
            }}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty()}
      />
      {isTeen ? (
        <CreateConnectionModal
          modalVisible={createDialogVisible}
          closeModal={() => setCreateDialogVisible(false)}
          onSuccess={connections.reload}
        />
      ) : (
        <ConnectionParentModal
          modalVisible={createDialogVisible}
          closeModal={() => setCreateDialogVisible(false)}
        />
      )}
      <RemoveConnectionModal
        modalVisible={removeDialogVisible}
        closeModal={() => setRemoveDialogVisible(false)}
        connection={selectedConnection}
        onDelete={() => void afterRemoval()}
      />
    </View>
  );
}

/**
 * Defined outside the screen to keep one component identity; a function created on each render
 * would make React remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  content: { paddingHorizontal: normalize(20), paddingTop: normalize(20) },
  label: {
    marginTop: normalize(30),
    marginBottom: normalize(14),
    fontFamily: fontBold,
    fontSize: normalize(18),
    lineHeight: normalize(23),
    color: COLORS.title,
    textAlign: 'center',
  },
  separator: { height: normalize(12) },
  spinner: { flex: 0 },
  failure: { flex: 0, paddingVertical: normalize(30) },
  emptyCard: {
    height: normalize(85),
    borderRadius: normalize(16),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
});
