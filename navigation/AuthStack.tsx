// The signed-out stack. Every account screen shows the shared placeholder until the account
// screens are built.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { AUTH_ROUTES } from './routes';

const Stack = createNativeStackNavigator();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Init" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
