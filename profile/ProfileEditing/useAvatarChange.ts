import { useCallback } from 'react';

import { useUpdateAccountProfile } from '../../graphql';
import { t } from '../../i18n';
import { log } from '../../services/log';
import { imagePicker, PickerCancelledError, type PickedImage } from '../../services/platform/imagePicker';
import { usePresignedUpload } from '../../services/upload';
import type { UploadTask } from '../../services/upload';

export type AvatarSource = 'camera' | 'album';

export const AVATAR_SIZE = 480;

function pickImage(source: AvatarSource): Promise<PickedImage> {
  const crop = { width: AVATAR_SIZE, height: AVATAR_SIZE, cropping: true };
  return source === 'camera'
    ? imagePicker.openCamera(crop)
    : imagePicker.openPicker({ ...crop, cropperChooseText: t('confirm'), cropperCancelText: t('cancel') });
}

/**
 * Picks and crops a new avatar, asks the server for its upload target, uploads it and
 * reloads the account. Every failure is logged only; after a failed upload the account
 * is reloaded too, so the row shows what the server really holds.
 */
export function useAvatarChange(refetch: () => Promise<unknown>) {
  const [updateAccountProfile] = useUpdateAccountProfile();
  const [upload] = usePresignedUpload();

  return useCallback(
    async (source: AvatarSource) => {
      let uploading = false;
      try {
        const image = await pickImage(source);
        const answer = await updateAccountProfile({ variables: { input: { fieldName: 'picture', fieldStrValue: image.path } } });
        const target = answer.data?.updateAccountProfile?.account?.profile?.picturePreFile;
        if (!target?.fileURL || !target.filename) throw new Error('the avatar change answered no upload target');
        const task: UploadTask = {
          preSignedFile: { URL: target.fileURL, filename: target.filename },
          source: { uri: image.path, type: 'image/jpg' },
          weight: 10,
        };
        uploading = true;
        await upload([task]);
        refetch().catch(() => undefined);
      } catch (error) {
        if (error instanceof PickerCancelledError) log.info('avatar picking cancelled');
        else log.warn('changing the avatar failed', error);
        if (uploading) refetch().catch(() => undefined);
      }
    },
    [updateAccountProfile, upload, refetch],
  );
}
