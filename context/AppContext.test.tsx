/*
 * Exercises the shared app state through a small probe component that reads the context, prints
 * some fields as text and offers the writes as buttons. Tests either press those buttons and read
 * the text, or capture the context value through `onValue` and look at it directly. Together they
 * cover the defaults, how partial writes merge, the modal flag, the fields repeated beside
 * `state`, and use without a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { useAppContext, type AppContextValue } from './AppContext';

// Shows the fields a test looks at and offers the writes as buttons, the way screens use them.
function StateProbe({ onValue }: { onValue?: (value: AppContextValue) => void }) {
  const context = useAppContext();
  // Called on every render, so a test's captured variable holds the value of the latest one.
  onValue?.(context);
  const { state, setState, openGlobalModal, closeGlobalModal } = context;
  return (
    <>
      <Text testID="route">{String(state.routeState)}</Text>
      <Text testID="locale">{state.locale}</Text>
      <Text testID="kids">{state.kids.length}</Text>
      <Text testID="appLoaded">{String(state.appLoaded)}</Text>
      <Text testID="modal">{String(state.globalModalIsOpened)}</Text>
      <Pressable
        testID="twoMerges"
        accessibilityLabel="Merge twice"
        onPress={() => {
          // Both writes run in one press, before the probe renders again. Were each merged into
          // the state of the last render, the second would put `routeState` back to `auth` and
          // `locale` back to `en`.
          setState({ routeState: 'parent', locale: 'de' });
          setState({ appLoaded: true });
        }}
      />
      <Pressable
        testID="emptyKids"
        accessibilityLabel="Empty kids"
        onPress={() => setState({ kids: [] })}
      />
      <Pressable testID="open" accessibilityLabel="Open modal" onPress={openGlobalModal} />
      <Pressable testID="close" accessibilityLabel="Close modal" onPress={closeGlobalModal} />
    </>
  );
}

describe('AppContextProvider', () => {
  it('starts from the defaults', () => {
    // `moodChanged` starts as the current time, so the clock has to be fixed before the provider
    // mounts for the exact comparison to hold.
    jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') });
    let value: AppContextValue | undefined;
    renderWithProviders(<StateProbe onValue={(context) => (value = context)} />);
    // Compares the whole record, so a field added to the state with a defined default has to be
    // added here as well.
    expect(value?.state).toEqual({
      routeState: 'auth',
      moodChanged: new Date('2026-05-04T10:00:00Z').getTime(),
      kids: [],
      activityMade: null,
      nextLevel: {},
      appLoaded: false,
      connectionMade: null,
      connectionRemoved: null,
      globalModalIsOpened: false,
      pointsMap: {},
      locale: 'en',
      newBadge: null,
      avatar: {},
      newReward: null,
      finishedReward: null,
      firstDaysTutorialShouldOpen: false,
      signInCheckFailed: false,
    });
    jest.useRealTimers();
  });

  it('keeps every field of two merges issued one after the other', () => {
    renderWithProviders(<StateProbe />);
    fireEvent.press(screen.getByLabelText('Merge twice'));
    expect(screen.getByTestId('route')).toHaveTextContent('parent');
    expect(screen.getByTestId('locale')).toHaveTextContent('de');
    expect(screen.getByTestId('appLoaded')).toHaveTextContent('true');
  });

  it('sets a field given with an empty value and leaves the others alone', () => {
    // `tr` differs from the default `en`, so a write that reset the other fields would be noticed.
    renderWithProviders(<StateProbe />, {
      appState: { kids: [{ connectionId: 'c1', id: 'k1', firstName: 'Mia' }], locale: 'tr' },
    });
    // Shows that the seeded teen arrived; without this, the 0 after the press would prove nothing.
    expect(screen.getByTestId('kids')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('Empty kids'));
    expect(screen.getByTestId('kids')).toHaveTextContent('0');
    expect(screen.getByTestId('locale')).toHaveTextContent('tr');
  });

  it('opens and closes the global modal flag', () => {
    renderWithProviders(<StateProbe />);
    fireEvent.press(screen.getByLabelText('Open modal'));
    expect(screen.getByTestId('modal')).toHaveTextContent('true');
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.getByTestId('modal')).toHaveTextContent('false');
  });

  it('gives the fields again under their own names, as of the latest change', () => {
    let value: AppContextValue | undefined;
    renderWithProviders(<StateProbe onValue={(context) => (value = context)} />);
    // `act` flushes the update, so the probe has rendered again and reassigned `value` before the
    // checks below read it.
    act(() =>
      value?.setState({ newBadge: { codeName: 'b1', name: 'Badge Builder', description: '' } }),
    );
    // Read from the context itself and not from `state`: components such as the menu's `Button`
    // take `kids` this way.
    expect(value?.newBadge).toEqual({ codeName: 'b1', name: 'Badge Builder', description: '' });
    expect(value?.routeState).toBe('auth');
    expect(value?.locale).toBe('en');
    expect(value?.globalModalIsOpened).toBe(false);
  });

  it('fails outside its provider with an error naming useAppContext', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Uses the plain `render`, since `renderWithProviders` would supply the provider whose absence
    // is tested.
    expect(() => render(<StateProbe />)).toThrow(
      'useAppContext must be used within an AppContextProvider',
    );
  });
});
