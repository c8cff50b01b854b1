/*
 * Renders each journal drawing and checks the host tree react-native-svg produces, not a picture.
 * The line icons run through one shared suite for size and colour, the two multi-coloured pictures
 * through a shorter one for size and number of shapes. Sizes are read from the root element by
 * test ID, while colours are gathered by walking the rendered tree, so a test must render before
 * it calls either helper.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { normalize } from '../../components/layout';
import { AudioButtonIcon } from './AudioButtonIcon';
import { CalendarArrow } from './CalendarArrow';
import { Camera } from './Camera';
import { CheckMarkCircle } from './CheckMarkCircle';
import { EditPencil } from './EditPencil';
import { Gallery } from './Gallery';
import type { IconProps } from './iconProps';
import { ListIcon } from './ListIcon';
import { Microphone } from './Microphone';
import { MicrophoneRecord } from './MicrophoneRecord';
import { Rubber } from './Rubber';
import { Stop } from './Stop';
import { Times } from './Times';
import { TrashAlt } from './TrashAlt';

// name, drawing, default size
const ICONS: [string, ComponentType<IconProps>, number][] = [
  ['Times', Times, normalize(16)],
  ['AudioButtonIcon', AudioButtonIcon, normalize(32)],
  ['EditPencil', EditPencil, normalize(18)],
  ['TrashAlt', TrashAlt, normalize(18)],
  ['Camera', Camera, normalize(24)],
  ['Gallery', Gallery, normalize(24)],
  ['MicrophoneRecord', MicrophoneRecord, normalize(24)],
  ['Microphone', Microphone, normalize(28)],
  ['Stop', Stop, normalize(24)],
  ['CalendarArrow', CalendarArrow, normalize(14)],
  ['ListIcon', ListIcon, normalize(24)],
];

const canvas = () => screen.getByTestId('drawing');
/**
 * The form in which a solid colour reaches a native shape: a brush object around the processed
 * number, so comparing with the hex string would never match.
 */
const colour = (hex: string) => ({ type: 0, payload: processColor(hex) });

/** The colours every painted shape uses, stroke or fill. */
function paints(): unknown[] {
  const found: unknown[] = [];
  const visit = (item: ReactTestRendererJSON | string) => {
    if (typeof item === 'string') return;
    if (/^RNSVG(Path|Circle|Rect)$/.test(item.type)) {
      // Stroke wins over fill. A shape with neither still adds an undefined entry, so the list's
      // length counts shapes, not colours.
      found.push(item.props.stroke ?? item.props.fill);
    }
    item.children?.forEach(visit);
  };
  visit(screen.toJSON() as ReactTestRendererJSON);
  return found;
}

describe.each(ICONS)('%s', (_, Icon, size) => {
  it('draws on its own square, or at the size given', () => {
    const { rerender } = render(<Icon testID="drawing" />);
    expect(canvas()).toHaveProp('bbWidth', size);
    expect(canvas()).toHaveProp('bbHeight', size);
    rerender(<Icon testID="drawing" size={40} />);
    expect(canvas()).toHaveProp('bbWidth', 40);
  });

  it('paints in the colour it is given', () => {
    render(<Icon color="#123456" />);
    // One shape in the given colour is enough; the comparison is by content because each brush is
    // a new object.
    expect(paints()).toContainEqual(colour('#123456'));
  });
});

it.each([
  ['CheckMarkCircle', CheckMarkCircle, normalize(96)],
  ['Rubber', Rubber, normalize(110)],
])('the picture %s draws real shapes at its size', (_, Picture, size) => {
  render(<Picture testID="drawing" />);
  expect(canvas()).toHaveProp('bbWidth', size);
  expect(paints().length).toBeGreaterThan(3);
});
