import type { PointsMap } from '../../services/api';

/** What a whole mood check earns: three feelings, the strength, the note and three reasons. */
export function moodCheckPoints(pointsMap: PointsMap | null | undefined): number {
  const points = (code: string) => {
    const value = pointsMap?.[code];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  return (
    3 * points('choosing_up_to_three_emotions') +
    points('choosing_the_strength_of_their_mood') +
    points('writing_a_comment_about_their_mood') +
    3 * points('logging_a_reason_behind_their_mood_emotion')
  );
}
