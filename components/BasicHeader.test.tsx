/*
 * Checks the header through what a user meets: roles, accessible names and test ids, in the order
 * they are drawn. Most cases render the header alone with different props and look at what stands
 * to the right of the title, a spacer or icons. The last one puts it in a real two-screen stack,
 * because going back needs a screen to return to.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../context/AppProviders';
import { renderWithProviders } from '../test/renderWithProviders';
import { BasicHeader } from './BasicHeader';
import { normalize } from './layout';

it('shows its title between the back arrow and a spacer that keeps it centred', () => {
  renderWithProviders(<BasicHeader title="Privacy" />);
  expect(screen.getByRole('header', { name: 'Privacy' })).toBeOnTheScreen();
  expect(screen.getByTestId('header-spacer')).toBeOnTheScreen();
  expect(screen.getByTestId('header-back')).toBeOnTheScreen();
});

it('sizes the spacer like the back arrow, so the title sits in the middle on any screen', () => {
  renderWithProviders(<BasicHeader title="Privacy" />);
  // Had scaling left 24 as it is, the style check below could not tell a scaled spacer from a
  // fixed one, so the test first makes sure the two differ.
  const arrowSize = normalize(24);
  expect(arrowSize).not.toBe(24);
  expect(screen.getByTestId('header-spacer')).toHaveStyle({ width: arrowSize, height: arrowSize });
});

it('shows the AI buddy and calendar icons in that order, and no spacer', () => {
  renderWithProviders(<BasicHeader title="Journal" showAiBuddy showCalendar />);
  // The buttons come in tree order, so comparing the whole list checks their order and also that
  // no help button slipped in.
  const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
  expect(buttons).toEqual(['header-back', 'header-ai-buddy', 'header-calendar']);
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
  // assertion.
  expect(screen.queryByTestId('header-spacer')).not.toBeOnTheScreen();
});

it('shows all three icons, the question mark first', () => {
  renderWithProviders(<BasicHeader showQuestionMark showAiBuddy showCalendar />);
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'header-back',
    'header-help',
    'header-ai-buddy',
    'header-calendar',
  ]);
});

it('goes back one screen from the back arrow', () => {
  const Stack = createNativeStackNavigator();
  function First() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <View>
        <Text>First page</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
          <Text>Go on</Text>
        </Pressable>
      </View>
    );
  }
  function Second() {
    return <BasicHeader title="Second page" />;
  }
  // With the stack's own header hidden, "Back" and "Second page" can come from `BasicHeader`
  // alone; a second match would make the `getBy` queries throw.
  render(
    <SafeAreaProvider>
      <AppProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Go on' }));
  expect(screen.getByText('Second page')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('First page')).toBeOnTheScreen();
  // Going back pops the second screen off the stack, so its title must be gone and not merely
  // covered.
  expect(screen.queryByText('Second page')).not.toBeOnTheScreen();
});
