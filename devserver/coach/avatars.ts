// The six coach avatars, with fixed ids so a choice survives a fresh start of the store.
export const AVATARS = [
  { id: '7c1f8a52-1b6e-4d1a-9a51-0e6f1d2a0001', codeName: 'robot_1', name: 'Robot 1' },
  { id: '7c1f8a52-1b6e-4d1a-9a51-0e6f1d2a0002', codeName: 'robot_2', name: 'Robot 2' },
  { id: '7c1f8a52-1b6e-4d1a-9a51-0e6f1d2a0003', codeName: 'frog', name: 'Frog' },
  { id: '7c1f8a52-1b6e-4d1a-9a51-0e6f1d2a0004', codeName: 'fox', name: 'Fox' },
  { id: '7c1f8a52-1b6e-4d1a-9a51-0e6f1d2a0005', codeName: 'bear', name: 'Bear' },
  { id: '7c1f8a52-1b6e-4d1a-9a51-0e6f1d2a0006', codeName: 'bell', name: 'Bell' },
] as const;

/**
 * The agent identifiers of the local chat service, one per role and purpose; the local build of
 * the app names these in its settings.
 */
export const LOCAL_AGENTS = {
  childChatbot: 'c41d0000-c0ac-4000-8000-000000000001',
  childRecommendation: 'c41d0000-4ec0-4000-8000-000000000002',
  parentChatbot: 'ba4e0000-c0ac-4000-8000-000000000003',
  parentRecommendation: 'ba4e0000-4ec0-4000-8000-000000000004',
} as const;

/** Where the local chat service answers; the app's chat client appends "/chat/". */
export const CHAT_SERVICE_PREFIX = '/answerly';
