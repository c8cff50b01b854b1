// The back-end operations. Screens import from here and never address the service themselves.
export {
  apiMessage,
  askAhead,
  getImageUrl,
  getMediaURI,
  REQUEST_TIMEOUT,
  UPLOAD_TIMEOUT,
} from './client';
export type { ApiResult } from './client';
export * from './users';
export * from './moods';
export * from './content';
export * from './ai';
export * from './journal';
export * from './rewards';
export * from './connections';
export type * from './types';
