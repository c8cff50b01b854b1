// One stack of a tab, built from its route table. The first entry is the stack's first route.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { localised } from './localised';
import type { RouteTable } from './routes';
import { SCREENS } from './screens';
import { returnToOpenRoutes } from './returnToOpenRoutes';

const Stack = createNativeStackNavigator();

export function RouteStack({ routes }: { routes: RouteTable }) {
  return (
    <Stack.Navigator
      initialRouteName={routes[0].route}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToOpenRoutes}
    >
      {routes.map(({ route, screen, card }) => (
        <Stack.Screen
          key={route}
          name={route}
          component={localised(SCREENS[screen])}
          options={card ? { presentation: 'card' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
