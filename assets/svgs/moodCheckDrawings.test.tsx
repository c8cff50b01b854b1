/*
 * Renders two small drawings and searches the serialized tree for a width and for path data.
 */
import { render, screen } from '@testing-library/react-native';

import { SendIcon } from './SendIcon';
import { SliderBottomArrow } from './SliderBottomArrow';

const painted = () => JSON.stringify(screen.toJSON());

describe('the small drawings of the mood check and the chat', () => {
  it('draws the send plane in white only, at the size asked for', () => {
    render(<SendIcon testID="drawing" size={16} />);
    expect(painted()).toContain('"width":16');
    expect(painted()).not.toMatch(/#413F5E|#5E639B/i);
  });

  it('draws the strength arrow as a filled triangle pointing down', () => {
    render(<SliderBottomArrow testID="drawing" />);
    // The path runs from (1, 1.2) to (13, 1.2), then to (7, 7.8); y grows downwards, so the tip is
    // below.
    expect(painted()).toContain('M1 1.2h12L7 7.8z');
  });
});
