// The social-network SDK's native settings are deployment settings. Its build plugin needs the
// app id, so without one the plugin stays out of the build and the SDK stays off.
module.exports = ({ config }) => {
  const appID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  if (!appID) return config;
  const facebook = [
    'react-native-fbsdk-next',
    {
      appID,
      clientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
      displayName: config.name,
      scheme: `fb${appID}`,
    },
  ];
  return { ...config, plugins: [...(config.plugins ?? []), facebook] };
};
