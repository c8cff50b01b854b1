/*
 * Builds the requests for accounts, from signing in to deleting the account, and hands each to
 * `request`, whose promise goes straight back to the caller. The type argument only describes the
 * expected body; nothing here checks the answer, so callers test status and data themselves, as
 * `checkUserAuth` does. Calls that sign a user in, or confirm something by a mailed token, pass
 * `bearer: false`; the others leave that option unset.
 */
import { fixedQuery, request } from './client';
import type { AuthResponse, FirstDaysTutorialStep, SignUpBody, User, VerifiedUser } from './types';

/**
 * The answer is typed with the access token alone, so the user record has to come from `whoAmI`.
 */
export const login = (data: { email: string; password: string }) =>
  request<AuthResponse>({ method: 'POST', path: '/user/signin', body: data, bearer: false });

export const signUp = (data: SignUpBody) =>
  request<AuthResponse>({ method: 'POST', path: '/user/signup', body: data, bearer: false });

/**
 * Unlike `login`, this answer is typed as the user record and the token together.
 */
export const verifyAccount = (data: { email: string; token: string }) =>
  request<VerifiedUser>({ method: 'POST', path: '/user/verify/email', body: data, bearer: false });

export const resendRegistration = (data: { email: string }) =>
  request<unknown>({ method: 'POST', path: '/user/resend/register', body: data, bearer: false });

export const requestNewPassword = (data: { email: string }) =>
  request<unknown>({ method: 'POST', path: '/user/resend/password', body: data, bearer: false });

export const forgotPasswordReset = (data: { password: string; token: string; email: string }) =>
  request<AuthResponse>({
    method: 'POST',
    path: '/user/reset/password',
    body: data,
    bearer: false,
  });

/**
 * The open record type means the compiler checks none of the field names sent here.
 */
export const verifyEmailChanges = (data: Record<string, unknown>) =>
  request<unknown>({
    method: 'POST',
    path: '/user/change-email/verify',
    body: data,
    bearer: false,
  });

export const checkIfEmailIsAvailable = (data: { email: string }) =>
  request<{ valid: boolean }>({ method: 'POST', path: '/user/check/email', body: data });

/**
 * The start-up check depends on this status: 401, 404 or 406 makes it remove the stored sign-in.
 */
export const whoAmI = () => request<User>({ method: 'GET', path: '/user/whoami' });

export const changeUserInfo = (data: { firstName: string; lastName: string; password: string }) =>
  request<unknown>({ method: 'POST', path: '/user/change-info', body: data });

export const changeUserEmail = (data: { email: string }) =>
  request<unknown>({ method: 'POST', path: '/user/change-email', body: data });

export const changeUserPassword = (data: { currentPassword: string; newPassword: string }) =>
  request<unknown>({ method: 'POST', path: '/user/change-password', body: data });

// The back end reads the password from the query, so it travels there.
export const confirmPassword = (password: string) =>
  request<unknown>({
    method: 'GET',
    path: '/user/confirm-password',
    query: fixedQuery([['password', password]]),
  });

export const deleteAccount = () =>
  request<unknown>({ method: 'DELETE', path: '/user/delete-account' });

/**
 * These texts are sent to the back end exactly as written, so they are not labels to reword or
 * translate.
 */
export type FeedbackType = 'Suggest improvement' | 'Report';

export const sendFeedback = (data: { type: FeedbackType; message: string }) =>
  request<unknown>({ method: 'POST', path: '/user/share-feedback', body: data });

export const shouldUserSeeFirstDaysTutorial = () =>
  request<{ shouldShow: boolean }>({ method: 'GET', path: '/user/should-see-first-days-tutorial' });

/**
 * Every field of the step is optional, so check `firstDaysTutorial` before reading its texts.
 */
export const getFirstDaysTutorial = () =>
  request<FirstDaysTutorialStep>({ method: 'GET', path: '/user/first-days-tutorial' });
