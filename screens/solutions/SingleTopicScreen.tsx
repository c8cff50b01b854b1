/*
 * Loads one topic by the id in the route and shows it as a scrolling page under a fixed header.
 * The load's status picks the body: a spinner, a failure with a retry, or the picture, quotes and
 * solution rows. A tapped row leads to the solution viewer, which receives the whole list of
 * entries besides the chosen one, so it can offer the others too. The header's right button shares
 * a web link built from the route's id, not from the loaded topic, so it does not wait for the
 * load.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AiBuddy } from '../../assets/svgs/AiBuddy';
import { Share } from '../../assets/svgs/Share';
import { fontBold } from '../../components/fonts';
import { Header } from '../../components/Header';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { getTopicById, type SolutionTopic } from '../../services/api';
import { webAppUrl } from '../../services/environment';
import { shareMessage } from '../../services/share';
import { i18n } from '../../translations/i18n';
import { translateSolutionTopics } from '../../translations/textMappings';
import { ImageContainer } from './ImageContainer';
import { solutionEntries, textParam } from './routeParams';
import { SingleTopic } from './SingleTopic';
import { TopicQuotes } from './TopicQuotes';
import { openRoute } from '../../navigation/openRoute';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/** The link that opens a topic page; the id is encoded, whatever it holds. */
export function topicShareMessage(topicId: string): string {
  // Encoding keeps the id inside one query parameter: 'topic/7&x=1' becomes 'topic%2F7%26x%3D1'.
  // Left raw, the '&' would end the id early and start a parameter of its own. A test pins the
  // exact wording.
  return `Check this solution out!✌🏼\n${webAppUrl}/solution?id=${encodeURIComponent(topicId)}`;
}

/** One topic: its picture, up to three quotes, its numbered solutions and a way to the coach. */
export function SingleTopicScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The id may arrive as text or as a finite number, so 7 becomes '7'; a missing params object or
  // a value of another shape gives undefined.
  const id = textParam((useRoute().params as { id?: unknown } | undefined)?.id);
  const endRoom = useScrollEndRoom();
  // The '' fallback only satisfies the type of getTopicById, because the load is not enabled
  // without an id. The id is also the dependency, tying the loaded topic to the route it belongs
  // to.
  const topic = useLoad<SolutionTopic>(() => getTopicById(id ?? ''), [id], {
    enabled: id !== undefined,
  });
  // Stays undefined until the load has succeeded, which is why the uses below read it with '?.'
  // and fall back to empty values.
  const shown = topic.status === 'loaded' ? topic.data : undefined;

  const openSolution = (index: number) =>
    navigation.navigate('SingleSolution', {
      id: shown?.solutions?.[index]?.id,
      title: shown?.title ?? '',
      solutions: solutionEntries(shown?.solutions),
      index,
    });

  // The order of the checks matters: the missing id is tested before the status, so a page opened
  // without one shows just its header, with neither a spinner nor a retry that could not help.
  const renderBody = () => {
    if (id === undefined) return null;
    if (topic.status === 'loading') return <Loading />;
    if (topic.status === 'failed') {
      return <LoadFailure message={topic.message} onRetry={topic.reload} />;
    }
    // The list passes through solutionEntries, which drops entries without an id and turns the
    // rest of the ids into text; the row keys rely on that.
    return (
      <ScrollView contentContainerStyle={{ paddingBottom: endRoom }}>
        <ImageContainer topic={shown} />
        <TopicQuotes quotes={shown?.quotes} />
        <View style={styles.solutions}>
          {solutionEntries(shown?.solutions).map((solution, index) => (
            <SingleTopic
              key={solution.id}
              solution={solution}
              index={index}
              openSolution={openSolution}
            />
          ))}
        </View>
        <Pressable
          onPress={() => openRoute(navigation, 'AiBuddy')}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Chat with AI Buddy')}
          testID="topic-ai-buddy"
          style={({ pressed }) => [styles.aiBar, pressed && styles.pressed]}
        >
          <AiBuddy color={COLORS.white} size={normalize(24)} />
          <Text style={styles.aiText}>{i18n.t('Chat with AI Buddy')}</Text>
        </Pressable>
      </ScrollView>
    );
  };

  // The header sits outside renderBody, so going back and sharing remain on screen while the topic
  // loads or after it failed. Its title is built from an empty string until then.
  return (
    <View style={styles.screen}>
      <Header
        backButton
        title={translateSolutionTopics(shown?.title ?? '')}
        rightIcon={<Share />}
        rightIconLabel={i18n.t('Share')}
        onRightClick={() => void shareMessage(topicShareMessage(id ?? ''))}
        color={COLORS.headerBackground}
      />
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  solutions: { marginTop: normalize(24) },
  aiBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(10),
    marginHorizontal: normalize(16),
    marginTop: normalize(10),
    minHeight: normalize(54),
    borderRadius: normalize(100),
    backgroundColor: COLORS.primary,
  },
  pressed: { opacity: 0.7 },
  aiText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.white },
});
