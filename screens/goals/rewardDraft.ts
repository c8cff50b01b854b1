// The reward a parent is making, handed from one wizard screen to the next, its task form, and
// how the form becomes the body of the create request.
import type {
  CourseSummary,
  Level,
  Reward,
  RewardRequestBody,
  UploadedFile,
} from '../../services/api';

/** The longest title a reward takes: a name, not a letter. The back end refuses longer ones. */
export const REWARD_TITLE_MAX_LENGTH = 80;
/** The longest comment a reward takes. */
export const REWARD_DESCRIPTION_MAX_LENGTH = 500;

export interface NumberTask {
  active: boolean;
  value: number;
  minValue: number;
  maxValue: number;
  /** Set when the task cannot be offered at all (a teen already at the top level). */
  unavailable?: boolean;
}

export interface CourseTask {
  active: boolean;
  /** Joined to the form when the parent leaves for the confirmation; {} when none was left. */
  selectedCourse?: CourseSummary | Record<string, never>;
}

export interface RewardRequirements {
  moodCheck: NumberTask;
  journalEntry: NumberTask;
  course: CourseTask;
  earnedPoints: NumberTask;
  level: NumberTask;
}

export type NumberTaskKey = 'moodCheck' | 'journalEntry' | 'earnedPoints' | 'level';
export type TaskKey = NumberTaskKey | 'course';

export interface RewardDraft {
  title: string;
  description: string;
  image: UploadedFile | Record<string, never> | null;
  /** The teen: a member entry, or the requesting teen of a pending request. */
  kid: { id?: string; [field: string]: unknown };
  requirements?: RewardRequirements;
  /** Only when a teen's pending request is being answered. */
  id?: string;
}

/** The highest level a reward can ask for. */
export const MAX_TARGET_LEVEL = 30;

const task = (value: number, maxValue: number): NumberTask => ({
  active: true,
  value,
  minValue: value,
  maxValue,
});

/** A new reward asks for little at first; the parent raises it. */
export const newRewardRequirements = (): RewardRequirements => ({
  moodCheck: task(1, 50),
  journalEntry: task(1, 30),
  course: { active: true },
  earnedPoints: task(1, 100),
  level: task(1, MAX_TARGET_LEVEL),
});

/** Answering a teen's request starts from bigger numbers. */
export const pendingRewardRequirements = (): RewardRequirements => ({
  moodCheck: task(10, 200),
  journalEntry: task(10, 500),
  course: { active: true },
  earnedPoints: task(50, 500),
  level: task(1, MAX_TARGET_LEVEL),
});

/**
 * The level task once the teen's current level is known: from the next level up to the top.
 * A teen who is there already has no level left to reach, so the task is switched off.
 */
export function withKidsLevel(level: NumberTask, currentOrder: number): NumberTask {
  const next = currentOrder + 1;
  if (next > MAX_TARGET_LEVEL) {
    return { ...level, active: false, unavailable: true, value: MAX_TARGET_LEVEL };
  }
  return { ...level, minValue: next, value: next, unavailable: false };
}

export const NUMBER_TASKS: readonly NumberTaskKey[] = [
  'moodCheck',
  'journalEntry',
  'earnedPoints',
  'level',
];

const hasCourse = (course: CourseSummary | Record<string, never> | undefined) =>
  typeof course?.id === 'string' && course.id !== '';

/**
 * Whether the form can become a reward: at least one task, and every task that is on has its
 * value (a course task a course). A reward without any task could never be earned.
 */
export function canCreate(
  requirements: RewardRequirements,
  selectedCourse?: CourseSummary | Record<string, never>,
): boolean {
  const numbers = NUMBER_TASKS.map((key) => requirements[key]).filter((entry) => entry.active);
  const numbersSet = numbers.every(
    (entry) =>
      !entry.unavailable &&
      Number.isInteger(entry.value) &&
      entry.value >= entry.minValue &&
      entry.value <= entry.maxValue,
  );
  const course = requirements.course;
  const courseSet = !course.active || hasCourse(selectedCourse ?? course.selectedCourse);
  return (numbers.length > 0 || course.active) && numbersSet && courseSet;
}

/** The draft as the confirmation receives it: the form with the chosen course joined. */
export function withRequirements(
  draft: RewardDraft,
  requirements: RewardRequirements,
  selectedCourse: CourseSummary | Record<string, never>,
): RewardDraft {
  return {
    ...draft,
    requirements: { ...requirements, course: { ...requirements.course, selectedCourse } },
  };
}

/** A pending request as a draft: its own title, text and picture, the requesting teen. */
export function draftFromRequest(reward: Reward): RewardDraft {
  return { ...reward, kid: reward.child ?? {} };
}

/** The level record whose number is the level task's value. */
export function levelFor(levels: readonly Level[], value: number): Level | undefined {
  return levels.find((level) => Number(level.order) === Number(value));
}

/**
 * The body of the create request. A task switched off sends nothing at all; `levelId` is the
 * id of the level record that matches the level task (the caller makes sure there is one).
 */
export function createBody(draft: RewardDraft, levelId?: string): RewardRequestBody {
  const body: RewardRequestBody = {
    ...(draft.image && typeof draft.image.id === 'string' ? { imageId: draft.image.id } : {}),
    title: draft.title,
    childId: draft.kid.id ?? '',
    description: draft.description ?? '',
  };
  if (draft.id) body.id = draft.id;
  const tasks = draft.requirements;
  if (!tasks) return body;
  const course = tasks.course.selectedCourse;
  if (tasks.course.active && course && hasCourse(course)) body.courseTargetId = course.id;
  if (tasks.level.active && levelId) body.levelId = levelId;
  if (tasks.journalEntry.active) body.journalTarget = tasks.journalEntry.value;
  if (tasks.moodCheck.active) body.moodCheckTarget = tasks.moodCheck.value;
  if (tasks.earnedPoints.active) body.points = tasks.earnedPoints.value;
  return body;
}

/** Route parameters are checked where they enter: a draft needs a title and a teen. */
export function draftFromParam(value: unknown): RewardDraft | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const draft = value as Partial<RewardDraft>;
  if (typeof draft.title !== 'string') return undefined;
  if (typeof draft.kid !== 'object' || draft.kid === null || typeof draft.kid.id !== 'string') {
    return undefined;
  }
  return {
    ...draft,
    description: draft.description ?? '',
    image: draft.image ?? null,
  } as RewardDraft;
}
