/*
 * Drives the picture's load events by hand, since no real image is fetched, and checks how the
 * single `loaded` flag switches picture, box colour and spinner layer together. It also pins the
 * address built for the file host and the way the size props reach the style.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fileSystemUrl } from '../services/environment';
import { renderWithProviders } from '../test/renderWithProviders';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

const picture = () => screen.getByTestId('remote-image');

it('asks the file host for the picture and shows the placeholder until it has loaded', () => {
  renderWithProviders(<ImageWithPlaceholder url="tips/breathing.png" />);
  expect(picture()).toHaveProp('source', { uri: `${fileSystemUrl}/tips/breathing.png` });
  // The picture is mounted from the start, only invisible, because it has to be there to load.
  expect(picture()).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

  fireEvent(picture(), 'loadEnd');
  expect(picture()).toHaveStyle({ opacity: 1 });
  expect(screen.queryByTestId('image-placeholder')).not.toBeOnTheScreen();
});

it('ends the placeholder of a picture that fails, leaving an empty box', () => {
  const { rerender } = renderWithProviders(
    <ImageWithPlaceholder url="missing.png" color="#ECEDF5" />,
  );
  expect(screen.getByTestId('remote-image-box')).toHaveStyle({ backgroundColor: '#ECEDF5' });

  // React Native sends `loadEnd` after a failure as well as after a success; the component listens
  // to that event alone, so it is the second line that ends the placeholder.
  fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
  fireEvent(picture(), 'loadEnd');
  expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen();
  expect(screen.getByTestId('remote-image-box')).toHaveStyle({ backgroundColor: 'transparent' });

  // Once ended, a new address does not bring the placeholder back.
  rerender(<ImageWithPlaceholder url="other.png" color="#ECEDF5" />);
  expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen();
});

it('takes the screen sizes and fit', () => {
  renderWithProviders(
    <ImageWithPlaceholder
      url="a.png"
      width="100%"
      imageSize={120}
      borderRadius={4}
      objectFit="cover"
    />,
  );
  // `width` and `imageSize` arrive as minimum sizes.
  expect(picture()).toHaveStyle({
    minWidth: '100%',
    minHeight: 120,
    borderRadius: 4,
    objectFit: 'cover',
  });
});
