/*
 * Renders the signed-out stack inside the shared test providers and reads the outcome through
 * navigationRef: the registered names, the starting route and a text of the first screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../app/navigationRef';
import { renderWithProviders } from '../test/renderWithProviders';
import { AuthStack } from './AuthStack';
import { AUTH_ROUTES } from './routes';

describe('AuthStack', () => {
  it('registers the sign-in routes of the route table, in its order, and starts at "Init"', async () => {
    renderWithProviders(<AuthStack />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Array equality includes order, so a screen added to the stack needs its name at the same
    // position in AUTH_ROUTES.
    expect(navigationRef.getRootState()?.routeNames).toEqual([...AUTH_ROUTES]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Init');
    expect(screen.getByText('Learn to Thrive With Moravel!')).toBeOnTheScreen();
  });
});
