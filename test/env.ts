// Tests run against the local environment entry, as the development machine does.
process.env.EXPO_PUBLIC_MORAVEL_ENV = 'local';
// Testers' e-mail addresses hold this text, as in the deployment settings.
process.env.EXPO_PUBLIC_DEBUG_EMAIL_FRAGMENT = '+moravel-debug';
