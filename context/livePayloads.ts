// Shape checks for what arrives over the socket. A payload that fails them counts as nothing
// having arrived, so a malformed record never reaches a notice that would trip over it.
import type { Badge, Connection, Reward } from '../services/api';
import { isRecord } from '../services/utils';

type Checked = Record<string, unknown>;

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

const absent = (value: unknown) => value === null || value === undefined;

const textOrAbsent = (value: unknown) => absent(value) || typeof value === 'string';
const numberOrAbsent = (value: unknown) =>
  absent(value) || (typeof value === 'number' && Number.isFinite(value));
const flagOrAbsent = (value: unknown) => absent(value) || typeof value === 'boolean';
const recordOrAbsent = (value: unknown, check: (record: Checked) => boolean = () => true) =>
  absent(value) || (isRecord(value) && check(value));

const hasLevelOrder = (record: Checked) => numberOrAbsent(record.order);

/** A record naming a user of a family link: at least the user's id. */
export const isMember = (value: unknown): value is Checked & { id: string } =>
  isRecord(value) && isId(value.id);

export const isConnection = (value: unknown): value is Connection =>
  isRecord(value) && isId(value.connectionId);

/** Every field the reward card reads has the type the card expects. */
export function isReward(value: unknown): value is Reward {
  if (!isRecord(value) || !isId(value.id)) return false;
  const texts = ['title', 'description', 'status'].every((field) => textOrAbsent(value[field]));
  const numbers = [
    'moodCheckTarget',
    'moodCheckCompleted',
    'journalNoteTarget',
    'journalNoteCompleted',
    'points',
    'pointsCompleted',
  ].every((field) => numberOrAbsent(value[field]));
  const flags = ['completed', 'coursesCompleted'].every((field) => flagOrAbsent(value[field]));
  return (
    texts &&
    numbers &&
    flags &&
    recordOrAbsent(value.image, (image) => textOrAbsent(image.url)) &&
    recordOrAbsent(value.coursesTarget) &&
    recordOrAbsent(value.level, hasLevelOrder) &&
    recordOrAbsent(value.child, (child) => recordOrAbsent(child.level, hasLevelOrder))
  );
}

/** The badge of a "newBadge" event: its shown texts are texts when present. */
export function isBadge(value: unknown): value is Partial<Badge> {
  return (
    isRecord(value) &&
    ['codeName', 'name', 'title', 'description'].every((field) => textOrAbsent(value[field]))
  );
}
