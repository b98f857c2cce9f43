import { Platform } from 'react-native';
import * as Device from 'expo-device';
import { DeviceType } from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockPortraitWhereExpected, locksPortrait } from './orientation';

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

describe('lockPortraitWhereExpected', () => {
  afterEach(() => jest.restoreAllMocks());

  function deviceOf(deviceType: DeviceType, os: 'ios' | 'android') {
    jest.replaceProperty(Device, 'deviceType', deviceType);
    jest.replaceProperty(Platform, 'OS', os);
    return jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined);
  }

  it.each([
    [DeviceType.PHONE, 'android' as const],
    [DeviceType.TABLET, 'ios' as const],
  ])('locks device type %s on %s upright', async (deviceType, os) => {
    const lockAsync = deviceOf(deviceType, os);
    await lockPortraitWhereExpected();
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('leaves an Android tablet free to turn', async () => {
    const lockAsync = deviceOf(DeviceType.TABLET, 'android');
    await lockPortraitWhereExpected();
    expect(lockAsync).not.toHaveBeenCalled();
  });

  it('shrugs off a device that refuses the lock', async () => {
    deviceOf(DeviceType.PHONE, 'android').mockRejectedValue(new Error('not supported'));
    await expect(lockPortraitWhereExpected()).resolves.toBeUndefined();
  });
});
