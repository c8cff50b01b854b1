/*
 * Pins the exact records `getShadowStyle` builds from its defaults and from given options.
 */
import { CARD_SHADOW, getShadowStyle } from './shadow';

it('gives the soft default shadow for an empty option record', () => {
  expect(getShadowStyle({})).toEqual({
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 9,
    shadowColor: '#413F5E',
    elevation: 11,
  });
});

it('lets each option replace its default alone', () => {
  // Defaults replace only `undefined`, so an elevation of 0 must stay 0 and not turn into 11.
  expect(getShadowStyle({ shadowOffsetWidth: 2, elevation: 0 })).toEqual({
    shadowOffset: { width: 2, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 9,
    shadowColor: '#413F5E',
    elevation: 0,
  });
});

it('gives cards and dialogs the teal glow', () => {
  // Radius 9 and elevation 11 are not set by `CARD_SHADOW`; they come from the defaults.
  expect(CARD_SHADOW).toEqual({
    shadowOffset: { width: 0, height: 11 },
    shadowOpacity: 0.2,
    shadowRadius: 9,
    shadowColor: '#20D4BF',
    elevation: 11,
  });
});
