import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Insights() {
  return <Text>The insights</Text>;
}

describe('a screen fetched when it opens', () => {
  it('shows the screen once its code is there', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Insights));
    render(<Screen />);
    expect(await screen.findByText('The insights')).toBeOnTheScreen();
  });

  it('shows a failed fetch with a retry that fetches again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Insights>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Insights);
    const Screen = lazyScreen(load);
    render(<Screen />);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('The insights')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('A screen could not be loaded', 'Error: offline');
    log.mockRestore();
    error.mockRestore();
  });
});
