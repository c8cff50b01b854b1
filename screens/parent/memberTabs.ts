// The family members a parent screen can work on: the parent themself or one linked teen.
import type { Connection } from '../../services/api';

export interface MemberEntry {
  id: string;
  label: string;
  [field: string]: unknown;
}

export const MYSELF_ID = 'Myself';

/** The parent's own entry, shown first where the parent's own area is offered. */
export const myselfData: MemberEntry = { id: MYSELF_ID, label: 'Myself' };

/** A linked teen as a member entry: the connection, labelled with the first name. */
export function parseKidsData(connection: Connection): MemberEntry {
  return { ...connection, label: connection.firstName ?? '' };
}

export const isMyself = (member: { id?: unknown } | undefined) =>
  !member || member.id === MYSELF_ID;

/**
 * A member handed over as a route parameter, checked where it enters: anything without a text
 * `id` counts as no member at all.
 */
export function memberFromParam(value: unknown): MemberEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, label, firstName } = value as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return undefined;
  const name = typeof label === 'string' ? label : typeof firstName === 'string' ? firstName : '';
  return { ...(value as Record<string, unknown>), id, label: name };
}
