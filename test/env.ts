// Tests run against the local environment entry, as the development machine does.
process.env.EXPO_PUBLIC_MORAVEL_ENV = 'local';
