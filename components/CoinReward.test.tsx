/*
 * Checks the coin's size, its number and the word "Up", first with the defaults, then with each
 * prop overridden, then in another language.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { i18n } from '../translations/i18n';
import { CoinReward } from './CoinReward';
import { normalize } from './layout';

it('shows 1 over the word "Up" on a coin 50 across by default', () => {
  renderWithProviders(<CoinReward />);
  expect(screen.getByTestId('coin-reward')).toHaveStyle({
    width: normalize(50),
    height: normalize(50),
  });
  expect(screen.getByText('1')).toHaveStyle({ fontSize: normalize(16), color: '#02393E' });
  expect(screen.getByText('Up')).toBeOnTheScreen();
});

it('shows the value alone in the smaller size without "Up"', () => {
  // A `size` passed in is used as it stands, so 40 is expected unscaled, unlike the default of
  // `normalize(50)`.
  renderWithProviders(<CoinReward value={25} size={40} showUp={false} />);
  expect(screen.getByTestId('coin-reward')).toHaveStyle({ width: 40, height: 40 });
  expect(screen.getByText('25')).toHaveStyle({ fontSize: normalize(12) });
  expect(screen.queryByText('Up')).not.toBeOnTheScreen();
});

it('says "Up" in the app language', () => {
  // Set before rendering, because the component looks the word up while it renders.
  i18n.locale = 'de';
  renderWithProviders(<CoinReward value={3} />);
  expect(screen.getByText(i18n.t('Up'))).toBeOnTheScreen();
});
