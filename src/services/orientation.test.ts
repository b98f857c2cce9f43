import { DeviceType } from 'expo-device';

import { locksPortrait } from './orientation';

describe('portrait lock', () => {
  it.each([
    [DeviceType.PHONE, 'android', true],
    [DeviceType.PHONE, 'ios', true],
    [DeviceType.TABLET, 'ios', true],
    [DeviceType.TABLET, 'android', false],
    [DeviceType.UNKNOWN, 'android', false],
    [null, 'android', false],
  ])('device type %s on %s locks: %s', (deviceType, os, expected) => {
    expect(locksPortrait(deviceType, os)).toBe(expected);
  });
});
