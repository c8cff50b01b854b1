// The reads the teen's first screens make as soon as they are drawn: the goal on the home, the
// recommendations, the courses under way and the quick-tip topics. A stored sign-in sends them
// as soon as the token has passed, so that their answers are in when the screens ask, instead of
// going out only after the first drawing of four tabs. Each must ask exactly as its screen does.
import { roleOf } from '../services/auth';
import {
  askAhead,
  getLatest,
  getOngoingCourses,
  getQuickTipCategories,
  getRecommendationFromLastMood,
  type User,
} from '../services/api';

export function askFirstScreenReads(user: User): void {
  if (roleOf(user) !== 'child' || !user.id) return;
  const userId = user.id;
  askAhead(() => {
    void getLatest(userId);
    void getRecommendationFromLastMood({ solution: 1, quickTip: 1 });
    void getOngoingCourses();
    void getQuickTipCategories();
  });
}
