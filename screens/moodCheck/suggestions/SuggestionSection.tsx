/*
 * Renders the suggestions as numbered sections of quick tips, solutions and, for a user whose role
 * is `child`, courses in a sideways scroller. The lists come from the caller ready to map, so
 * nothing is loaded or checked here. The one piece of state is the tip being shown: the tip
 * buttons are handed its setter, and the dialog at the end opens while it is set and clears it on
 * closing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { useUser } from '../../../context/UserContext';
import type { CourseSummary, QuickTip, Solution } from '../../../services/api';
import { roleOf } from '../../../services/auth';
import { i18n } from '../../../translations/i18n';
import { CourseCard } from '../../courses/CourseCard';
import { QuickTipRecommendationButton } from '../../explore/QuickTipRecommendationButton';
import { SolutionRecommendationButton } from '../../explore/SolutionRecommendationButton';
import { QuickTipModal } from '../../quickTips/QuickTipModal';

/**
 * All three lists must be arrays, since the section maps over them without a check; an empty one
 * leaves its heading with nothing beneath.
 */
export interface Recommendations {
  quickTips: QuickTip[];
  solutions: Solution[];
  courses: CourseSummary[];
}

function Heading({ number, title }: { number: number; title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {`${number}. ${title}`}
    </Text>
  );
}

/** The numbered lists of what the back end suggests after the check. */
export function SuggestionSection({ suggestions }: { suggestions: Recommendations }) {
  // The role decides on the courses alone. They come last, so leaving them out does not break the
  // numbering: others see 1 and 2, a `child` sees 1 to 3.
  const { user } = useUser();
  // Null means the dialog is closed, so visibility and content come from one value and cannot
  // disagree.
  const [shownTip, setShownTip] = useState<QuickTip | null>(null);
  return (
    <View>
      <Heading number={1} title={i18n.t('Quick Tips')} />
      {suggestions.quickTips.map((tip) => (
        <QuickTipRecommendationButton key={tip.id} item={tip} openQuickTip={setShownTip} />
      ))}
      <Heading number={2} title={i18n.t('Solutions')} />
      {suggestions.solutions.map((solution) => (
        <SolutionRecommendationButton key={solution.id} item={solution} />
      ))}
      {roleOf(user) === 'child' ? (
        <>
          <Heading number={3} title={i18n.t('Courses')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {suggestions.courses.map((course) => (
              <CourseCard key={course.id} item={course} />
            ))}
          </ScrollView>
        </>
      ) : null}
      <QuickTipModal
        isVisible={shownTip !== null}
        closeModal={() => setShownTip(null)}
        quickTip={shownTip ?? undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fontBold,
    fontSize: normalize(18),
    color: COLORS.ink,
    marginTop: normalize(16),
    marginBottom: normalize(10),
  },
});
