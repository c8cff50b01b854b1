/*
 * Renders the real header inside a one-off navigation stack and checks it through what a user can
 * see and press. The first group covers the count badge, the second the middle area and the two
 * side buttons, and the last the back arrow. Tests that need two headers unmount the first before
 * rendering the second, so that the queries only meet the newer one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { User } from '../services/api';
import { renderInStack } from '../test/renderInStack';
import { Header, type HeaderProps } from './Header';

const TEEN: User = { id: 't1', type: 'child', email: 'mia@example.com' };

/**
 * The header reads its navigation object from context, so it is mounted as a screen of a stack and
 * not on its own.
 */
function renderHeader(props: HeaderProps) {
  return renderInStack({ Page: () => <Header {...props} /> }, { user: TEEN });
}

describe('the right icon badge', () => {
  // 99 is the last count shown as it is and 100 the first to be capped, so the two middle rows pin
  // the limit from both sides.
  it.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('shows %i as %j', (count, text) => {
    renderHeader({ title: 'Goals', rightIcon: <Text>Bell</Text>, rightIconBadge: count });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The text of the whole right area has to equal "Bell", so a badge reading "0" or "-3" would
  // fail here.
  it.each([0, -3])('shows no badge for %i', (count) => {
    renderHeader({ title: 'Goals', rightIcon: <Text>Bell</Text>, rightIconBadge: count });
    expect(screen.getByTestId('header-right')).toHaveTextContent('Bell');
  });
});

describe('the middle and the buttons', () => {
  it('shows the logo without a title, and the title in its place otherwise', () => {
    renderHeader({});
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
    screen.unmount();
    renderHeader({ title: 'Journal' });
    expect(screen.getByText('Journal')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('hides the middle without removing it', () => {
    renderHeader({ title: 'Journal', hideTitle: true });
    // Zero opacity does not take the title out of the queries, so the text is still found below
    // although it cannot be seen.
    expect(screen.getByTestId('header-middle')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Journal')).toBeOnTheScreen();
    expect(screen.getByLabelText('Menu')).toBeOnTheScreen();
  });

  it('calls the right action, and neither side answers while disabled', async () => {
    jest.useFakeTimers();
    const onRightClick = jest.fn();
    renderHeader({ title: 'Goals', rightIcon: <Text>Bell</Text>, onRightClick });
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onRightClick).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderHeader({ title: 'Goals', rightIcon: <Text>Bell</Text>, onRightClick, disabled: true });
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByLabelText('Menu'));
    // Moves the faked clock on before looking, so that a menu opening with a delay would have
    // shown up by then.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // The mock is shared by both renders: the one call counted is the press before disabling.
    expect(onRightClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Contact us')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the back arrow', () => {
  // Pushes Details on top of itself, which gives the back arrow a screen to return to.
  function Start() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>Start page</Text>
      </Pressable>
    );
  }

  it('goes back, and on the first screen of a stack resets it to "_Home"', () => {
    renderInStack(
      {
        Start,
        Details: () => <Header backButton title="Details" />,
        _Home: () => <Text>Home page</Text>,
      },
      { user: TEEN },
    );
    fireEvent.press(screen.getByText('Start page'));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByText('Start page')).toBeOnTheScreen();
    screen.unmount();

    // Details is now the first screen, so `canGoBack()` is false and the arrow takes the reset
    // branch.
    renderInStack(
      { Details: () => <Header backButton title="Details" />, _Home: () => <Text>Home page</Text> },
      { user: TEEN },
    );
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });
});
