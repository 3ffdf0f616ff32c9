/*
 * Drives the avatar hook through its whole chain, from picker to mutation to upload to reload,
 * with fakes for the picker and the upload and a client that holds each mutation until it is
 * answered. The cases differ in where the chain stops, and each checks what was sent up to that
 * point and whether the account was reloaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeImagePicker } from '../../services/platform/imagePicker/fake';
import { fakeUpload } from '../../services/platform/upload/fake';
import { flushReact } from '../../test/flush';
import { heldClient } from '../testing/heldClient';
import { useAvatarChange } from './useAvatarChange';

/**
 * The upload has to go to exactly this URL, query string included, which the first case compares.
 */
const target = { fileURL: 'http://127.0.0.1:4100/storage/avatars%2Fa.jpg?expires=1&signature=x', filename: 'avatars/a.jpg' };
const answer = { updateAccountProfile: { account: { _id: 'QWNjb3VudDox', name: 'x', picture: null, profile: { introduction: null, occupation: null, birthday: null, responseTime: null, picturePreFile: { ...target, endpoint: null, bucket: null, region: null, domain: null, imageId: null, imageURL: null } } } } };

function setup() {
  const held = heldClient();
  const refetch = jest.fn(async () => undefined);
  const { result } = renderHook(() => useAvatarChange(refetch), { wrapper: held.Wrapper });
  // The callback is taken once after the first render; the tests go on using it even if the hook
  // renders again.
  return { held, refetch, change: result.current };
}


// Both fakes are shared by the module, so recorded calls and planned outcomes would otherwise leak
// into the next case.
beforeEach(() => {
  fakeImagePicker.reset();
  fakeUpload.reset();
});

describe('useAvatarChange', () => {
  it('crops a 480 square, asks for the target, uploads the image there and reloads the account', async () => {
    const { held, refetch, change } = setup();
    // The change cannot finish before its mutation is answered, so its promise is kept and awaited
    // only after the answer; awaiting it here would hang the test.
    let done!: Promise<void>;
    act(() => {
      done = change('album');
    });
    // Gives the picker's promise time to resolve, so that the mutation is there to be answered.
    await flushReact();
    expect(fakeImagePicker.calls).toEqual([
      { source: 'album', options: { width: 480, height: 480, cropping: true, cropperChooseText: 'Yes', cropperCancelText: 'Cancel' } },
    ]);
    expect(held.last('updateAccountProfile').variables).toEqual({ input: { fieldName: 'picture', fieldStrValue: 'file:///tmp/cropped-avatar.jpg' } });
    await act(async () => {
      held.last('updateAccountProfile').answer(answer);
      await done;
    });
    expect(fakeUpload.requests).toEqual([expect.objectContaining({ url: target.fileURL, fileUri: 'file:///tmp/cropped-avatar.jpg', headers: { 'content-type': 'image/jpg' } })]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('reloads the account after a failed upload, so the row shows what the server holds', async () => {
    const { held, refetch, change } = setup();
    fakeUpload.outcomes = [new Error('upload failed (403)')];
    let done!: Promise<void>;
    act(() => {
      done = change('camera');
    });
    await flushReact();
    await act(async () => {
      held.last('updateAccountProfile').answer(answer);
      await done;
    });
    expect(fakeUpload.requests).toHaveLength(1);
    // Exactly one reload: the rejected upload skips the one after it, and the error path makes its
    // own because the upload had begun.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a cancelled picker and reloads nothing after a failed mutation', async () => {
    const { held, refetch, change } = setup();
    fakeImagePicker.next = null;
    // This one can be awaited directly, since a cancelled picker ends the change before any
    // request is held open.
    await act(() => change('album'));
    expect(held.named('updateAccountProfile')).toHaveLength(0);

    // Clears the planned cancellation so that the second half gets an image and reaches the
    // mutation.
    fakeImagePicker.reset();
    let done!: Promise<void>;
    act(() => {
      done = change('album');
    });
    await flushReact();
    await act(async () => {
      held.last('updateAccountProfile').fail('Access Denied');
      await done;
    });
    expect(fakeUpload.requests).toHaveLength(0);
    // The mutation failed before an upload began, so there is nothing new to fetch.
    expect(refetch).not.toHaveBeenCalled();
  });
});
