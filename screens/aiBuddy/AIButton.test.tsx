/*
 * Checks that an avatar code resolves to the right picture and that the floating button hands a
 * press on. The lookup is called directly, while the button is rendered inside the providers with
 * an avatar placed in the app state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Bear } from '../../assets/svgs/AiAvatars/Bear';
import { Robot1 } from '../../assets/svgs/AiAvatars/Robot1';
import type { AiAvatar } from '../../services/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aiAvatarFor, AI_AVATARS } from './aiAvatars';
import { AIButton } from './AIButton';

// Plain objects inherit toString, so a bare property lookup would return a function here instead
// of falling back to Robot1.
it.each([
  ['no code', undefined, Robot1],
  ['an unknown code', 'unicorn', Robot1],
  ['a code of the object prototype', 'toString', Robot1],
  ['bear', 'bear', Bear],
])('draws %s as the right avatar', (_, code, Drawing) => {
  expect(aiAvatarFor(code).image.type).toBe(Drawing);
});

it('holds six avatars with their disc colours', () => {
  expect(Object.keys(AI_AVATARS)).toEqual(['robot_1', 'robot_2', 'frog', 'fox', 'bear', 'bell']);
  expect(AI_AVATARS.bell.color).toBe('#C8F9CD');
});

// An empty avatar has no codeName, yet the button must still render and respond.
it.each<[string, AiAvatar]>([
  ['without a chosen avatar', {}],
  ['with the bear chosen', { codeName: 'bear', name: 'Bruno' }],
])('shows the coach %s, and its press goes on', (_, avatar) => {
  const onPress = jest.fn();
  renderWithProviders(<AIButton onPress={onPress} />, { appState: { avatar } });
  fireEvent.press(screen.getByTestId('ai-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
