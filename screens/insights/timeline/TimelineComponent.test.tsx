/*
 * Draws the timeline row without props.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TimelineComponent } from './TimelineComponent';

describe('the timeline row', () => {
  // A default list made anew on each render would reset the selection during every render, and
  // React would stop with an error.
  it('draws again without checks while the first load runs', () => {
    const view = renderWithProviders(<TimelineComponent />);
    view.rerender(<TimelineComponent />);
    view.rerender(<TimelineComponent loading={false} />);
    expect(screen.getByTestId('timeline-empty')).toBeOnTheScreen();
  });
});
