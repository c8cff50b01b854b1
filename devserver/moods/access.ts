// Who may read a teen's moods besides the teen: a parent linked to them, and only what they share.
import type { Db } from '../db';
import { forbidden } from '../errors';
import type { UserRow } from '../records';
import { liveLink } from '../routes/connections';
import { userById } from '../users';

const NOT_YOURS = 'Only a linked parent may see what this teen shares';

/** The teen a parent asks about; a 403 for anyone else, an unknown id or a teen not linked. */
export function linkedTeen(db: Db, viewer: UserRow, teenId: string): UserRow {
  if (viewer.type !== 'parent') throw forbidden(NOT_YOURS);
  const teen = userById(db, teenId);
  if (!teen || teen.type !== 'child' || !liveLink(db, viewer.id, teen.id)) {
    throw forbidden(NOT_YOURS);
  }
  return teen;
}
