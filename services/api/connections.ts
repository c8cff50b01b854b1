/*
 * Wraps the back end's account link, push token and usage time endpoints as thin calls to
 * `request`. A failed call resolves rather than rejects, so a caller has to look at `status`
 * before using `data`.
 */
import { fixedQuery, request, segment } from './client';
import type { ConnectResult, Connection, UsageTimeLog } from './types';

export type ConnectionSide = 'children' | 'parent';

export const getConnections = (who: ConnectionSide = 'children') =>
  request<Connection[]>({ method: 'GET', path: `/user/connection/${segment(who)}` });

export const generateConnectionCode = () =>
  request<{ code: string }>({ method: 'POST', path: '/user/generate/connection/code' });

export const connectWithParent = ({ data }: { data: { code: string } }) =>
  request<ConnectResult>({ method: 'POST', path: '/user/connect/parent', body: data });

/**
 * `segment` percent-encodes the id, so an id such as "a/b" goes out as "a%2Fb" and stays one piece
 * of the path.
 */
export const removeConnectionAsync = (connectionId: string) =>
  request<unknown>({ method: 'DELETE', path: `/user/connection/${segment(connectionId)}` });

// The back end takes the push token from the query, not from a body.
export const sendNotificationToken = (token: string) =>
  request<unknown>({
    method: 'POST',
    path: '/notification_token',
    query: fixedQuery([['token', token]]),
  });

export const logUserTimeAsync = (data: UsageTimeLog) =>
  request<unknown>({ method: 'POST', path: '/user/time/insert', body: data });
