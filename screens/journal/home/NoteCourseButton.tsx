/*
 * Maps a course reflection onto the shared card, with the question as title and the answer below,
 * and opens it on the same route as a written note.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { DiaryNote } from '../../../services/api/types';
import { REFLECTION_COLOR } from '../components/CourseInfo';
import { JournalCard } from './JournalCard';

/** The card of a course reflection: the day's question and the answer. */
export function NoteCourseButton({ note }: { note: DiaryNote }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Any missing link in this chain gives undefined; a value that is not a string becomes an empty
  // title.
  const question = note.userReflectionAnswer?.day?.reflectionQuestion;
  return (
    <JournalCard
      title={typeof question === 'string' ? question : ''}
      titleLines={2}
      line={note.text}
      onPress={() => navigation.navigate('ManageSingleNote', { noteData: note })}
      style={styles.border}
      testID="journal-course-card"
    />
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: REFLECTION_COLOR },
});
