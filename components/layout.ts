import { Dimensions, PixelRatio } from 'react-native';

import { isTablet } from '../services/device';

export type DeviceType = 'tablet' | 'mobile';
export type ScaleBasis = 'width' | 'height';
export type Normalize = (size: number, based?: ScaleBasis) => number;

/** Fade time of every dialog, and the usual pause between closing one and opening the next. */
export const MODAL_ANIMATION_TIME = 400;

// Designs are drawn for a 375 by 812 point phone.
const DESIGN_SIZE: Record<ScaleBasis, number> = { width: 375, height: 812 };

// A tablet takes only half of the extra room over the design phone, so a 768-point iPad
// shows things about one and a half times as big, not twice, and a screen still holds a page.
const TABLET_GROWTH = 0.5;

/** Decided once: rotating or resizing never switches the scaler. */
export const deviceType: DeviceType = isTablet() ? 'tablet' : 'mobile';

/** The window as it was when the app started; not updated on rotation. */
export const { width, height } = Dimensions.get('window');

/**
 * Builds the scaling function for one kind of device and window. A phone scales in proportion
 * to the window (size × window / 375 across); a tablet grows by half of that ratio's excess
 * (size × (1 + (ratio − 1) / 2)). Results are rounded to the nearest device pixel, so 0 stays
 * 0, a negative size stays negative and a bigger size never gives a smaller result.
 */
export function createNormalize(type: DeviceType, window: Record<ScaleBasis, number>): Normalize {
  const ratioOf = (based: ScaleBasis) =>
    // A window that reports no size yet (some browsers while loading) keeps the design size.
    window[based] > 0 ? window[based] / DESIGN_SIZE[based] : 1;
  const phone: Normalize = (size, based = 'width') =>
    PixelRatio.roundToNearestPixel(size * ratioOf(based));
  const tablet: Normalize = (size, based = 'width') =>
    PixelRatio.roundToNearestPixel(size * (1 + (ratioOf(based) - 1) * TABLET_GROWTH));
  return type === 'mobile' ? phone : tablet;
}

export const normalize: Normalize = createNormalize(deviceType, { width, height });

declare global {
  // Drawings may call the scaler without importing this module.
  var normalize: Normalize;
}
globalThis.normalize = normalize;
