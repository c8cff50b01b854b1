// The task form of a reward, shared by the wizard's task step and the answer to a teen's request:
// the teen's level and remaining courses load once, each answer changing only its own part, so
// what the parent set meanwhile stays.
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../components/hooks/useLatest';
import { getCoursesForKid, getKidsLevel } from '../../services/api';
import type { CourseSummary } from '../../services/api';
import {
  type NumberTaskKey,
  type RewardRequirements,
  type TaskKey,
  withKidsLevel,
} from './rewardDraft';

/**
 * The null test is needed because `typeof null` is also 'object'. An entry without a string `id`
 * is dropped from the list.
 */
const isCourse = (value: unknown): value is CourseSummary =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/**
 * React uses `start` for the initial state only. A later change of `kidId` loads level and courses
 * again but keeps the form.
 */
export function useTaskForm(kidId: string, start: () => RewardRequirements) {
  const [requirements, setRequirements] = useState<RewardRequirements>(start);
  const [courses, setCourses] = useState<CourseSummary[]>([]);
  // An empty object stands for no course chosen.
  const [selectedCourse, setSelectedCourse] = useState<CourseSummary | Record<string, never>>({});
  const latestLevel = useLatest();
  const latestCourses = useLatest();

  useEffect(() => {
    void latestLevel(
      () => getKidsLevel(kidId),
      (result) => {
        // A missing `order` becomes NaN and is turned away below, leaving the form as it was; a
        // numeric string such as '3' passes as 3.
        const order = Number(result.data?.order);
        if (result.status !== 200 || !Number.isFinite(order)) return;
        setRequirements((form) => ({ ...form, level: withKidsLevel(form.level, order) }));
      },
    );
    void latestCourses(
      () => getCoursesForKid(kidId),
      (result) => {
        if (result.status !== 200 || !Array.isArray(result.data)) return;
        const list = (result.data as unknown[]).filter(isCourse);
        setCourses(list);
        // The first course is preselected; an empty list clears the choice.
        setSelectedCourse(list[0] ?? {});
      },
    );
  }, [kidId, latestLevel, latestCourses]);

  const toggle = useCallback(
    (key: TaskKey) =>
      setRequirements((form) => {
        // An unavailable number task cannot be switched. Returning the same object lets React skip
        // the update. Courses are exempt from this check.
        if (key !== 'course' && form[key].unavailable) return form;
        return { ...form, [key]: { ...form[key], active: !form[key].active } };
      }),
    [],
  );

  // Changes `value` alone, so a task's `active` flag survives a new number.
  const changeValue = useCallback(
    (key: NumberTaskKey, value: number) =>
      setRequirements((form) => ({ ...form, [key]: { ...form[key], value } })),
    [],
  );

  return { requirements, courses, selectedCourse, setSelectedCourse, toggle, changeValue };
}
