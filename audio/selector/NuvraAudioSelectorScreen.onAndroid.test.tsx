/*
 * Checks how the selector deals with the storage permission on Android before it opens the file
 * picker. Each case sets the fake permission answers it needs, presses the local-file button
 * through a shared helper and reads what the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '../../services/platform/alert/fake';
import { fakeDocumentPicker } from '../../services/platform/documentPicker/fake';
import { fakePermissions } from '../../services/platform/permissions/fake';
import { renderAudioStack } from '../testing/renderAudioStack';
import { NuvraAudioSelectorScreen } from './NuvraAudioSelectorScreen';

// Jest hoists this call above the imports, so the modules they load already see Android as the
// platform.
jest.mock('../../services/platform/device', () => ({ platformName: 'android' }));

beforeEach(() => {
  fakeAlert.reset();
  fakePermissions.reset();
  fakeDocumentPicker.reset();
});

/**
 * The empty act lets updates from mounting settle. The press sits in an async act so that the
 * permission and picker promises can finish before the expectations run.
 */
async function pressLocalFile() {
  renderAudioStack({ NuvraAudioSelector: NuvraAudioSelectorScreen }, [{ name: 'Home' }, { name: 'NuvraAudioSelector' }]);
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(screen.getByTestId('selector-local-file'));
  });
}

describe('the selector on Android', () => {
  it('picks at once when storage is granted (as on Android 11 and later, where none is needed)', async () => {
    fakePermissions.current.storage = 'granted';
    await pressLocalFile();
    expect(fakePermissions.requested).toEqual([]);
    expect(fakeDocumentPicker.opened).toBe(1);
  });

  // Relies on the fakes' answers after a reset: not granted when checked, granted when requested.
  it('asks for storage and picks once it is granted', async () => {
    await pressLocalFile();
    expect(fakePermissions.requested.map((r) => r.kind)).toEqual(['storage']);
    expect(fakeDocumentPicker.opened).toBe(1);
  });

  it('with storage blocked offers the settings and does not pick', async () => {
    // Both answers are needed: the check brings up the alert, but the request still follows, and a
    // granted one would open the picker.
    fakePermissions.current.storage = 'blocked';
    fakePermissions.onRequest.storage = 'blocked';
    await pressLocalFile();
    expect(fakeAlert.open.at(-1)).toMatchObject({ title: '', message: 'Nuvra Talent needs your storage permission' });
    expect(fakeAlert.open.at(-1)?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Setting']);
    expect(fakeDocumentPicker.opened).toBe(0);
  });
});
