// Tests run against the local environment entry, as the development machine does.
process.env.EXPO_PUBLIC_MORAVEL_ENV = 'local';
// Testers' e-mail addresses hold this text, as in the deployment settings.
process.env.EXPO_PUBLIC_DEBUG_EMAIL_FRAGMENT = '+moravel-debug';
// The coach talks to the local chat service stand-in and its agents.
process.env.EXPO_PUBLIC_CHAT_SERVICE_URL = 'http://127.0.0.1:3003/answerly';
process.env.EXPO_PUBLIC_ANSWERLY_CHILD_CHATBOT_AGENT_ID = 'c41d0000-c0ac-4000-8000-000000000001';
process.env.EXPO_PUBLIC_ANSWERLY_CHILD_RECOMMENDATION_AGENT_ID =
  'c41d0000-4ec0-4000-8000-000000000002';
process.env.EXPO_PUBLIC_ANSWERLY_PARENT_CHATBOT_AGENT_ID = 'ba4e0000-c0ac-4000-8000-000000000003';
process.env.EXPO_PUBLIC_ANSWERLY_PARENT_RECOMMENDATION_AGENT_ID =
  'ba4e0000-4ec0-4000-8000-000000000004';
