/*
 * Runs the real permissions module as if on Android of a chosen API level and checks its storage
 * rules. A helper sets the platform values and loads the module; spies on PermissionsAndroid then
 * supply the system's answers or show that it was not asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

// The real surface, on Android of a given API level.
function androidPermissions(version: number) {
  // The module registry is cleared and the platform values are set before ./index is loaded, so
  // code that reads them at load time sees them too.
  jest.resetModules();
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  return (jest.requireActual('./index') as typeof import('./index')).permissions;
}

/**
 * Read before any test overrides it, so that afterAll can put it back.
 */
const realOS = Platform.OS;
afterAll(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

describe('storage on Android', () => {
  it('needs no permission from Android 11 (API 30) on', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const permissions = androidPermissions(30);
    await expect(permissions.check('storage')).resolves.toBe('granted');
    await expect(permissions.request('storage')).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
  });

  it('asks for write and read before, the write answer deciding, and remembers a refusal for good', async () => {
    const permissions = androidPermissions(29);
    const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // The two answers differ on purpose: with read granted and write refused for good, "blocked"
    // can only come from the write answer.
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [WRITE_EXTERNAL_STORAGE]: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
      [READ_EXTERNAL_STORAGE]: PermissionsAndroid.RESULTS.GRANTED,
    } as never);
    await expect(permissions.check('storage')).resolves.toBe('denied');
    await expect(permissions.request('storage')).resolves.toBe('blocked');
    expect(requestMultiple).toHaveBeenCalledWith([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]);
    // The mocked system check still says just false, as it did for "denied" above, so the change
    // comes from the request made in between.
    await expect(permissions.check('storage')).resolves.toBe('blocked');
  });
});
