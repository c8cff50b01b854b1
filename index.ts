/*
 * Begins the stored sign-in check first and then registers App as the root component, so the check
 * is already under way when the app first renders.
 */
import { registerRootComponent } from 'expo';

import App from './app/App';
import { checkStoredSignInEarly } from './context/useStoredSignIn';

checkStoredSignInEarly();
registerRootComponent(App);
