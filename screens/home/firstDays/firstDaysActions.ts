import type { UserType } from '../../../services/api';

/** The route a first-days tip's button leads to, by its content type; none for the others. */
export function firstDaysRoute(contentType: string | undefined, role: UserType): string | null {
  switch (contentType) {
    case 'course':
      return 'CoursesHome';
    case 'solve':
      return 'SolveHome';
    case 'aiBuddy':
      return 'AiBuddy';
    case 'journal':
      return 'Journal';
    case 'familyHub':
      return 'familyHub';
    case 'analytics':
      return role === 'child' ? 'Moodvista' : 'parentMoodvista';
    case 'moodCheck':
      return 'MoodCheckOverall';
    default:
      return null;
  }
}
