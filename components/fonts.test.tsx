/*
 * Checks that the font table holds the expected face names, each with a file, and that the inline
 * bold components set their face while keeping the caller's props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { B, FONT_FILES, SB } from './fonts';

it('registers a font file under each of the five face names', () => {
  // Sorted, so the order of declaration does not matter. fontRegular shares its name with
  // fontFamily and adds no sixth key.
  expect(Object.keys(FONT_FILES).sort()).toEqual([
    'nunito',
    'nunito-bold',
    'nunito-classic',
    'nunito-medium',
    'nunito-semi-bold',
  ]);
  Object.values(FONT_FILES).forEach((file) => expect(file).toBeTruthy());
});

it('sets a value in bold or semi-bold inside a sentence, passing other props on', () => {
  render(
    <Text>
      You earned{' '}
      <B testID="points" style={{ color: '#5E639B' }}>
        12 points
      </B>{' '}
      and <SB numberOfLines={1}>a badge</SB>
    </Text>,
  );
  expect(screen.getByTestId('points')).toHaveStyle({ fontFamily: 'nunito-bold', color: '#5E639B' });
  expect(screen.getByText('a badge')).toHaveStyle({ fontFamily: 'nunito-semi-bold' });
  expect(screen.getByText('a badge')).toHaveProp('numberOfLines', 1);
});
