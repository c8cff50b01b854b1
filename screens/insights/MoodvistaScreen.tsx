// The teen's insights: the mood history as a column of panels, each with its own period.
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { i18n } from '../../translations/i18n';
import { InsightsScroll } from './InsightsScroll';
import { MyMoodStory } from './moodStory/MyMoodStory';
import { OwnInsightPanels } from './OwnInsightPanels';
import { INSIGHTS_BACKGROUND } from './insightsStyle';

export function MoodvistaScreen() {
  return (
    <View style={styles.screen}>
      <Header title={i18n.t('Insights')} backButton />
      <InsightsScroll>
        <MyMoodStory />
        <OwnInsightPanels />
      </InsightsScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INSIGHTS_BACKGROUND },
});
