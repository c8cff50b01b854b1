// Phone or tablet, as the device reports it.
import * as Device from 'expo-device';

export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;
