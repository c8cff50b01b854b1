/*
 * Checks the scaling functions built by `createNormalize` and the values the layout module fixes
 * as it loads. The worked cases pass in their own window, so their numbers do not depend on the
 * device of the run, while `normalize`, `deviceType` and the exported sizes are checked as this
 * run produced them.
 */
import { Dimensions, PixelRatio } from 'react-native';

import {
  createNormalize,
  deviceType,
  height,
  MODAL_ANIMATION_TIME,
  normalize,
  width,
} from './layout';

const PHONE = { width: 375, height: 812 };

describe('normalize', () => {
  it.each([
    ['on a phone', createNormalize('mobile', { width: 414, height: 896 })],
    ['on a tablet', createNormalize('tablet', { width: 768, height: 1024 })],
    ['in this run', normalize],
  ])('keeps the properties screens rely on %s', (_, scale) => {
    expect(scale(0)).toBe(0);
    expect(scale(-3)).toBeLessThan(0);
    expect(scale(-3)).toBe(-scale(3));
    const sizes = [0.5, 1, 10, 15.6, 16, 20.8, 50, 200];
    const results = sizes.map((size) => scale(size));
    results.forEach((result, index) => {
      expect(typeof result).toBe('number');
      // Neighbours such as 15.6 and 16 can round to the same device pixel, so equal results pass
      // and only a drop fails.
      if (index > 0) expect(result).toBeGreaterThanOrEqual(results[index - 1]);
    });
    expect(scale(200)).toBeGreaterThan(scale(16));
  });

  it('draws design sizes at their own size on the 375-point design phone', () => {
    const scale = createNormalize('mobile', PHONE);
    expect(scale(16)).toBe(PixelRatio.roundToNearestPixel(16));
    expect(scale(50)).toBe(50);
  });

  it.each([
    // window width, phone result, tablet result for a design size of 100
    [320, 85.5, 92.5],
    [414, 110.5, 105],
    [768, 205, 152.5],
    [1024, 273, 186.5],
  ])('a window %p wide scales 100 to about %p on a phone and %p on a tablet', (w, p, t) => {
    const window = { width: w, height: 1000 };
    // Precision 0 accepts a difference below 0.5, which leaves room for pixel rounding: 100 × 320
    // / 375 is 85.33 on a phone, and half of that shrinkage gives 92.67 on a tablet.
    expect(createNormalize('mobile', window)(100)).toBeCloseTo(p, 0);
    expect(createNormalize('tablet', window)(100)).toBeCloseTo(t, 0);
  });

  it('sends every call of a tablet through the tablet scaler, growing less than a phone', () => {
    // 834 / 375 is 2.224, so a tablet scales by 1.612: 50 becomes about 80.6, against 111.2 on a
    // phone.
    const window = { width: 834, height: 1194 };
    const phone = createNormalize('mobile', window);
    const tablet = createNormalize('tablet', window);
    [8, 16, 24, 50, 120].forEach((size) => {
      expect(tablet(size)).toBeLessThan(phone(size));
      expect(tablet(size)).toBeGreaterThan(size);
    });
  });

  it('can follow the window height', () => {
    // The height is twice the design's 812 and the width equals its 375, so a mixed-up basis would
    // show.
    const scale = createNormalize('mobile', { width: 375, height: 1624 });
    expect(scale(100, 'height')).toBe(200);
    expect(scale(100)).toBe(100);
  });

  it('keeps design sizes while a window reports no size', () => {
    // The ratio falls back to 1 here; 0 / 375 would shrink every size to nothing.
    expect(createNormalize('mobile', { width: 0, height: 0 })(40)).toBe(40);
  });

  it('is published for drawings that call it without importing it', () => {
    expect(globalThis.normalize).toBe(normalize);
  });
});

it('reads the device and the window once, when the kit loads', () => {
  expect(deviceType).toBe('mobile');
  expect({ width, height }).toEqual({
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  });
  expect(MODAL_ANIMATION_TIME).toBe(400);
});
