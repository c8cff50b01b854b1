// The optional last step of a teen's check: what of it the linked parents may see.
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { normalize } from '../../../components/layout';
import { OutlineButton } from '../../../components/OutlineButton';
import { useUser } from '../../../context/UserContext';
import { apiMessage, setSharingConfig, type SharingConfig } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { Header } from '../Header';
import { SaveFailure } from '../SaveFailure';
import type { ShareParams, SharingInfo } from '../stepParams';
import { stepStyles } from '../stepStyles';
import { ShareHowYouFeelButton, ShareMoodButton, ShareThoughtsButton } from './ShareCards';

/** What is sent is what is ticked: without the mood, nothing else is shared either. */
export function sharingConfig(ticks: SharingInfo, moodCheckId: string): SharingConfig {
  // One tick drives three fields of the request. With `shareMood` false and `shareEmotions` true,
  // `emotions` is false, so `share_emotions`, `share_feelings` and `share_reasons` all go out
  // false.
  const emotions = ticks.shareMood && ticks.shareEmotions;
  return {
    share_mood: ticks.shareMood,
    share_emotions: emotions,
    share_feelings: emotions,
    share_reasons: emotions,
    share_message: ticks.shareMood && ticks.shareMessage,
    moodCheckId,
  };
}

/**
 * Holds the ticks while the user edits them, sends them on "Share", and hands the saved choice
 * back to the Suggestions step, which passes it in again as `initSharingInfo` on the next visit.
 */
export function ShareWithParents() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ ShareWithParents: ShareParams }, 'ShareWithParents'>>();
  const { updateUser } = useUser();
  // The parameter is read for the first render only; later changes to it would not move the ticks.
  const [ticks, setTicks] = useState<SharingInfo>(params.initSharingInfo);
  // Null means no failure to show, while an empty string is a failure without a message. The
  // render therefore compares with null instead of testing for truth.
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, run] = useSingleFlight();
  // An empty note hides its card, and `save` then also forces `shareMessage` to false.
  const hasNote = params.thoughts.length > 0;

  // Unticking the mood clears the other two ticks as well, since their cards become disabled.
  // Ticking it again does not bring them back: all three true, then two taps on the mood, leaves
  // only `shareMood` true. The updater form works from the latest ticks even when taps come
  // quickly.
  const flip = (tick: keyof SharingInfo) =>
    setTicks((current) =>
      tick === 'shareMood' && current.shareMood
        ? { shareMood: false, shareEmotions: false, shareMessage: false }
        : { ...current, [tick]: !current[tick] },
    );

  const save = () =>
    run(async () => {
      // Clears the earlier failure so that a retry does not bring back an old message.
      setFailure(null);
      // Settles the choice before it is sent, so the request and the value handed back agree. If
      // all three ticks are true but there is no note, `saved` is mood true, emotions true,
      // message false.
      const saved: SharingInfo = {
        shareMood: ticks.shareMood,
        shareEmotions: ticks.shareMood && ticks.shareEmotions,
        shareMessage: ticks.shareMood && hasNote && ticks.shareMessage,
      };
      const answer = await setSharingConfig(sharingConfig(saved, params.moodData.id));
      // Only 201 counts as saved; with another status the user stays on this step with the ticks
      // intact and can retry.
      if (answer.status !== 201) {
        setFailure(apiMessage(answer) ?? '');
        return;
      }
      // Not awaited, so leaving the step does not wait for the user's data to be refreshed.
      void updateUser();
      // `merge` keeps the mood, feelings, note and record already in that screen's parameters and
      // replaces just `sharingInfo`. Without it they would be lost, and `Suggestions` needs them
      // to open this step again.
      navigation.popTo('Suggestions', { sharingInfo: saved }, { merge: true });
    });

  return (
    // The note's card is a gesture-aware touchable, which wants a gesture root around it.
    <GestureHandlerRootView style={stepStyles.screen}>
      <Header />
      <ScrollView contentContainerStyle={stepStyles.scroll}>
        <Text style={stepStyles.title} accessibilityRole="header">
          {i18n.t('Update your parents on your journey?')}
        </Text>
        <Text style={stepStyles.subtitle}>{i18n.t("Tick to select what you'd like to share")}</Text>
        <View style={stepStyles.body}>
          <ShareMoodButton
            mood={params.mood}
            selected={ticks.shareMood}
            onSelect={() => flip('shareMood')}
          />
          <ShareHowYouFeelButton
            feelings={params.selectedFeelings}
            selected={ticks.shareEmotions}
            disabled={!ticks.shareMood}
            onSelect={() => flip('shareEmotions')}
          />
          {hasNote ? (
            <ShareThoughtsButton
              thoughts={params.thoughts}
              selected={ticks.shareMessage}
              disabled={!ticks.shareMood}
              onSelect={() => flip('shareMessage')}
            />
          ) : null}
        </View>
        {failure !== null && !saving ? (
          <SaveFailure message={failure} onRetry={() => void save()} />
        ) : null}
        <OutlineButton
          text={i18n.t('Share')}
          inProgress={saving}
          onPress={() => void save()}
          testID="share-save"
          style={styles.share}
        />
      </ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  share: { alignSelf: 'center', minWidth: normalize(160), marginTop: normalize(16) },
});
