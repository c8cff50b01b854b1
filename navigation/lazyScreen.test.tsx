/*
 * Checks both ways of fetching code late: `lazyScreen` for whole screens and `lazyComponent` for
 * parts of one. Each test hands in a loader that stands for the chunk import, then looks at what
 * is drawn and how often the loader ran. `findByText` waits for a later draw, while `getByText`
 * demands the text at once, and that difference is how the tests tell a fetch on opening from one
 * made ahead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../components/lazyComponent';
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

  it('draws a screen fetched ahead in its first pass, without a spinner', async () => {
    const load = jest.fn(() => Promise.resolve(Insights));
    const Screen = lazyScreen(load);
    // The preload must finish before the render, because the screen decides only once, as it
    // mounts, whether its code is ready.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('The insights')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with a retry that fetches again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports errors caught by a boundary through console.error, so that is silenced along
    // with the boundary's own log.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Insights>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Insights);
    const Screen = lazyScreen(load);
    render(<Screen />);
    // The press makes a new `lazy` and changes the boundary's key, which clears its failed state.
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('The insights')).toBeOnTheScreen();
    // One call was rejected and the retry made the second.
    expect(load).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('A screen could not be loaded', 'Error: offline');
    log.mockRestore();
    error.mockRestore();
  });
});

describe('a part of a screen fetched when it is to show', () => {
  it('fetches nothing while closed, then draws the part once its code is there', async () => {
    const load = jest.fn(() => Promise.resolve(Insights));
    const Part = lazyComponent<{ open: boolean }>(load, (props) => props.open);
    const { rerender } = render(<Part open={false} />);
    expect(load).not.toHaveBeenCalled();
    rerender(<Part open />);
    expect(await screen.findByText('The insights')).toBeOnTheScreen();
  });

  it('draws a part fetched ahead in its first pass, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(Insights));
    const Part = lazyComponent<object>(load);
    // Two preloads started together must share a single loader call.
    await Promise.all([Part.preload(), Part.preload()]);
    render(<Part />);
    expect(screen.getByText('The insights')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch ahead', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Insights>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Insights);
    const Part = lazyComponent<object>(load);
    // The failure reaches whoever preloads, yet must not be remembered: the render below asks the
    // loader again.
    await expect(Part.preload()).rejects.toThrow('offline');
    render(<Part />);
    expect(await screen.findByText('The insights')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
