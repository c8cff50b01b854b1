import { render, screen } from '@testing-library/react-native';

import { SendIcon } from './SendIcon';
import { SliderBottomArrow } from './SliderBottomArrow';

const painted = () => JSON.stringify(screen.toJSON());

describe('the small drawings of the mood check and the chat', () => {
  it('draws the send plane in white only, clipped to its canvas', () => {
    render(<SendIcon testID="drawing" width={16} height={16} />);
    expect(painted()).toContain('send-icon-canvas');
    expect(painted()).not.toMatch(/#413F5E|#5E639B/i);
  });

  it('draws the strength arrow as a filled triangle pointing down', () => {
    render(<SliderBottomArrow testID="drawing" />);
    expect(painted()).toContain('M1 1.2h12L7 7.8z');
  });
});
