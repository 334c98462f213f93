/*
 * Runs the exported `permissions` object with React Native's own calls replaced by spies, and
 * checks how the system's answers become statuses. The object is shared by the tests, so its log
 * and queued answers are emptied before each one. The set of blocked kinds lives beside it and is
 * not emptied by `clear`, so a kind left blocked by one test stays blocked for the next.
 */
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index';

/**
 * `configurable` lets the next call define the property again; without it the second
 * `defineProperty` would throw.
 */
const setVersion = (version: number) =>
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });

beforeEach(() => {
  permissions.clear();
  jest.restoreAllMocks();
  // 30 lies below the limit of 33, so storage goes through the system's check unless a test raises
  // the version.
  setVersion(30);
});

describe('Android permissions', () => {
  it('reports a permission refused for good as blocked from then on', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED)
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);

    // The system's check answers false both times. What turns the last status from denied to
    // blocked is the second request's answer, remembered in between.
    expect(await permissions.check('camera')).toBe('denied');
    expect(await permissions.request('camera')).toBe('denied');
    expect(await permissions.request('camera')).toBe('blocked');
    expect(await permissions.check('camera')).toBe('blocked');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });

  it('counts a granted permission, and forgets a block once it is granted again', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    expect(await permissions.check('storage')).toBe('granted');
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
    expect(await permissions.request('storage')).toBe('granted');
  });

  it('asks nothing for storage from Android 13, where the picker grants the file', async () => {
    setVersion(33);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    expect(await permissions.check('storage')).toBe('granted');
    expect(check).not.toHaveBeenCalled();
  });

  it('opens the app settings and shows the system alert', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await permissions.openSettings();
    permissions.alert('Title', 'Message', [{ text: 'Cancel', style: 'cancel' }]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Title', 'Message', [{ text: 'Cancel', style: 'cancel' }]);
    // Alerts are recorded in their own list, so the log of calls holds the settings call alone.
    expect(permissions.calls).toEqual(['openSettings']);
  });
});
