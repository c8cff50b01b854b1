// The fifth step: a free note, saved on the check and kept in the journal.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { fontClassic } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { useAppContext } from '../../../context/AppContext';
import { useUser } from '../../../context/UserContext';
import { upsertMood } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { Header } from '../Header';
import { NextButton } from '../NextButton';
import { SaveFailure } from '../SaveFailure';
import { StepCoin } from '../StepCoin';
import type { ThoughtsParams } from '../stepParams';
import { stepStyles } from '../stepStyles';
import { outcomeOf } from '../useSaveQueue';

export function ChooseThoughts() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ ChooseThoughts: ThoughtsParams }, 'ChooseThoughts'>>();
  const { updateUser } = useUser();
  const { locale } = useAppContext();
  const [note, setNote] = useState('');
  // Null means no failure. An empty string is a failure that came without a message, so the check
  // below compares with null and not for truthiness.
  const [failure, setFailure] = useState<string | null>(null);
  // While a save runs, saving puts the button in its loading state and hides the failure notice.
  const [saving, run] = useSingleFlight();

  // The note is saved when Next is pressed, not while typing, so this step needs no save queue.
  // Both Next and the retry button come through here. An empty note is allowed: nothing disables
  // Next.
  const save = () =>
    run(async () => {
      // Clears the message of an earlier attempt, so a retry that succeeds leaves no old failure
      // behind.
      setFailure(null);
      const { moodData } = params;
      // Sends the mood and the focus again together with the note, under the id of the existing
      // check. The mood of the saved check goes first, with the route's mood as fallback, and a
      // missing or null focus becomes undefined.
      const outcome = outcomeOf(
        await upsertMood({
          id: moodData.id,
          mood: moodData.mood ?? params.mood,
          focusId: moodData.focus?.id ?? undefined,
          note,
        }),
      );
      // Returns before the navigation, so the user stays here with the note still in state and a
      // retry sends the same text.
      if (!outcome.ok) {
        setFailure(outcome.message ?? '');
        return;
      }
      void updateUser();
      // Hands on the check as the server answered it, while the text for the next screen comes
      // from the local state.
      navigation.navigate('Suggestions', {
        mood: params.mood,
        selectedFeelings: params.selectedFeelings,
        thoughts: note,
        moodData: outcome.result,
      });
    });

  // The keyboard padding is applied on iOS alone; elsewhere the behaviour stays undefined and the
  // view does not adjust itself. The note box is at least 250 high in English and 230 in other
  // languages, before scaling, and grows with its text because it is multiline without a fixed
  // height.
  return (
    <View style={stepStyles.screen}>
      <Header />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.fill}>
          <StepCoin />
          <Text style={stepStyles.title} accessibilityRole="header">
            {i18n.t('Any thoughts on this?')}
          </Text>
          <Text style={stepStyles.subtitle}>{i18n.t('This will be saved in your Journal')}</Text>
          <View style={stepStyles.body}>
            <TextInput
              testID="thoughts-input"
              accessibilityLabel={i18n.t('Write your thoughts here')}
              placeholder={i18n.t('Write your thoughts here')}
              placeholderTextColor={COLORS.muted}
              value={note}
              onChangeText={setNote}
              multiline
              textAlignVertical="top"
              style={[styles.box, { minHeight: normalize(locale === 'en' ? 250 : 230) }]}
            />
            <Text style={styles.tip}>{i18n.t('*Tip - Use #tags to find notes later easily')}</Text>
          </View>
          {failure !== null && !saving ? (
            <SaveFailure message={failure} onRetry={() => void save()} />
          ) : null}
          <NextButton loading={saving} onPress={() => void save()} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(16),
    padding: normalize(16),
    fontFamily: fontClassic,
    fontSize: normalize(16),
    color: COLORS.ink,
  },
  tip: {
    fontFamily: fontClassic,
    fontSize: normalize(13),
    color: COLORS.ink,
    marginTop: normalize(8),
  },
});
