// The wizard's second step: which teen the reward is for, and the reward itself (title, comment,
// picture). Nothing is sent yet; the form leads on to the tasks.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BigCrownIcon } from '../../assets/svgs/BigCrownIcon';
import { fontBold } from '../../components/fonts';
import { Header } from '../../components/Header';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { i18n } from '../../translations/i18n';
import { memberFromParam, parseKidsData, type MemberEntry } from '../parent/memberTabs';
import { SelectFamilyMemberTabs } from '../parent/SelectFamilyMemberTabs';
import { CreateRewardCard } from './CreateRewardCard';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * The chosen teen lives here and feeds both halves of the page: the tabs change it through setKid,
 * and the form gets it as member, to pass on as kid when the parent proceeds. With no teen in the
 * route and none linked, only the header, crown and title are drawn.
 */
export function CustomRewardScreen() {
  const route = useRoute();
  // Read for the list on the first render only, through the initializer below; later changes to
  // kids do not alter the tabs.
  const { kids } = useAppContext();
  const endRoom = useScrollEndRoom();
  // Built once: a teen linked meanwhile shows when the screen is opened again.
  const [memberList] = useState<MemberEntry[]>(() => kids.map(parseKidsData));
  // The teen named in the route wins; otherwise the first of the list is taken, which is undefined
  // for an empty list. The initializer runs once, so later choices from the tabs are not
  // overwritten by the route, and it needs memberList declared before it.
  const [kid, setKid] = useState<MemberEntry | undefined>(
    () =>
      memberFromParam((route.params as { selectedMember?: unknown } | undefined)?.selectedMember) ??
      memberList[0],
  );

  // A teen from the route can be on show while memberList is empty; the tabs then get a list of
  // just that teen. With taps set to "handled", a press on the form's button works while the
  // keyboard is up, instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <Header title={i18n.t('Create Reward')} backButton />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={20}
      >
        <ScrollView
          contentContainerStyle={{ paddingBottom: endRoom }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <View style={styles.crown}>
            <BigCrownIcon />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {i18n.t('Choose which child to create a tailored reward for')}
          </Text>
          {kid ? (
            <>
              <SelectFamilyMemberTabs
                member={kid}
                memberList={memberList.length > 0 ? memberList : [kid]}
                setMember={setKid}
                backgroundColor={COLORS.transparent}
              />
              {/* The form stays mounted across a change of teen, keeping what was typed. */}
              <View style={styles.form}>
                <CreateRewardCard member={kid} />
              </View>
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The fill style gives the keyboard view the height left under the header. The form carries its
 * own side margins because the scroll content has none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F6FF' },
  fill: { flex: 1 },
  crown: { alignItems: 'center', marginTop: normalize(16) },
  title: {
    marginTop: normalize(12),
    paddingHorizontal: normalize(30),
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
    textAlign: 'center',
  },
  form: { marginTop: normalize(20), marginHorizontal: normalize(20) },
});
