// Rows of the store and the records the app reads in the answers.
export type UserType = 'child' | 'parent';

export interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  gender: string;
  type: UserType;
  points: number;
  level: number;
  verified_at: string | null;
  pending_email: string | null;
  created_at: string;
}

/** The signed-in user, as whoami answers it; the tutorial's state comes from its own tables. */
export function userRecord(row: UserRow, shouldSeeFirstDaysTutorial = false) {
  return {
    id: row.id,
    type: row.type,
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    gender: row.gender,
    points: row.points,
    level: String(row.level),
    shouldSeeFirstDaysTutorial,
    createdAt: row.created_at,
  };
}

/** Another user inside an answer: the names sit under `extended`, as the app reads them there. */
export function nestedUser(row: UserRow) {
  return {
    id: row.id,
    type: row.type,
    email: row.email,
    extended: { firstName: row.first_name, lastName: row.last_name },
  };
}

/** One entry of a connection list: the linked user, with the link's own id. */
export function connectionRecord(connectionId: string, other: UserRow) {
  return {
    connectionId,
    id: other.id,
    firstName: other.first_name,
    lastName: other.last_name,
    email: other.email,
    type: other.type,
  };
}
